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

  /** Blocks the message's sender, with the report's reason when there is one. */
  async blockMessageSender(messageId: string, reason: string | null = null): Promise<void> {
    await this.client.blockMessageSender({ messageId, request: new BlockMessageSenderRequest({ reason }) });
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

  async getInboxMessage(postId: string, options: { readonly signal?: AbortSignal } = {}) {
    return (await this.client.getPost({ postId }, options)).payload.post;
  }

  /**
   * The data of each "ds…" key of the game data, all fetched at once by their URIs; a key whose
   * fetch gives no data is left out. Fails when a fetch fails.
   */
  async populateGameData(
    gameData: Readonly<Record<string, unknown>>,
    options: { readonly signal?: AbortSignal } = {},
  ): Promise<Record<string, string>> {
    const sources = Object.entries(gameData).filter(
      (entry): entry is [string, string] => entry[0].startsWith('ds') && typeof entry[1] === 'string',
    );
    const fetched = await Promise.all(
      sources.map(
        async ([key, uri]) =>
          [
            key,
            (await this.client.getDataSourceByURI({ uri }, options)).payload?.dataSource?.data ?? null,
          ] as const,
      ),
    );
    const out: Record<string, string> = {};
    for (const [key, data] of fetched) if (data) out[key] = data;
    return out;
  }
}
