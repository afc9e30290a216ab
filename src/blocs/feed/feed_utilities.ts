import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import {
  AnonymousShareModal,
  AnswerFlowRoute,
  AskUsAnythingRoute,
  AuthenticationModalScreen,
} from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { FriendGroupViewState } from '../friend_group/friend_group_view';
import { EMPTY_HOME_TABS } from '../home_tabs/home_tabs_context';
import { type FeedShareContext, ShareOrigin, type ShareRouter, type SharingCoreOutcome } from './share_ports';
import { StickerKinds } from './sticker_kinds';

export { type FeedShareContext, ShareOrigin } from './share_ports';

/** The preference counter of the sign-in sheet offered before an anonymous share. */
export const AUTHENTICATION_MODAL_SHOW_COUNT_KEY = 'authentication_modal_show_count';
const LOG_NAME = 'debug.feed_utilities';

/** How one share through `onSnapShare` ended. */
export type SnapShareOutcome =
  | {
      readonly kind: 'shared';
      /** `sheet`: the link was offered in the anonymous-share sheet. */
      readonly path: 'direct' | 'anonymous' | 'sheet';
    }
  | { readonly kind: 'stopped'; readonly reason: 'friendGroup' | 'answerFlow' | 'profileTab' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface SnapShareOptions {
  /** The link to put on the shared sticker instead of the one the server gives the new sticker. */
  readonly attachmentUrl?: string | null;
  /** May ask for the notification permission before the share goes on. */
  readonly maybeShowNotificationDialog?: () => Promise<unknown>;
  readonly origin?: ShareOrigin;
  /** Return to the root route after a direct or anonymous share. */
  readonly popUntilRoot?: boolean;
  /** The router to navigate with; the context's when absent. */
  readonly router?: ShareRouter;
}

type SharePath = 'sheet' | 'instagram' | 'snap' | 'anonymousSnap';

/** Which way a share goes, by its target, the sign-in method and the installed apps (first match). */
const SHARE_PATHS: readonly {
  readonly instagramTarget: boolean;
  readonly instagramInstalled?: boolean;
  readonly anonymous?: boolean;
  readonly snapInstalled?: boolean;
  readonly path: SharePath;
}[] = [
  { instagramTarget: true, instagramInstalled: false, path: 'sheet' },
  { instagramTarget: false, anonymous: true, snapInstalled: false, path: 'sheet' },
  { instagramTarget: true, instagramInstalled: true, path: 'instagram' },
  { instagramTarget: false, anonymous: false, path: 'snap' },
  { instagramTarget: false, anonymous: true, snapInstalled: true, path: 'anonymousSnap' },
];

export function sharePathOf(facts: {
  readonly instagramTarget: boolean;
  readonly instagramInstalled: boolean;
  readonly anonymous: boolean;
  readonly snapInstalled: boolean;
}): SharePath {
  const row = SHARE_PATHS.find(
    (r) =>
      r.instagramTarget === facts.instagramTarget &&
      (r.instagramInstalled === undefined || r.instagramInstalled === facts.instagramInstalled) &&
      (r.anonymous === undefined || r.anonymous === facts.anonymous) &&
      (r.snapInstalled === undefined || r.snapInstalled === facts.snapInstalled),
  );
  // The table covers every combination.
  return (row as (typeof SHARE_PATHS)[number]).path;
}

const DIRECT_SHARE_EVENTS: Readonly<Record<'instagram' | 'snap', string>> = {
  instagram: 'instagram_game_share',
  snap: 'snap_share',
};

/** Where a sticker goes: Instagram for the Instagram game, and for the group sticker its group's choice. */
export function shareTargetOf(
  sticker: Sticker,
  group: Pick<FriendGroupViewState, 'target'>,
): TargetSocialMedia {
  const instagram =
    StickerKinds.isInstagramGame(sticker) ||
    (StickerKinds.isAuaGame(sticker) && group.target === TargetSocialMedia.instagram);
  return instagram ? TargetSocialMedia.instagram : TargetSocialMedia.snapchat;
}

/** An asynchronous write whose failure only goes to the diagnostic log. */
function unawaited(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => debugLog(LOG_NAME, what, error));
}

