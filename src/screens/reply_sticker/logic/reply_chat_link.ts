import type { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';

/** The game a reply plays when its sticker names none. */
export const DEFAULT_REPLY_GAME_URI = 'kwillo.post-type:question-and-answer-v1';

const CHAT = '/chat';

/** The prompt a reply answers: the event's, else the sticker's, else the given fallback. */
export function replyPromptText(
  eventData: EventData | null,
  sticker: Sticker2 | null,
  fallback: string,
): string {
  const fromEvent = eventData?.promptText ?? '';
  if (fromEvent !== '') return fromEvent;
  const fromSticker = sticker?.data?.promptText ?? '';
  if (fromSticker !== '') return fromSticker;
  return fallback;
}

/** The friend's link as the chat link's base: cut before its first "/chat", else without query and fragment. */
function chatBase(link: string): string {
  const chat = link.indexOf(CHAT);
  if (chat >= 0) return link.slice(0, chat);
  const end = link.search(/[?#]/);
  return end < 0 ? link : link.slice(0, end);
}

/**
 * The chat link that carries a reply: the friend's link, "/chat" and the prompt, the reply, the game and
 * the sticker as form-encoded query values (spaces as "+"), so no value can split the others.
 */
export function replyChatLink(options: {
  readonly friendLink: string;
  readonly promptText: string;
  readonly text: string;
  readonly sticker: Sticker2 | null;
}): string {
  const { friendLink, promptText, text, sticker } = options;
  const query = new URLSearchParams();
  query.append('gameprompt', promptText);
  query.append('gamequestion', text);
  query.append('gameuri', sticker?.data?.gameUri || DEFAULT_REPLY_GAME_URI);
  if (sticker?.id) query.append('stickerid', sticker.id);
  return `${chatBase(friendLink)}${CHAT}?${query.toString()}`;
}
