import { z } from 'zod';
import { queryText, type RequestSchema } from './request_check';

/** One answer of the user's own profile that made a search match. */
const sourceWidget = z.strictObject({
  answer: z.string().optional(),
  question: z.string().optional(),
  messageId: z.string().optional(),
  messageType: z.string().optional(),
  emoji: z.string().optional(),
});

/** "PUT" "/v2/social/profiles/searches/history/{searchId}": the user confirmed or mended a match. */
export const searchHistoryBody = z.strictObject({
  verified: z.boolean().optional(),
  source: sourceWidget.optional(),
});

/** What the search rows read. */
export const SEARCH_REQUESTS: readonly RequestSchema[] = [
  {
    method: 'GET',
    path: 'v2/social/profiles/search/{query}',
    query: z.strictObject({ searchType: queryText }),
    sample: { query: { searchType: '' } },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/searches/smart/auto-suggestions',
    body: z.strictObject({ query: z.string() }),
    sample: { body: { query: 'climb' } },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/searches/history/{searchId}',
    body: searchHistoryBody,
    sample: {
      body: {
        verified: false,
        source: { answer: 'climbing', messageId: 'r-1', messageType: 'kwillo.games:fun-facts-v1' },
      },
    },
  },
  {
    // "unlock" is what the reply screen sends with a reveal; both marks are always sent.
    method: 'PUT',
    path: '/v2/social/profiles/searches/{id}',
    body: z.strictObject({ isRead: z.boolean(), isRevealed: z.boolean(), unlock: z.boolean().optional() }),
    sample: { body: { isRead: true, isRevealed: false } },
  },
  {
    method: 'POST',
    path: '/v2/people/search/deep/profile/async',
    body: z.strictObject({ person_name: z.string().optional() }),
    sample: { body: { person_name: 'Maya Lee' } },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/searches/smart/sse',
    body: z.strictObject({
      query: z.string(),
      numUsers: z.string().regex(/^\d+$/, 'a decimal count'),
      isManualInput: z.boolean().optional(),
    }),
    sample: { body: { query: 'who climbs', numUsers: '5', isManualInput: true } },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/ai/dynamicsearch',
    body: z.strictObject({
      question: z.string(),
      botId: z.string(),
      userId: z.string(),
      imageGeneration: z.boolean(),
      postGeneration: z.boolean(),
    }),
    sample: {
      body: {
        question: 'what does she do?',
        botId: 'u-2',
        userId: 'u-me',
        imageGeneration: true,
        postGeneration: true,
      },
    },
  },
];
