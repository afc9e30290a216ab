import '@/generated/records/screens/inbox/sticker_inbox/bloc/sticker_inbox_event';
import { f, record } from '@/kwillo_api/src/codec';
import { StickerInboxMode } from './sticker_inbox_state';

/** Loads the sticker's answers afresh (also the retry after a failed first load). */
export class StickerInboxEventLoad extends record('StickerInboxEventLoad', {
  stickerId: f.text(),
  mode: f.enumeration(StickerInboxMode).default(StickerInboxMode.recent),
}) {}

/** Asks for the answers after the last one listed. */
export class StickerInboxEventLoadMore extends record('StickerInboxEventLoadMore', {}) {}

/** Removes an answer from the list, then deletes it on the server. */
export class StickerInboxEventDeleteMessage extends record('StickerInboxEventDeleteMessage', {
  messageId: f.text(),
}) {}

/** Blocks the sender of an answer and, once the server took the block, deletes the answer. */
export class StickerInboxEventBlockUser extends record('StickerInboxEventBlockUser', {
  messageId: f.text(),
}) {}

/** Marks an answer as answered on the server; the list stays as it is. */
export class StickerInboxEventMessageAnswered extends record('StickerInboxEventMessageAnswered', {
  messageId: f.text(),
}) {}

export type StickerInboxEvent =
  | StickerInboxEventLoad
  | StickerInboxEventLoadMore
  | StickerInboxEventDeleteMessage
  | StickerInboxEventBlockUser
  | StickerInboxEventMessageAnswered;
