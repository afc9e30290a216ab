import '@/generated/records/screens/inbox/sticker_inbox/bloc/sticker_inbox_state';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** Which answers the sheet lists; it lists the most recent ones. */
export const StickerInboxMode = enumeration('StickerInboxMode', { recent: 'recent' });
export type StickerInboxMode = MemberType<typeof StickerInboxMode>;

/** Nothing loaded yet; `loadFailed` once the first load failed (the sheet then offers a retry). */
export class StickerInboxStateUninitialized extends record(
  'StickerInboxStateUninitialized',
  { loadFailed: f.bool().default(false) },
  { textName: 'StickerInboxState.uninitialized' },
) {}

/**
 * The sticker's answers in the server's order. Two loaded states with the same list, mode and sticker
 * are equal whatever their end mark, so a page that changes only the end mark is not delivered.
 */
export class StickerInboxStateLoaded extends record(
  'StickerInboxStateLoaded',
  {
    messages: f.list(f.record(InboxMessage)).default([]),
    mode: f.enumeration(StickerInboxMode).default(StickerInboxMode.recent),
    stickerId: f.text(),
    hasReachedEnd: f.bool().default(false).notCompared(),
  },
  { copyWith: true, textName: 'StickerInboxState.loaded' },
) {}

export type StickerInboxState = StickerInboxStateUninitialized | StickerInboxStateLoaded;
