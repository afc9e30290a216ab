/*
 * Builds a real `ShareUtility` and a real `ShareParameterFactory` over in-memory fakes, so a test
 * can run a share from start to finish and then inspect it. The fakes append to shared arrays:
 * `steps` gives the order across the different fakes, while the other arrays keep the values
 * passed. A create loops back: the core asks the stickers fake, which by default calls the core's
 * own `createSticker`, which posts to the fake client. Options replace single answers, and sample
 * stickers, a user and a group serve as input. A second helper skips the core and answers requests
 * with a given function.
 */
import type { ShareRequest, SharingCoreOutcome } from '../../blocs/feed/share_ports';
import type { CreateStickerOptions } from '../../core/shared_state/stickers_cubit';
import { LinkedFriendsModel, SelectedFriend } from '../../core/shared_types/linked_friends';
import type { MessagePreview } from '../../core/shared_types/message_preview';
import { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';
import type { JsonObject } from '../../kwillo_api/src/codec';
import { Sticker, StickerTargetMedia } from '../../kwillo_api/src/models/base/sticker';
import type { ShareParameter } from '../../platform/snapchat/share_parameter';
import { ShareParameterFactory } from '../../platform/snapchat/share_parameter_factory';
import type { LoggingEvent } from '../../services/logging/logging_event';
import type { StickerVariant } from '../feature_flags/experiment_flags';
import type { ShareUser } from './share_stickers';
import {
  type ShareStickerClient,
  ShareUtility,
  type ShareUtilityDependencies,
  type ShareViewInputs,
  type StickerButtonLook,
} from './share_utility';

export const ME: ShareUser = {
  id: 'u-me',
  displayName: 'Riley',
  avatarUrl: 'https://cdn.kwillo.test/riley-avatar.png',
  profilePictureUrl: 'https://cdn.kwillo.test/riley.png',
};

/**
 * The spread comes last, so the caller's fields win. The merge is shallow: passing `data` replaces
 * the whole object.
 */
export function sticker(json: JsonObject): Sticker {
  return Sticker.fromJson({ id: 'st-1', type: 'kwillo.sticker:standard-v1', data: {}, ...json });
}

export const GROUP_DATA = { prompt_text: 'our group', game_uri: 'kwillo.games:group-kwillo' };

/**
 * Overriding `data` through `extra` drops the game address that the payload builder's group check
 * compares with `GROUP_DATA`, unless the new object repeats it.
 */
export function groupSticker(extra: JsonObject = {}): Sticker {
  return sticker({
    id: 'st-group',
    type: 'kwillo.sticker:game-v1',
    data: GROUP_DATA,
    game: { uri: 'kwillo.games:group-kwillo', lens_id: 'lens-group' },
    ...extra,
  });
}

export const GROUP = new LinkedFriendsModel({
  friends: [
    new SelectedFriend({
      id: 'u-2',
      name: 'Maya',
      imageUrl: 'https://cdn.kwillo.test/maya.png',
      phoneNumber: null,
    }),
    new SelectedFriend({ id: 'c-3', name: 'Sam', imageUrl: null, phoneNumber: '+15550100' }),
    new SelectedFriend({ id: 'u-4', name: 'Jo', imageUrl: null, phoneNumber: '' }),
  ],
});

/** A view the fake payload builder "renders": the inputs it was drawn from. */
export interface DrawnView {
  readonly args: ShareViewInputs;
}

export interface ShareWorld {
  readonly steps: string[];
  readonly events: LoggingEvent[];
  readonly logs: { name: string; message: string; error?: unknown }[];
  readonly sent: ShareParameter[];
  /**
   * Recorded before the create runs, so a create that fails is listed too.
   */
  readonly created: { origin: string; sticker: Sticker; options: CreateStickerOptions }[];
  readonly instagram: {
    link: string;
    group: LinkedFriendsModel | null;
    sticker: Sticker;
    options: unknown;
  }[];
  readonly drawn: DrawnView[];
  readonly utility: ShareUtility<DrawnView>;
}

export interface ShareWorldOptions {
  /**
   * Merged over the default client method by method. A replacement adds nothing to `steps` unless
   * it does so itself.
   */
  readonly client?: Partial<ShareStickerClient>;
  /** What the stickers holder gives for a create; by default the sharing core's own create. */
  readonly create?: (
    origin: string,
    sticker: Sticker,
    options: CreateStickerOptions,
  ) => Promise<Sticker | null>;
  /**
   * Consulted for a new share of a group sticker; a repost takes its target from the request
   * instead.
   */
  readonly target?: TargetSocialMedia;
  readonly group?: LinkedFriendsModel;
  readonly variant?: StickerVariant | null;
  readonly permission?: 'granted' | 'declined' | 'undetermined';
  /**
   * Runs after the parameter is recorded. If it rejects, the share ends `failed` with a
   * `snap_share_failure` event, yet `sent` still holds the parameter.
   */
  readonly send?: (parameter: ShareParameter) => Promise<void>;
  readonly instagramOutcome?: 'shared' | 'failed';
  /**
   * Null means nobody is signed in; leaving it out means `ME`.
   */
  readonly me?: ShareUser | null;
}

const answered = (json: JsonObject) => ({ payload: { sticker: Sticker.fromJson(json) } });

/** The sharing core over fakes that write each step they take to `steps`, in order. */
export function shareWorld(options: ShareWorldOptions = {}): ShareWorld {
  const steps: string[] = [];
  const world = {
    steps,
    events: [] as LoggingEvent[],
    logs: [] as ShareWorld['logs'],
    sent: [] as ShareParameter[],
    created: [] as ShareWorld['created'],
    instagram: [] as ShareWorld['instagram'],
    drawn: [] as DrawnView[],
  };
  const client: ShareStickerClient = {
    // Echoes the request back as the created sticker. The id and url follow the spread so they
    // override anything the request carries, and the url gives the core a link to share.
    createSticker: async ({ request }) => {
      steps.push(`POST ${request.targetMedia.value}`);
      return answered({
        ...(request.toJson() as JsonObject),
        id: 'st-made',
        url: 'https://kwillo.test/s/st-made',
      });
    },
    updateStickerAudience: async ({ stickerId, request }) => {
      steps.push(`PUT ${stickerId} ${JSON.stringify(request.toJson())}`);
    },
    // Finds nothing by default, so shares that start from a sticker id end with
    // `StickerNotFoundError` until a test supplies its own `fetchSticker`.
    fetchSticker: async ({ id }) => {
      steps.push(`GET ${id}`);
      return { payload: null };
    },
    ...options.client,
  };
  // Declared before the core exists because the stickers fake closes over it. It is assigned at
  // the end, before any share can call that fake.
  let utility: ShareUtility<DrawnView> | null = null;
  const payloads = new ShareParameterFactory<
    DrawnView,
    MessagePreview,
    LinkedFriendsModel,
    StickerButtonLook
  >({
    screen: () => ({ width: 375, height: 812 }),
    // Stays `ME` even when the `me` option says otherwise.
    identity: () => ({ userId: ME.id, displayName: ME.displayName }),
    cachePromptContent: async () => {},
    cacheContent: async () => {},
    isGroupSticker: (s) => s.data.gameURI === GROUP_DATA.game_uri,
    shareWidget: (args) => {
      const view = { args: args as unknown as ShareViewInputs };
      world.drawn.push(view);
      return view;
    },
    toImage: async () => {
      steps.push('render');
      return { path: 'blob:sticker.png', width: 333, height: 400 };
    },
    report: () => {},
  });
  const dependencies: ShareUtilityDependencies<DrawnView> = {
    client,
    me: () => (options.me === undefined ? ME : options.me),
    pictures: () => ({ profilePictureUrl: ME.profilePictureUrl, userPromptPictureUrl: ME.avatarUrl }),
    stickers: async () => ({
      createSticker: async (origin, s, o = {}) => {
        // A repost passes no target media, so its create is recorded and posted as Snapchat even
        // when the share itself goes to Instagram.
        const full = { ...o, targetMedia: o.targetMedia ?? StickerTargetMedia.snapchat };
        world.created.push({ origin, sticker: s, options: full });
        // This path bypasses the core's create, so no POST step appears. When it returns null, a
        // new share or a repost carries on with the sticker it already had.
        if (options.create) return options.create(origin, s, full);
        return utility!.createSticker(
          full.disablePushNotification ?? false,
          full.linkedFriendsModel ?? null,
          origin,
          full.repostStickerID ?? null,
          s,
          full.targetMedia,
          full.variant ?? null,
        );
      },
    }),
    logger: { trackEvent: (event) => world.events.push(event) },
    keyStore: {
      setHasPostedOnInstagram: async () => {
        steps.push('hasPostedOnInstagram');
      },
    },
    variant: () => options.variant ?? null,
    group: {
      target: () => options.target ?? TargetSocialMedia.snapchat,
      linkedFriendsGroup: async () => options.group ?? LinkedFriendsModel.empty,
    },
    instagram: {
      shareStickerToInstagram: async (link, group, s, o) => {
        steps.push('instagram');
        world.instagram.push({ link, group, sticker: s, options: o });
        return options.instagramOutcome ?? 'shared';
      },
    },
    payloads,
    shareWidget: (args) => {
      const view = { args };
      world.drawn.push(view);
      return view;
    },
    cachePromptContent: async () => {},
    notifications: {
      status: async () => options.permission ?? 'granted',
      showRequestDialog: async () => {
        steps.push('dialog opened');
        // Yields once between the two steps. A core that did not wait for the prompt could slip
        // `send` in between; the expected order is opened, closed, send.
        await Promise.resolve();
        steps.push('dialog closed');
      },
    },
    snapchat: {
      send: async (parameter) => {
        steps.push('send');
        world.sent.push(parameter);
        await options.send?.(parameter);
      },
    },
    replyBaseUrl: 'https://reply.kwillo.test',
    log: (name, message, error) => world.logs.push({ name, message, error }),
    // A fixed clock makes the duration logged by an Instagram repost always 0 ms.
    now: () => 0,
  };
  utility = new ShareUtility(dependencies);
  // The spread copies references, so the returned arrays are the ones the fakes keep filling.
  return { ...world, utility };
}

/** A sharing core whose every request is answered by `share`, for a test's container. */
export function sharingCoreOver(share: (request: ShareRequest) => Promise<SharingCoreOutcome>): ShareUtility {
  // Only `share` exists on this object; calling another method throws. A rejection from the given
  // function reaches the caller, as the core's conversion to a `failed` outcome is not involved.
  return { share } as unknown as ShareUtility;
}
