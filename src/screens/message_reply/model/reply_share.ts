import { ShareOrigin } from '@/blocs/feed/share_ports';
import type { MessageReplyState } from '@/blocs/message_reply';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';

/** The game whose reply attaches the own profile link. */
export const PHOTO_REQUEST_GAME_URI = 'kwillo.games:photorequest-v1';
/** What is appended to the own profile link of a photo-request reply. */
export const PHOTO_REQUEST_SUFFIX = '?photorequest=1';

/** The routes a reply's share pushes, each completing with its result. */
export interface ReplyShareRoutes {
  /** The Instagram tutorial; true when it was closed by its last button. */
  instagramTutorial(): Promise<boolean>;
  /** The answer sheet; the saved answer, or none when it was closed without one. */
  answerSheet(request: {
    readonly message: InboxMessage;
    readonly updateChatMessage: boolean;
    readonly onAnswerPressed: (answer: string) => Promise<void>;
  }): Promise<string | null>;
  /** The answer-on-social-media dialog; true when the user agreed. */
  answerOnSocialMedia(target: TargetSocialMedia): Promise<boolean>;
  /** The anonymous share sheet with a new link; not waited for. */
  anonymousShare(stickerUrl: string, origin: ShareOrigin): void;
}

/** Whether the sticker is a game's. */
export const isGameSticker = (sticker: Sticker) => sticker instanceof GameSticker;

/** Where a share of the reply screen comes from. */
export function replyShareOrigin(sticker: Sticker): ShareOrigin {
  return isGameSticker(sticker) ? ShareOrigin.messageReplyScreenGame : ShareOrigin.messageReplyScreenSticker;
}

/**
 * The target a tap on the prompt card shares to: Instagram when it is offered first and allowed, else
 * Snapchat when allowed, else Instagram when allowed, else none.
 */
export function cardTarget(state: MessageReplyState): TargetSocialMedia | null {
  if (state.currentTargetMedia.name === 'instagram' && state.canShareToInstagram)
    return TargetSocialMedia.instagram;
  if (state.canShareToSnapchat) return TargetSocialMedia.snapchat;
  if (state.canShareToInstagram) return TargetSocialMedia.instagram;
  return null;
}

/** False for a post from the AI chat ("gp" in any case) or an auto reply: those keep their chat message. */
export function updatesChatMessage(state: MessageReplyState): boolean {
  const data = state.postData;
  if (data === null) return true;
  return !(data.source?.toLowerCase() === 'gp' || data.autoReply === true);
}

/** The link a reply attaches: the own profile link with the photo-request mark, for a photo request only. */
export function attachmentLink(message: InboxMessage, ownLink: string | null): string | null {
  if (message.game?.gameURI !== PHOTO_REQUEST_GAME_URI) return null;
  return ownLink === null || ownLink === '' ? null : `${ownLink}${PHOTO_REQUEST_SUFFIX}`;
}