function failureOf(outcome: SharingCoreOutcome): SnapShareOutcome | null {
  return outcome.kind === 'failed' ? { kind: 'failed', error: outcome.error } : null;
}

/**
 * The one entry through which a sticker chosen in the app is shared. Decides whether the user first
 * picks a friend group, goes to the answer flow or the profile tab, gets the sticker's link in the
 * anonymous-share sheet, is asked to sign in, or shares straight to Snapchat or Instagram. Never
 * fails: a failure is reported and resolves as `failed`, for the caller to show.
 */
export async function onSnapShare(
  context: FeedShareContext,
  isSnapInstalled: boolean,
  sticker: Sticker,
  options: SnapShareOptions = {},
): Promise<SnapShareOutcome> {
  const origin = options.origin ?? ShareOrigin.amaSticker;
  try {
    const group = context.askUsAnything.state;
    const isGroupSticker = StickerKinds.isAuaGame(sticker);
    const router = options.router ?? context.router;
    if (isGroupSticker && group.selectedFriends.friends.length === 0) {
      void router.push(new AskUsAnythingRoute({}));
      return { kind: 'stopped', reason: 'friendGroup' };
    }
    context.logger.trackEvent(EventLoggerEvents.shareButtonPressed(origin.value));
    const game = StickerKinds.game(sticker);
    if (game?.uri) unawaited(context.userAccess.addGamePlayed(game.uri), 'addGamePlayed');
    const anonymous = context.identity.identity?.isAnonymous === true;
    const isAiChatSticker = sticker.id === context.aiChatStickerId;
    const profile = isAiChatSticker ? (context.profile?.state.socialProfile ?? null) : null;
    unawaited(context.userAccess.setLastCreatedAtPost(new Date(context.clock.now())), 'setLastCreatedAtPost');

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
      await context.tabs.navigateToProfileTab(context.homeTabs ?? EMPTY_HOME_TABS);
      return { kind: 'stopped', reason: 'profileTab' };
    }

    const instagramTarget = shareTargetOf(sticker, group) === TargetSocialMedia.instagram;
    const instagramInstalled = await context.apps.isInstagramInstalled().catch(() => false);
    const path = sharePathOf({
      instagramTarget,
      instagramInstalled,
      anonymous,
      snapInstalled: isSnapInstalled,
    });

    if (path === 'sheet') {
      const link = await context.share({ kind: 'link', origin, sticker });
      if (link.kind === 'failed') throw link.error;
      await options.maybeShowNotificationDialog?.();
      void router.push(new AnonymousShareModal({ stickerUrl: link.url, origin }));
      return { kind: 'shared', path: 'sheet' };
    }
    let failed: SnapShareOutcome | null;
    if (path === 'anonymousSnap') {
      failed = failureOf(await onAnonymousSnapShare(context, sticker, { ...options, origin, router }));
      context.logger.trackEvent(loggingEvent('anonymous_snap_share'));
    } else {
      context.logger.trackEvent(loggingEvent(DIRECT_SHARE_EVENTS[path]));
      failed = failureOf(
        await context.share({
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
    context.errors.handle(error, error instanceof Error ? error.stack : undefined);
    return { kind: 'failed', error };
  }
}

/**
 * The share of a user signed in anonymously who has Snapchat: the sign-in sheet is offered once per
 * installation (the counter rises when it closes, whatever was chosen), then the sticker is shared.
 */
export async function onAnonymousSnapShare(
  context: FeedShareContext,
  sticker: Sticker,
  options: Omit<SnapShareOptions, 'popUntilRoot'> = {},
): Promise<SharingCoreOutcome> {
  const router = options.router ?? context.router;
  await options.maybeShowNotificationDialog?.();
  if (context.authModalCounter.read() < 1) {
    await router.push(new AuthenticationModalScreen({}));
    await context.authModalCounter.increment();
  }
  return context.share({
    kind: 'content',
    origin: options.origin ?? ShareOrigin.amaSticker,
    repostStickerId: null,
    sticker,
    attachmentUrl: options.attachmentUrl ?? null,
    showNotificationRequestDialog: false,
  });
}
