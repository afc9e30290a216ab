import { OnDemandToken } from '@/core/di/on_demand';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** What the sticker inbox asks of the server; every failure reaches the caller. */
export interface StickerInboxBlocRepository {
  loadMessages(stickerId: string): Promise<readonly InboxMessage[]>;
  deleteMessage(messageId: string): Promise<void>;
  blockMessageSender(messageId: string): Promise<void>;
  markAnswered(messageId: string, stickerId: string): Promise<void>;
}

/** The app's sticker-inbox repository as the sheet's holder sees it; its code loads at its first use. */
export const StickerInboxBlocRepositoryToken = new OnDemandToken<StickerInboxBlocRepository>(
  'StickerInboxBlocRepository',
);
