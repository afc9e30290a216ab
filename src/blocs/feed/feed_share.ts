import type { Clock } from '@/core/local_storage/clock';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import {
  AnonymousShareModal,
  AnswerFlowRoute,
  AskUsAnythingRoute,
  AuthenticationModalScreen,
} from '@/router/routes';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { FriendGroupView } from '../friend_group/friend_group_view';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '../home_tabs/home_tabs_context';
import type { OwnProfileSource } from '../profile/own_profile_source';
import { type SnapShareOptions, type SnapShareOutcome, sharePathOf, shareTargetOf } from './feed_utilities';
import { type Share, ShareOrigin, type ShareRouter, type SharingCoreOutcome } from './share_ports';
import { StickerKinds } from './sticker_kinds';

// The diagnostic log's name and message of a failed share, as they have always been.
const LOG_NAME = 'debug.feed_utilities';

const DIRECT_SHARE_EVENTS: Readonly<Record<'instagram' | 'snap', string>> = {
  instagram: 'instagram_game_share',
  snap: 'snap_share',
};

/** What the share entry reads and writes; the wiring gives it the app's services, once. */
export interface FeedShareDependencies {
  /** The friend group a group sticker is shared with. */
  readonly askUsAnything: FriendGroupView;
  readonly logger: { trackEvent(event: LoggingEvent): void };
  /** The app's router, for a share that gives none. */
  readonly router: ShareRouter;
  readonly userAccess: {
    addGamePlayed(uri: string): Promise<void>;
    setLastCreatedAtPost(time: Date): Promise<void>;
  };
  readonly identity: { readonly identity: KwilloAuthContextIdentity | null };
  /** The own profile's holder (its profile's `aiChat`, handed to the answer flow); none without one. */
  readonly profile: Pick<OwnProfileSource, 'state'> | null;
  readonly tabs: { navigateToProfileTab(context: HomeTabsContext): Promise<void> };
  readonly apps: { isInstagramInstalled(): Promise<boolean> };
  /** The sharing core. */
  readonly share: Share;
  /** How often the sign-in sheet was offered before an anonymous share. */
  readonly authModalCounter: { read(): number; increment(): Promise<number> };
  readonly errors: { handle(error: unknown, stack?: string): void };
  readonly clock: Clock;
  /** The id of the AI-chat sticker. */
  readonly aiChatStickerId: string;
}

/** An asynchronous write whose failure only goes to the diagnostic log. */
function unawaited(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => debugLog(LOG_NAME, what, error));
}

function failureOf(outcome: SharingCoreOutcome): SnapShareOutcome | null {
  return outcome.kind === 'failed' ? { kind: 'failed', error: outcome.error } : null;
}

/**
 * The app's one share entry, through which a sticker chosen in the app is shared: the feed, the sticker
 * editor, the first sticker of the onboarding, the banners, the grades and the links call it. It also
 * holds the friend group that a group sticker goes to, and its choice of app.
 */
export class FeedShare {
  constructor(private readonly deps: FeedShareDependencies) {}

  /** The friend group the group sticker is shared with. */
  get askUsAnything(): FriendGroupView {
    return this.deps.askUsAnything;
  }

  /** Makes `target` the app the group sticker goes to. */
  setGroupTarget(target: TargetSocialMedia): void {
    this.deps.askUsAnything.setTarget(target);
  }

  /** Where the sticker goes, for the share's progress: its game's app, or the group's choice. */
  targetOf(sticker: Sticker): TargetSocialMedia {
    return shareTargetOf(sticker, this.deps.askUsAnything.state);
  }

