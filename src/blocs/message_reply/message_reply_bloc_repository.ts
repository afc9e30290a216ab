import { OnDemandToken } from '@/core/di/on_demand';
import type { Post } from '@/kwillo_api/src/models/base/post';

/** What the reply holder asks of the server; every failure reaches the caller. */
export interface MessageReplyBlocRepository {
  /** The post behind the message with this id. */
  getInboxMessage(postId: string, options?: { readonly signal?: AbortSignal }): Promise<Post>;
  /**
   * The data of every "ds…" entry of the game data, fetched at once; entries that give nothing are
   * left out, and so is every other entry.
   */
  populateGameData(
    gameData: Readonly<Record<string, unknown>>,
    options?: { readonly signal?: AbortSignal },
  ): Promise<Record<string, string>>;
}

/** The app's one message-reply repository as the reply holder sees it; its code loads at first use. */
export const MessageReplyBlocRepositoryToken = new OnDemandToken<MessageReplyBlocRepository>(
  'MessageReplyBlocRepository',
);
