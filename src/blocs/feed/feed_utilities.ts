import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { FriendGroupViewState } from '../friend_group/friend_group_view';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';
import type { ShareOrigin, ShareRouter } from './share_ports';
import { StickerKinds } from './sticker_kinds';

export { ShareOrigin } from './share_ports';

/** The preference counter of the sign-in sheet offered before an anonymous share. */
export const AUTHENTICATION_MODAL_SHOW_COUNT_KEY = 'authentication_modal_show_count';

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
  /** The router to navigate with; the app's when absent. */
  readonly router?: ShareRouter;
  /** The home's holders around the caller (the profile tab is opened there); none outside the home. */
  readonly homeTabs?: HomeTabsContext | null;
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
