import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { InboxMessage } from '../kwillo_api/src/models/base/inbox_message';
import { UpdateSearchRequest } from '../kwillo_api/src/models/responses/get_searches_response';
import { InboxMessageViewedRequest } from '../kwillo_api/src/models/responses/inbox_message_responses';
import type { MessageInboxResponsePayload } from '../kwillo_api/src/models/responses/message_inbox_response';
import { orNull, UnsuccessfulAnswerError } from './failure_rules';
import type { KeyedRequests } from './keyed_requests';
import { type Loaded, loaded } from './loaded';

const LOG = 'debug.inbox_repository';

/** The page size `findMessage` reads the inbox with, and how far into the inbox it looks at most. */
const FIND_PAGE = 50;
const FIND_DEPTH = 1000;

/** One page of the inbox as a caller asks for it. */
export interface InboxPage {
  readonly offset: number;
  readonly limit: number;
  /** How many days answered messages stay; none leaves it to the server. */
  readonly deleteAfter: number | null;
}

/** The page's query as the client is called with it, so equal pages give equal request keys. */
function queryOf(page: InboxPage) {
  return { limit: page.limit, offset: page.offset, deleteAfter: page.deleteAfter ?? null };
}

/**
 * The inbox: messages, the searches about the user and the boosted list. It keeps no answers of its
 * own: the request layer shares identical reads in flight and keeps the last inbox answer per page.
 */
export class InboxRepository {
  constructor(
    private readonly client: KwilloClient,
    private readonly requests: Pick<KeyedRequests, 'latest'> | null = null,
  ) {}

  /** The inbox page asked for, exactly as asked; none on failure (logged). */
  messages(page: InboxPage): Promise<MessageInboxResponsePayload | null> {
    return orNull(async () => (await this.client.messageInbox(queryOf(page))).payload ?? null, {
      log: 'messages',
      logName: LOG,
    });
  }

  /** The last answer of this page the request layer still keeps (none once a change made it stale). */
  latestMessages(page: InboxPage): MessageInboxResponsePayload | null {
    return this.requests?.latest('messageInbox', queryOf(page))?.payload ?? null;
  }

  /**
   * The message of this id, looked for page by page from the top of the inbox (at most `FIND_DEPTH`
   * messages deep); null when the inbox does not hold it. A page that fails to load fails the search
   * (logged), as does an answer without a page, so the screen can offer to try again.
   */
  findMessage(id: string): Promise<Loaded<InboxMessage | null>> {
    return loaded(
      async () => {
        for (let offset = 0; offset < FIND_DEPTH; offset += FIND_PAGE) {
          const answer = await this.client.messageInbox({ limit: FIND_PAGE, offset, deleteAfter: null });
          // An answer without a page says nothing of the message: the search failed, not found nothing.
          if (!answer.payload) throw new UnsuccessfulAnswerError('messageInbox', answer.status);
          const items = answer.payload.items ?? [];
          const match = items.find((message) => message.id === id);
          if (match) return match;
          if (items.length < FIND_PAGE) return null;
        }
        return null;
      },
      { log: 'findMessage', logName: LOG },
    );
  }

  async incrementViewCount(messageId: string, stickerId: string): Promise<void> {
    await this.client.updatePost({
      stickerId,
      messageId,
      request: new InboxMessageViewedRequest({ isRead: true }),
    });
  }

  async markAnswered(messageId: string, stickerId: string): Promise<void> {
    await this.client.updatePost({
      stickerId,
      messageId,
      request: new InboxMessageViewedRequest({ isAnswered: true }),
    });
  }

  async deleteMessage(messageId: string): Promise<void> {
    await this.client.deleteInboxMessage({ messageId });
  }

  /** The searches about the user; none on failure (logged). */
  loadSearches() {
    return orNull(async () => (await this.client.getSearches()).payload.searches, {
      log: 'loadSearches',
      logName: LOG,
    });
  }

  async loadSearchById(id: string) {
    return (await this.client.getSearch({ id })).payload.search;
  }

  async updateSearch(args: {
    readonly isRead: boolean;
    readonly isRevealed: boolean;
    readonly unlock?: boolean | null;
    readonly id: string;
  }) {
    await this.client.updateSearch({
      id: args.id,
      request: new UpdateSearchRequest({ isRead: args.isRead, isRevealed: args.isRevealed }),
      unlock: args.unlock ?? null,
    });
  }

  async loadBoostedList() {
    return (await this.client.boostedInbox({ limit: 100, offset: 0, deleteAfter: 5 })).payload;
  }
}
