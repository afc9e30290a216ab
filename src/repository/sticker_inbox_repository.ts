import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import {
  BlockMessageSenderRequest,
  InboxMessageViewedRequest,
} from '../kwillo_api/src/models/responses/inbox_message_responses';

/** The messages of one sticker; every failure reaches the caller. */
export class StickerInboxRepository {
  constructor(private readonly client: KwilloClient) {}

  async loadMessages(stickerId: string) {
    return (await this.client.getStickerPosts({ stickerId })).payload.posts ?? [];
  }

  async deleteMessage(messageId: string): Promise<void> {
    await this.client.deleteInboxMessage({ messageId });
  }

  async blockMessageSender(messageId: string): Promise<void> {
    await this.client.blockMessageSender({ messageId, request: new BlockMessageSenderRequest({}) });
  }

  async markAnswered(messageId: string, stickerId: string): Promise<void> {
    await this.client.updatePost({
      stickerId,
      messageId,
      request: new InboxMessageViewedRequest({ isAnswered: true }),
    });
  }
}

/** The message a reply is written to; failures reach the caller. */
export class MessageReplyRepository {
  constructor(private readonly client: KwilloClient) {}

  async getInboxMessage(postId: string) {
    return (await this.client.getPost({ postId })).payload.post;
  }

  /** The data of each "ds…" key of the game data, fetched by its URI; fails when a fetch fails. */
  async populateGameData(
    gameData: Readonly<Record<string, unknown>>,
  ): Promise<Record<string, string | null>> {
    const out: Record<string, string | null> = {};
    for (const [key, value] of Object.entries(gameData)) {
      if (!key.startsWith('ds') || typeof value !== 'string') continue;
      out[key] = (await this.client.getDataSourceByURI({ uri: value })).payload?.dataSource?.data ?? null;
    }
    return out;
  }
}
