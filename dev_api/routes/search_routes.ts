import { searchResults } from '../data/samples';
import { eventStream, ok, type StandInRow, standInArea } from './stand_in';

/** People search, smart search (streamed), deep search and the searches about the user. */
/** Searches other people made about the user: the inbox lists those with a picture only. */
const SEARCHES_ABOUT_ME = [
  {
    id: 'srch-1',
    userId: 'u-me',
    searcherUserId: 'u-3',
    createdAt: '2024-05-01T12:00:00.000Z',
    question: 'who is into climbing?',
    emoji: '🧗',
    title: 'someone searched for you',
    body: 'tap to see why you matched',
    imageUrl: '/cdn/samples/photo_2.png',
    isRead: false,
    isRevealed: false,
  },
  {
    id: 'srch-2',
    userId: 'u-me',
    createdAt: '2024-04-29T08:30:00.000Z',
    question: 'who plays the guitar?',
    emoji: '🎸',
    title: 'someone searched for you',
    body: 'you came up in a search',
    isRead: true,
    isRevealed: false,
  },
];

export const searchRoutes = standInArea([
  {
    method: 'GET',
    path: 'v2/social/profiles/search/{query}',
    answer: (request) => ok({ socialProfiles: searchResults(request.params.query) }),
  },
  {
    method: 'GET',
    path: 'v3/social/profiles/viewed',
    answer: () =>
      ok({
        profiles: searchResults('')
          .filter((card) => card !== null && typeof card.userId === 'string')
          .map((card) => ({
            userId: card.userId,
            socialProfile: { ...card, username: String(card.displayName).toLowerCase() },
          })),
      }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/search-suggestions',
    answer: () =>
      ok({
        searchSuggestions: ['people into climbing', 'who plays guitar'],
      }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/presets',
    answer: () => ok([{ name: 'gym buddies', query: 'people who go to the gym' }]),
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/searches/smart/auto-suggestions',
    answer: (request) => {
      const query = String((request.body as { query?: unknown } | null)?.query ?? '');
      return ok([`${query} near me`, `${query} at my school`]);
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/query-template',
    answer: () => ok('explain why this person matches the search query "{searchQuery}"'),
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/searches/smart/sse',
    answer: (request, reply) => {
      const query = String((request.body as { query?: unknown } | null)?.query ?? '');
      const cards = searchResults(query);
      const first = cards.find((card) => card !== null) as { userId?: string } | undefined;
      return eventStream(reply, [
        ['thinking', `Looking for ${query}`],
        ['initial', JSON.stringify({ status: 'success', payload: { searchSummary: query, users: cards } })],
        [
          'update',
          JSON.stringify({
            userId: first?.userId ?? null,
            matchReason: { reason: `${query} is all over their profile` },
          }),
        ],
      ]);
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/results/me',
    answer: () => ok({ searchHistory: [] }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/suggestions/{userId}',
    answer: () => ok({ searchSuggestions: [{ search: 'who likes hiking', emoji: '🥾' }] }),
  },
  { method: 'PUT', path: '/v2/social/profiles/searches/history/{searchId}' },
  { method: 'GET', path: '/v2/social/profiles/searches', answer: () => ok({ searches: SEARCHES_ABOUT_ME }) },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/{id}',
    answer: (request) =>
      ok({
        search: {
          id: request.params.id,
          userId: 'u-3',
          createdAt: '2024-05-01T12:00:00.000Z',
          question: 'who is into climbing?',
          emoji: '🧗',
          title: 'someone searched for you',
          body: 'tap to see why you matched',
          isRead: false,
          isRevealed: false,
        },
      }),
  },
  { method: 'PUT', path: '/v2/social/profiles/searches/{id}' },
  {
    method: 'POST',
    path: '/v2/people/search/deep/profile/async',
    answer: () => ({ search_id: 'ds-1', status: 202, error: null, people_profiles: [] }),
  },
  {
    method: 'GET',
    path: '/v2/people/search/deep/{searchId}/status',
    answer: () => ({ status: 'COMPLETED' }),
  },
  {
    method: 'GET',
    path: '/v2/people/search/deep/{searchId}/response/profile',
    answer: (_request, reply) => reply.type('text/plain').send('[]'),
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/ai/dynamicsearch',
    answer: (request, reply) => {
      const question = String((request.body as { question?: unknown } | null)?.question ?? '');
      return eventStream(reply, [
        ['id', 'answer-1'],
        ['answer', 'They love '],
        ['answer', `talking about ${question.slice(0, 40)}`],
        ['explanation', 'From their profile answers.'],
      ]);
    },
  },
] satisfies StandInRow[]);
