import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { type Sticker, StickerTargetMedia, StickerType } from '@/kwillo_api/src/models/base/sticker';

/** Which share buttons the reply offers. */
export type AnswerButtonsLayout =
  /** The Instagram button wide and the compact Snapchat logo button beside it. */
  'instagramWithCompactSnapchat' | 'snapchat' | 'kwillo' | 'instagram';

/** What the reply's targets allow. */
export interface AnswerButtonsFacts {
  readonly canShareToSnapchat: boolean;
  readonly canShareToInstagram: boolean;
  readonly currentTargetMedia: StickerTargetMedia | null;
}

/** The first matching row: both with Instagram current; Snapchat; neither (the app's own pill); Instagram. */
export function answerButtonsLayout(facts: AnswerButtonsFacts): AnswerButtonsLayout {
  const { canShareToSnapchat: s, canShareToInstagram: i, currentTargetMedia: t } = facts;
  if (s && i && t === StickerTargetMedia.instagram) return 'instagramWithCompactSnapchat';
  if (s) return 'snapchat';
  if (!i) return 'kwillo';
  return 'instagram';
}

/** The platform the switch link offers ("snapchat" while Instagram is current), none unless both are allowed. */
export function switchTarget(facts: AnswerButtonsFacts): 'snapchat' | 'instagram' | null {
  if (!facts.canShareToSnapchat || !facts.canShareToInstagram) return null;
  return facts.currentTargetMedia === StickerTargetMedia.instagram ? 'snapchat' : 'instagram';
}

/** "play" for a game other than the Instagram game and the group game; "answer" otherwise. */
export function shareLabelKind(sticker: Sticker): 'play' | 'answer' {
  if (sticker.type !== StickerType.game) return 'answer';
  return StickerKinds.isInstagramGame(sticker) || StickerKinds.isAuaGame(sticker) ? 'answer' : 'play';
}
