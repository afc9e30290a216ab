/*
 * Declares the feed requests, all of them GETs, so whatever a caller can choose goes into a query.
 * The friends feed and the two inbox lists are paged by limit and offset; the other rows take no
 * arguments. Both inbox lists share one query type and one response type, so code that handles one
 * can handle the other.
 */
import { endpoint } from '../http';
import { GetDailyQuestionsResponse } from '../models/responses/get_daily_questions_response';
import { readFriendsFeedAnswer } from '../models/responses/get_friends_feed_response';
import { HomeFeedResponse } from '../models/responses/home_feed_response';
import { MessageInboxResponse } from '../models/responses/message_inbox_response';
import { StartupDialogConfigurationResponse } from '../models/responses/startup_dialog_configuration_response';
import { TrendingStickersResponse } from '../models/responses/sticker_responses';
import { mainArea } from './host';

/** The inbox query: "limit", "offset" and "deleteAfter", each left out when none. */
export interface InboxQuery {
  /**
   * Limit and offset are required by the type, so an inbox caller must state the page; only
   * deleteAfter may be absent or null.
   */
  readonly limit: number;
  readonly offset: number;
  readonly deleteAfter?: number | null;
}

/** The feeds: friends feed pages, the home feed, the inbox lists and the daily questions. */
export const feedsEndpoints = mainArea({
  getFriendsFeed: endpoint({
    method: 'GET',
    path: '/v2/feeds/friends',
    // Only source is required. Limit and offset are handed on even when null or undefined, with no
    // default page filled in here.
    query: (a: { source: string; limit?: number | null; offset?: number | null }) => ({
      source: a.source,
      limit: a.limit,
      offset: a.offset,
    }),
    response: readFriendsFeedAnswer,
  }),
  fetchHomeFeed: endpoint({ method: 'GET', path: '/v1/feeds/home-feed', response: HomeFeedResponse }),
  messageInbox: endpoint({
    method: 'GET',
    path: '/v1/feeds/inbox-and-responses',
    query: (a: InboxQuery) => ({ limit: a.limit, offset: a.offset, deleteAfter: a.deleteAfter }),
    response: MessageInboxResponse,
  }),
  boostedInbox: endpoint({
    method: 'GET',
    path: '/v2/social/ask/feeds/inbox-and-responses',
    // Builds the same query as messageInbox, so a new key in InboxQuery must be added to both rows
    // to be sent.
    query: (a: InboxQuery) => ({ limit: a.limit, offset: a.offset, deleteAfter: a.deleteAfter }),
    response: MessageInboxResponse,
  }),
  getStartupDialogConfiguration: endpoint({
    method: 'GET',
    path: '/v1/feeds/startup-dialog',
    response: StartupDialogConfigurationResponse,
  }),
  fetchTrendingStickersV11: endpoint({
    method: 'GET',
    path: '/v1.1/feeds/trending',
    response: TrendingStickersResponse,
  }),
  getDailyQuestions: endpoint({
    method: 'GET',
    path: '/v2/daily/active/questions',
    response: GetDailyQuestionsResponse,
  }),
});