  /**
   * Shares a sticker. Decides whether the user first picks a friend group, goes to the answer flow or
   * the profile tab, gets the sticker's link in the anonymous-share sheet, is asked to sign in, or shares
   * straight to Snapchat or Instagram. Never fails: a failure is reported and resolves as `failed`, for
   * the caller to show.
   */
  async onSnapShare(
    isSnapInstalled: boolean,
    sticker: Sticker,
    options: SnapShareOptions = {},
  ): Promise<SnapShareOutcome> {
    const { deps } = this;
    const origin = options.origin ?? ShareOrigin.amaSticker;
    try {
      const group = deps.askUsAnything.state;
      const isGroupSticker = StickerKinds.isAuaGame(sticker);
      const router = options.router ?? deps.router;
      if (isGroupSticker && group.selectedFriends.friends.length === 0) {
        void router.push(new AskUsAnythingRoute({}));
        return { kind: 'stopped', reason: 'friendGroup' };
      }
      deps.logger.trackEvent(EventLoggerEvents.shareButtonPressed(origin.value));
      const game = StickerKinds.game(sticker);
      if (game?.uri) unawaited(deps.userAccess.addGamePlayed(game.uri), 'addGamePlayed');
      const anonymous = deps.identity.identity?.isAnonymous === true;
      const isAiChatSticker = sticker.id === deps.aiChatStickerId;
      const profile = isAiChatSticker ? (deps.profile?.state.socialProfile ?? null) : null;
      unawaited(deps.userAccess.setLastCreatedAtPost(new Date(deps.clock.now())), 'setLastCreatedAtPost');

      const aiChat = profile?.aiChat;
      if (
        profile &&
        aiChat &&
        aiChat.enabled !== true &&
        aiChat.aiQuestionsAnswered !== null &&
        aiChat.aiQuestionsRequired !== null
      ) {
        if (aiChat.aiQuestionsAnswered < aiChat.aiQuestionsRequired) {
          void router.push(new AnswerFlowRoute({ socialProfile: profile }));
          return { kind: 'stopped', reason: 'answerFlow' };
        }
        await deps.tabs.navigateToProfileTab(options.homeTabs ?? EMPTY_HOME_TABS);
        return { kind: 'stopped', reason: 'profileTab' };
      }

      const instagramTarget = shareTargetOf(sticker, group) === TargetSocialMedia.instagram;
      const instagramInstalled = await deps.apps.isInstagramInstalled().catch(() => false);
      const path = sharePathOf({
        instagramTarget,
        instagramInstalled,
        anonymous,
        snapInstalled: isSnapInstalled,
      });

      if (path === 'sheet') {
        const link = await deps.share({ kind: 'link', origin, sticker });
        if (link.kind === 'failed') throw link.error;
        await options.maybeShowNotificationDialog?.();
        void router.push(new AnonymousShareModal({ stickerUrl: link.url, origin }));
        return { kind: 'shared', path: 'sheet' };
      }
      let failed: SnapShareOutcome | null;
      if (path === 'anonymousSnap') {
        failed = failureOf(await this.onAnonymousSnapShare(sticker, { ...options, origin, router }));
        deps.logger.trackEvent(loggingEvent('anonymous_snap_share'));
      } else {
        deps.logger.trackEvent(loggingEvent(DIRECT_SHARE_EVENTS[path]));
        failed = failureOf(
          await deps.share({
            kind: 'content',
            origin,
            repostStickerId: null,
            sticker,
            attachmentUrl: options.attachmentUrl ?? null,
            showNotificationRequestDialog: true,
          }),
        );
      }
      if (failed) return failed;
      if (options.popUntilRoot) router.popUntilRoot();
      return { kind: 'shared', path: path === 'anonymousSnap' ? 'anonymous' : 'direct' };
    } catch (error) {
      debugLog(LOG_NAME, 'onSnapShare', error);
      deps.errors.handle(error, error instanceof Error ? error.stack : undefined);
      return { kind: 'failed', error };
    }
  }

  /**
   * The share of a user signed in anonymously who has Snapchat: the sign-in sheet is offered once per
   * installation (the counter rises when it closes, whatever was chosen), then the sticker is shared.
   */
  async onAnonymousSnapShare(
    sticker: Sticker,
    options: Omit<SnapShareOptions, 'popUntilRoot'>,
  ): Promise<SharingCoreOutcome> {
    const { deps } = this;
    const router = options.router ?? deps.router;
    await options.maybeShowNotificationDialog?.();
    if (deps.authModalCounter.read() < 1) {
      await router.push(new AuthenticationModalScreen({}));
      await deps.authModalCounter.increment();
    }
    return deps.share({
      kind: 'content',
      origin: options.origin ?? ShareOrigin.amaSticker,
      repostStickerId: null,
      sticker,
      attachmentUrl: options.attachmentUrl ?? null,
      showNotificationRequestDialog: false,
    });
  }
}
