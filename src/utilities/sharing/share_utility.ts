import {
  ShareOrigin,
  type ShareOutcomeOf,
  type ShareRequest,
  type SharingCoreOutcome,
} from '../../blocs/feed/share_ports';
import { StickerKinds } from '../../blocs/feed/sticker_kinds';
import type { PermissionStatus } from '../../core/permissions/permission_status';
import type { CreateStickerOptions } from '../../core/shared_state/stickers_cubit';
import { LinkedFriendsModel } from '../../core/shared_types/linked_friends';
import type { MessagePreview } from '../../core/shared_types/message_preview';
import { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';
import type { JsonObject } from '../../kwillo_api/src/codec';
import type { CallOptions } from '../../kwillo_api/src/kwillo_client';
import type { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
import { safeLink } from '../../kwillo_api/src/models/base/safe_link';
import { GameSticker, type Sticker, StickerTargetMedia } from '../../kwillo_api/src/models/base/sticker';
import type { CreateStickerRequest } from '../../kwillo_api/src/models/responses/create_sticker_request';
import type { UpdateAudienceRequest } from '../../kwillo_api/src/models/responses/update_audience_request';
import type { ShareParameter } from '../../platform/snapchat/share_parameter';
import type {
  ShareParameterFactory,
  ShareParameterOutcome,
} from '../../platform/snapchat/share_parameter_factory';
import type { InstagramShareOutcome } from '../../repository/sharing/instagram_share_utility';
import type { LoggingEvent } from '../../services/logging/logging_event';
import { type AiGamesContext, playAiChatGame, playAiGame } from '../ai_games/ai_games';
import { EventLoggerEvents } from '../analytics/event_logger_events';
import type { StickerVariant } from '../feature_flags/experiment_flags';
import {
  audienceUpdate,
  createStickerRequest,
  friendOfAudience,
  lensDataOf,
  PLAIN_BLUE_THEME,
  type ShareUser,
  updateStickerAudiences,
} from './share_stickers';

/** The diagnostic log of the sharing core. */
export const SHARE_UTILITY_LOG = 'debug.share_utility';

/** The requests the sharing core sends. */
export interface ShareStickerClient {
  createSticker(
    args: { disablePushNotification: boolean; request: CreateStickerRequest },
    options?: CallOptions,
  ): Promise<{ readonly payload: { readonly sticker: Sticker | null } | null }>;
  updateStickerAudience(args: { stickerId: string; request: UpdateAudienceRequest }): Promise<unknown>;
  fetchSticker(args: {
    id: string;
  }): Promise<{ readonly payload: { readonly sticker: Sticker | null } | null }>;
}

/** The own pictures a share draws. */
export interface SharePictureUrls {
  /** The own profile picture (`profilePictureUrl`). */
  readonly profilePictureUrl: string | null;
  /** The picture of the own prompt cards (`userPromptPictureUrl`). */
  readonly userPromptPictureUrl: string | null;
}

/** The look of the "tap to reply" button, by the variant's name. */
export type StickerButtonLook = StickerVariant['name'];

/** What the sticker view of a share to Snapchat is drawn from. */
export interface ShareViewInputs {
  readonly pictureUrl: string | null;
  readonly userId: string | null;
  readonly currentUserName: string | null;
  readonly linkedFriends: LinkedFriendsModel | null;
  readonly responsePreview: MessagePreview | null;
  readonly sticker: Sticker;
  readonly variant: StickerButtonLook | null;
}

/** The payload builder, as the sharing core uses it. */
export type SharePayloads<V> = Pick<
  ShareParameterFactory<V, MessagePreview, LinkedFriendsModel, StickerButtonLook>,
  'shareParameter' | 'promptShareParameter'
>;

/**
 * What the app's one sharing core works through, each a narrow face; the app's wiring makes it once
 * (`src/app/features/sharing_core_wiring.tsx`).
 */
export interface ShareUtilityDependencies<V> {
  readonly client: ShareStickerClient;
  /** The signed-in user; none while nobody is signed in. */
  readonly me: () => ShareUser | null;
  readonly pictures: () => SharePictureUrls;
  /** The app's one stickers holder (its code may be fetched first). */
  readonly stickers: () => Promise<{
    createSticker(origin: string, sticker: Sticker, options?: CreateStickerOptions): Promise<Sticker | null>;
  }>;
  readonly logger: { trackEvent(event: LoggingEvent): unknown };
  readonly keyStore: { setHasPostedOnInstagram(): Promise<void> };
  /** The sticker experiment's variant, none while the flag is off. */
  readonly variant: () => StickerVariant | null;
  /** The friend group: where its sticker is shared and the stored group. */
  readonly group: {
    target(): TargetSocialMedia;
    linkedFriendsGroup(): Promise<LinkedFriendsModel>;
  };
  readonly instagram: {
    shareStickerToInstagram(
      link: string,
      linkedFriends: LinkedFriendsModel | null,
      sticker: Sticker,
      options?: { readonly replyMessage?: string | null; readonly responsePreview?: MessagePreview | null },
    ): Promise<InstagramShareOutcome>;
  };
  readonly payloads: SharePayloads<V>;
  /** The sticker view of a share to Snapchat. */
  readonly shareWidget: (args: ShareViewInputs) => V;
  /** Loads the pictures a prompt card of the sticker draws. */
  readonly cachePromptContent: (sticker: Sticker) => Promise<unknown>;
  readonly notifications: {
    status(): Promise<PermissionStatus>;
    /** Shows the notification prompt and resolves once it has closed. */
    showRequestDialog(): Promise<void>;
  };
  readonly snapchat: { send(parameter: ShareParameter): Promise<void> };
  /** The reply host's address (a build setting). */
  readonly replyBaseUrl: string;
  readonly log: (name: string, message: string, error?: unknown) => void;
  readonly now: () => number;
}

/** The share ended without a link to put on the sticker. */
export class CouldNotCreateStickerError extends Error {
  constructor() {
    super('Could not create sticker');
    this.name = 'CouldNotCreateStickerError';
  }
}

/** The sticker asked for is not on the server. */
export class StickerNotFoundError extends Error {
  constructor() {
    super('Sticker could not be found');
    this.name = 'StickerNotFoundError';
  }
}

/** Snapchat did not take the share. */
export class SnapShareFailedError extends Error {
  constructor(override readonly cause: unknown) {
    super('Snapchat did not take the share');
    this.name = 'SnapShareFailedError';
  }
}

/** The story hand-over to Instagram did not happen. */
export class InstagramShareFailedError extends Error {
  constructor() {
    super('Instagram did not take the share');
    this.name = 'InstagramShareFailedError';
  }
}

export interface ShareContentOptions {
  readonly attachmentUrl?: string | null;
  readonly showNotificationRequestDialog?: boolean;
}

export interface RepostStickerOptions {
  readonly attachmentUrl?: string | null;
  readonly createNewSticker?: boolean;
  readonly replyMessage?: string | null;
  readonly targetSocialMedia?: TargetSocialMedia | null;
}

/** How a share ends: it went out, or its failure. */
type Sent = Exclude<SharingCoreOutcome, { readonly kind: 'linked' }>;

const SHARED: Sent = Object.freeze({ kind: 'shared' });

function failed(error: unknown): Extract<SharingCoreOutcome, { readonly kind: 'failed' }> {
  return { kind: 'failed', error };
}

/** The attachment of a lens share when it is an http or https address not made from a missing value. */
function lensLink(link: string | null | undefined): string | null {
  if (!link || link.includes('null')) return null;
  return safeLink(link);
}

/**
 * The one service through which the app shares a sticker: it creates the shareable copy on the
 * server, keeps a group sticker's audience in step and hands the share to Snapchat or an Instagram
 * story. It keeps no state. Each share awaits its steps in order (the create before the audience,
 * both before the rendering and the hand-over) and finishes with an outcome. The app's features reach
 * it through `share`, which never throws.
 */
export class ShareUtility<V = unknown> {
  constructor(private readonly dependencies: ShareUtilityDependencies<V>) {}

  /** Carries out one request; every failure, a missing sticker included, ends as a `failed` outcome. */
  async share<R extends ShareRequest>(request: R): Promise<ShareOutcomeOf<R>> {
    try {
      return (await this.carryOut(request)) as ShareOutcomeOf<R>;
    } catch (error) {
      return failed(error) as ShareOutcomeOf<R>;
    }
  }

  private async carryOut(request: ShareRequest): Promise<SharingCoreOutcome> {
    switch (request.kind) {
      case 'content':
        return this.shareContent(request.origin, request.repostStickerId, request.sticker, {
          attachmentUrl: request.attachmentUrl ?? null,
          showNotificationRequestDialog: request.showNotificationRequestDialog ?? true,
        });
      case 'networkSticker':
        return this.shareNetworkSticker(request.origin, request.stickerId);
      case 'groupNotification':
        return this.shareGroupNotification(request.stickerId);
      case 'repost':
        return this.repostSticker(
          request.gameData,
          request.origin,
          request.responsePreview,
          request.sticker,
          {
            attachmentUrl: request.attachmentUrl ?? null,
            replyMessage: request.replyMessage ?? null,
            targetSocialMedia: request.targetSocialMedia ?? null,
          },
        );
      case 'link':
        return { kind: 'linked', url: await this.getSharedStickerUrl(request.origin, request.sticker) };
    }
  }

  /** A new share of the sticker. */
  async shareContent(
    origin: ShareOrigin,
    repostStickerID: string | null,
    sticker: Sticker,
    options: ShareContentOptions = {},
  ): Promise<Sent> {
    const { dependencies } = this;
    try {
      const variant = dependencies.variant();
      const groupTarget = dependencies.group.target();
      const isGroup = StickerKinds.isAuaGame(sticker);
      const toInstagram =
        StickerKinds.isInstagramGame(sticker) || (isGroup && groupTarget === TargetSocialMedia.instagram);
      const linkedFriends = isGroup ? await dependencies.group.linkedFriendsGroup() : null;
      const stickers = await dependencies.stickers();
      const made = await stickers.createSticker(origin.value, sticker, {
        repostStickerID,
        targetMedia: toInstagram ? StickerTargetMedia.instagram : StickerTargetMedia.snapchat,
        linkedFriendsModel: linkedFriends,
        variant: sticker.data.themeURI === PLAIN_BLUE_THEME ? variant : null,
      });
      const created = made ?? sticker;
      const group = isGroup
        ? await this.addAudienceToSticker(created, linkedFriends ?? LinkedFriendsModel.empty)
        : null;
      const audienceSize = group?.friends.length ?? 0;
      dependencies.logger.trackEvent(
        audienceSize > 0
          ? EventLoggerEvents.auaOnNewStickerShared(audienceSize, origin.value)
          : { eventName: 'ama_on_new_sticker_shared', parameters: {} },
      );
      const link = safeLink(options.attachmentUrl ?? null) ?? created.safeUrl;
      if (link === null) throw new CouldNotCreateStickerError();
      if (StickerKinds.isInstagramGame(created) || (isGroup && groupTarget === TargetSocialMedia.instagram)) {
        const outcome = await dependencies.instagram.shareStickerToInstagram(link, group, created);
        if (outcome !== 'shared') return failed(new InstagramShareFailedError());
        await dependencies.keyStore.setHasPostedOnInstagram();
        return SHARED;
      }
      const built = await dependencies.payloads.shareParameter(
        link,
        dependencies.pictures().userPromptPictureUrl,
        lensDataOf(sticker),
        null,
        created,
        { linkedFriendsModel: group, variant: variant?.name ?? null },
      );
      return await this.sendBuilt(built, options.showNotificationRequestDialog ?? true);
    } catch (error) {
      dependencies.log(SHARE_UTILITY_LOG, 'shareContent', error);
      return failed(error);
    }
  }

  /** A reply with, or a repeat of, an existing sticker. */
  async repostSticker(
    gameData: Readonly<JsonObject>,
    origin: ShareOrigin,
    responsePreview: MessagePreview | null,
    sticker: Sticker,
    options: RepostStickerOptions = {},
  ): Promise<Sent> {
    const { dependencies } = this;
    const started = dependencies.now();
    try {
      if (
        sticker instanceof GameSticker &&
        !StickerKinds.isInstagramGame(sticker) &&
        !StickerKinds.isAuaGame(sticker)
      ) {
        const link = lensLink(options.attachmentUrl) ?? sticker.safeUrl;
        if (link === null) throw new CouldNotCreateStickerError();
        const built = await dependencies.payloads.shareParameter(
          link,
          null,
          { ...gameData } as JsonObject,
          responsePreview,
          sticker,
        );
        return await this.sendBuilt(built, true);
      }
      const variant = dependencies.variant();
      const me = dependencies.me();
      let current = updateStickerAudiences(sticker, me) as Sticker;
      await dependencies.cachePromptContent(current);
      const group: LinkedFriendsModel | null =
        current.audiences === null
          ? null
          : new LinkedFriendsModel({
              friends: current.audiences
                .filter((member) => member.userId !== (me?.id ?? null))
                .map(friendOfAudience),
            });
      if (options.createNewSticker) {
        const stickers = await dependencies.stickers();
        const made = await stickers.createSticker(origin.value, current, {
          repostStickerID: current.id,
          linkedFriendsModel: group,
          variant,
        });
        current = made ?? current;
        if (group !== null) await this.addAudienceToSticker(current, group);
      }
      const audienceSize = current.audiences?.length ?? 0;
      dependencies.logger.trackEvent(
        audienceSize > 0
          ? EventLoggerEvents.auaOnReplyStickerShared(audienceSize)
          : { eventName: 'ama_on_reply_sticker_shared', parameters: {} },
      );
      const link = current.safeUrl ?? this.replyLink(current.id);
      if (options.targetSocialMedia === TargetSocialMedia.instagram) {
        const outcome = await dependencies.instagram.shareStickerToInstagram(link, group, current, {
          responsePreview,
          replyMessage: options.replyMessage ?? null,
        });
        dependencies.log(
          SHARE_UTILITY_LOG,
          `>>> ShareUtility.repostSticker: ${dependencies.now() - started} ms`,
        );
        return outcome === 'shared' ? SHARED : failed(new InstagramShareFailedError());
      }
      const pictures = dependencies.pictures();
      const view = dependencies.shareWidget({
        pictureUrl: group === null ? pictures.userPromptPictureUrl : pictures.profilePictureUrl,
        userId: me?.id ?? null,
        currentUserName: me?.displayName ?? null,
        linkedFriends: group,
        responsePreview,
        sticker: current,
        variant: variant?.name ?? null,
      });
      const built = await dependencies.payloads.promptShareParameter(link, view, {
        replyMessage: options.replyMessage ?? null,
      });
      return await this.sendBuilt(built, true);
    } catch (error) {
      dependencies.log(SHARE_UTILITY_LOG, 'repostSticker', error);
      return failed(error);
    }
  }

  /** Creates the shareable sticker and gives its link; fails when there is none. */
  async getSharedStickerUrl(origin: ShareOrigin, sticker: Sticker): Promise<string> {
    const created = await (await this.dependencies.stickers()).createSticker(origin.value, sticker);
    const url = created?.safeUrl ?? null;
    if (url === null) throw new CouldNotCreateStickerError();
    return url;
  }

  /** Shares the sticker of this id from the server as a new share; fails when there is none. */
  async shareNetworkSticker(origin: ShareOrigin, stickerId: string): Promise<Sent> {
    const sticker = (await this.dependencies.client.fetchSticker({ id: stickerId })).payload?.sticker ?? null;
    if (sticker === null) throw new StickerNotFoundError();
    return this.shareContent(origin, sticker.id, sticker);
  }

  /** A group sticker opened from a link or a notification, shared again as a new sticker. */
  async shareGroupNotification(stickerId: string): Promise<Sent> {
    this.dependencies.log(SHARE_UTILITY_LOG, `shareGroupNotification stickerId: ${stickerId}`);
    const sticker = (await this.dependencies.client.fetchSticker({ id: stickerId })).payload?.sticker ?? null;
    if (sticker === null) throw new StickerNotFoundError();
    const toInstagram =
      StickerKinds.isInstagramGame(sticker) || sticker.targetMedia === StickerTargetMedia.instagram;
    return this.repostSticker({}, ShareOrigin.auaNotification, null, sticker, {
      createNewSticker: true,
      targetSocialMedia: toInstagram ? TargetSocialMedia.instagram : null,
    });
  }

  /**
   * Hands a payload to Snapchat, after the notification prompt while the permission was never asked
   * (when allowed); a refusal of the bridge is logged as "snap_share_failure" and ends failed.
   */
  async shareParameter(
    parameter: ShareParameter,
    options: { readonly showNotificationRequestDialog?: boolean } = {},
  ): Promise<Sent> {
    const { dependencies } = this;
    try {
      if (options.showNotificationRequestDialog ?? true) {
        const status = await dependencies.notifications.status().catch(() => null);
        if (status === 'undetermined') await dependencies.notifications.showRequestDialog();
      }
    } catch (error) {
      dependencies.log(SHARE_UTILITY_LOG, 'shareParameter', error);
    }
    try {
      await dependencies.snapchat.send(parameter);
      return SHARED;
    } catch (error) {
      dependencies.logger.trackEvent({ eventName: 'snap_share_failure', parameters: {} });
      return failed(new SnapShareFailedError(error));
    }
  }

  /**
   * Creates the shareable copy (through the stickers holder only) and rewrites it for sharing; none
   * when the request failed.
   */
  async createSticker(
    disablePushNotification: boolean,
    linkedFriends: LinkedFriendsModel | null,
    origin: string,
    repostStickerID: string | null,
    sticker: Sticker,
    targetMedia: StickerTargetMedia,
    variant: StickerVariant | null,
  ): Promise<Sticker | null> {
    const { dependencies } = this;
    try {
      const request = createStickerRequest(sticker, origin, repostStickerID, targetMedia, variant);
      const answer = await dependencies.client.createSticker({ disablePushNotification, request });
      return this.updateStickerAudiences(answer.payload?.sticker ?? null, linkedFriends);
    } catch (error) {
      dependencies.log(SHARE_UTILITY_LOG, 'createSticker', error);
      return null;
    }
  }

  /** The sticker as the signed-in user shares it; no request is sent. */
  updateStickerAudiences(sticker: Sticker | null, linkedFriendsModel: LinkedFriendsModel | null = null) {
    return updateStickerAudiences(sticker, this.dependencies.me(), linkedFriendsModel);
  }

  /** Puts the group on the sticker on the server and gives the group now on it. */
  async addAudienceToSticker(
    sticker: Sticker,
    linkedFriends: LinkedFriendsModel,
  ): Promise<LinkedFriendsModel> {
    const { request, group } = audienceUpdate(sticker, linkedFriends);
    if (request !== null)
      await this.dependencies.client.updateStickerAudience({ stickerId: sticker.id, request });
    return group;
  }

  /** Starts the Snapchat lens game of a profile section (the AI games' own module does it). */
  playAiGame(context: AiGamesContext, origin: ShareOrigin, section: AiGradesType): Promise<boolean> {
    return playAiGame(context, origin, section);
  }

  /** Starts the Snapchat lens game of an AI chat message (the AI games' own module does it). */
  playAiChatGame(
    context: AiGamesContext,
    origin: ShareOrigin,
    message?: Parameters<typeof playAiChatGame>[2],
  ): Promise<boolean> {
    return playAiChatGame(context, origin, message);
  }

  /** The reply host's page of the sticker. */
  replyLink(stickerId: string): string {
    return new URL(`/s/${encodeURIComponent(stickerId)}`, this.dependencies.replyBaseUrl).href;
  }

  private async sendBuilt(
    built: ShareParameterOutcome,
    showNotificationRequestDialog: boolean,
  ): Promise<Sent> {
    if (built.status === 'failed') return failed(built.error);
    return this.shareParameter(built.parameter, { showNotificationRequestDialog });
  }
}
