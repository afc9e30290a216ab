import { OnDemandToken } from '../core/di/on_demand';
import type { StickerInboxRepository } from './sticker_inbox_repository';

/** The app's one repository of the answers of one sticker; its code loads at its first use. */
export const StickerInboxRepositoryToken = new OnDemandToken<StickerInboxRepository>(
  'StickerInboxRepository',
);
