import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { type Sticker, StickerType } from '@/kwillo_api/src/models/base/sticker';

/** The Android packages whose presence decides the share targets. */
export const SNAPCHAT_PACKAGE = 'com.snapchat.android';
export const INSTAGRAM_PACKAGE = 'com.instagram.android';

/** What decides whether a reply may go to Snapchat and to Instagram. */
export interface ReplyTargetFacts {
  readonly anonymous: boolean;
  readonly snapchatInstalled: boolean;
  readonly instagramInstalled: boolean;
  readonly snapchatReplyEnabled: boolean;
  readonly instagramReplyEnabled: boolean;
  readonly sticker: Sticker;
}

/** The sticker kinds a reply can take to an Instagram story. */
function suitsInstagram(sticker: Sticker): boolean {
  return (
    sticker.type === StickerType.prompt ||
    StickerKinds.isInstagramGame(sticker) ||
    StickerKinds.isAuaGame(sticker)
  );
}

export const ReplyTargets = {
  /** Snapchat is installed or the user signed in other than anonymously, and its flag is on. */
  canShareToSnapchat: (facts: ReplyTargetFacts): boolean =>
    (facts.snapchatInstalled || !facts.anonymous) && facts.snapchatReplyEnabled,
  /** Instagram is installed, its flag is on, and the sticker is a prompt, the Instagram game or a group game. */
  canShareToInstagram: (facts: ReplyTargetFacts): boolean =>
    facts.instagramInstalled && facts.instagramReplyEnabled && suitsInstagram(facts.sticker),
} as const;
