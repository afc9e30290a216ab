import { EventStream } from '../core/streams/event_stream';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { InboxMessage } from '../kwillo_api/src/models/base/inbox_message';
import {
  type SearchItem,
  UpdateSearchRequest,
} from '../kwillo_api/src/models/responses/get_searches_response';
import { InboxMessageViewedRequest } from '../kwillo_api/src/models/responses/inbox_message_responses';
import type { MessageInboxResponsePayload } from '../kwillo_api/src/models/responses/message_inbox_response';
import { orNull, UnsuccessfulAnswerError } from './failure_rules';
import { type Loaded, loaded } from './loaded';
import { SingleFlight } from './single_flight';

const LOG = 'debug.inbox_repository';

/** The page size `findMessage` reads the inbox with, and how far into the inbox it looks at most. */
const FIND_PAGE = 50;
const FIND_DEPTH = 1000;

/** The inbox: messages, the searches about the user and the boosted list. */
export class InboxRepository {
  /** The inbox pages as loaded; a new listener gets the latest. */
  readonly messagesStream = new EventStream<MessageInboxResponsePayload>({ replayLatest: true });
  private readonly flight = new SingleFlight<MessageInboxResponsePayload | null>();
  private readonly searchesFlight = new SingleFlight<readonly SearchItem[] | null>();

  constructor(private readonly client: KwilloClient) {}

  /**
   * Loads a page and publishes it; none on failure (logged). A call while a load runs sends nothing
   * and shares that load's result.
   */
  loadMessages(
    options: { readonly offset?: number; readonly limit?: number; readonly deleteAfter?: number | null } = {},
  ) {
    return this.flight.run(() =>
      orNull(
        async () => {
          const answer = await this.client.messageInbox({
            limit: options.limit ?? 50,
            offset: options.offset ?? 0,
            deleteAfter: options.deleteAfter ?? null,
          });
          const payload = answer.payload;
          if (payload) this.messagesStream.add(payload);
          return payload ?? null;
        },
        { log: 'loadMessages', logName: LOG },
      ),
    );
  }

  /** The latest page; waits for a load in flight or starts one. */
  async messages(): Promise<MessageInboxResponsePayload | null> {
    if (this.messagesStream.hasValue && !this.flight.isRunning) return this.messagesStream.value ?? null;
    return this.loadMessages();
  }

  /**
   * The message of this id, looked for page by page from the top of the inbox (at most `FIND_DEPTH`
   * messages deep); null when the inbox does not hold it. A page that fails to load fails the search
   * (logged), as does an answer without a page, so the screen can offer to try again. Publishes
   * nothing.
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

  /** The searches about the user; none on failure (logged). A call while a load runs shares its result. */
  loadSearches() {
    return this.searchesFlight.run(() =>
      orNull(async () => (await this.client.getSearches()).payload.searches, {
        log: 'loadSearches',
        logName: LOG,
      }),
    );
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
