import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  ADDED_ME_QUERY,
  addedMePeople,
  deepSearchPeople,
  editedSearch,
  FOR_YOU_SEARCHES,
  nameSearchResults,
  recentlyViewedProfiles,
  SMART_SEARCH_LATE_STEP,
  SMART_SEARCH_QUERY_TEMPLATE,
  searchesAboutMe,
  smartSearchPeople,
  smartSearchPresets,
  smartSearchReason,
  smartSearchThinking,
} from '../data/search_samples';
import { parsed } from '../schemas/request_check';
import { searchHistoryBody } from '../schemas/search';
import { readSearch, readSearches, updateSearchMarks } from '../store/seed_searches';
import { standInOrigin, withSamplePictures } from './sample_pictures';
import { searchSettingsOf, searchSwitch } from './search_switch';
import { ok, type StandInRequest, type StandInRow, standInArea, userOf } from './stand_in';
import { answerPieces, streamPaceOf, streamPaceSwitch } from './stream_pace';

/** A deep search the stand-in started: the name it looks for and the status requests it answered. */
interface DeepSearch {
  readonly name: string;
  polls: number;
}

/** How many deep searches the stand-in remembers. */
const KEPT_DEEP_SEARCHES = 200;

const deepSearchesByApp = new WeakMap<FastifyInstance, { next: number; searches: Map<string, DeepSearch> }>();

function deepSearchesOf(app: FastifyInstance) {
  let store = deepSearchesByApp.get(app);
  if (!store) {
    store = { next: 1, searches: new Map() };
    deepSearchesByApp.set(app, store);
  }
  return store;
}

/** The deep search `searchId` has answered "COMPLETED" (a search id the stand-in never gave out has). */
function deepSearchCompleted(app: FastifyInstance, search: DeepSearch | undefined): boolean {
  return search === undefined || search.polls >= searchSettingsOf(app).pollsUntilCompleted;
}

/** `value` with its sample picture paths made absolute, for the answers not sent as JSON values. */
function withPictures<T>(app: FastifyInstance, value: T): T {
  const origin = standInOrigin(app);
  return origin === null ? value : withSamplePictures(value, origin);
}

const KEPT_SEARCH_HISTORY = 'smart_search_history';

/** The smart searches that found the signed-in user, as the last edit left them. */
function searchHistoryOf(request: StandInRequest): Record<string, unknown>[] {
  const userId = userOf(request);
  const kept = request.server.community.setting(userId, KEPT_SEARCH_HISTORY);
  if (kept !== null && Array.isArray(kept.searchHistory))
    return kept.searchHistory as Record<string, unknown>[];
  return searchesAboutMe(userId);
}

/** Waits `ms` milliseconds, or less when `signal` aborts. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}

const event = (name: string, data: string) => `event: ${name}\ndata: ${data}\n\n`;

/**
 * The smart search as a stream sent as it is written: the thinking steps, the first results, one more
 * step, then after the settings' pause one match-reason update per listed person. A request that ends
 * early (the app gave up on the search) stops the writing.
 */
function smartSearchStream(request: StandInRequest, reply: FastifyReply): FastifyReply {
  const body = (request.body ?? {}) as { query?: unknown; numUsers?: unknown };
  const query = String(body.query ?? '');
  const asked = Number.parseInt(String(body.numUsers ?? '20'), 10);
  const settings = { ...searchSettingsOf(request.server) };
  const count = Math.min(Number.isFinite(asked) && asked >= 0 ? asked : 20, settings.smartSearchPeople);
  const community = request.server.community;
  // The "added me" search finds the people whose friend request waits for the user.
  const found =
    query === ADDED_ME_QUERY
      ? addedMePeople(community.followerIds(userOf(request)).map((id) => community.friendCard(id)))
      : smartSearchPeople(query, count);
  const users = withPictures(request.server, found);
  const gone = new AbortController();
  reply.raw.on('close', () => gone.abort());
  async function* lines() {
    for (const step of smartSearchThinking(query)) yield event('thinking', step);
    if (!settings.smartSearchSendsResults) return;
    const payload = { searchSummary: `people who match "${query}"`, users, debugResponse: null };
    yield event('initial', JSON.stringify({ status: 'success', payload }));
    yield event('thinking', SMART_SEARCH_LATE_STEP);
    await pause(settings.updatePauseMs, gone.signal);
    for (const [n, user] of users.entries()) {
      if (gone.signal.aborted) return;
      if (user === null || typeof user.userId !== 'string') continue;
      const update = { userId: user.userId, matchReason: { reason: smartSearchReason(query, n) } };
      yield event('update', JSON.stringify(update));
    }
  }
  return reply
    .code(200)
    .header('content-type', 'text/event-stream; charset=utf-8')
    .header('cache-control', 'no-cache')
    .send(Readable.from(lines()));
}

const searchRows: StandInRow[] = [
  {
    method: 'GET',
    path: 'v2/social/profiles/search/{query}',
    // The typed query is one path segment, decoded once: "/", "?", "#" and ".." arrive in it whole.
    answer: (request) =>
      ok({
        socialProfiles: nameSearchResults(
          request.params.query,
          request.server.community.namedPeople(userOf(request)),
        ),
      }),
  },
  {
    method: 'GET',
    path: 'v3/social/profiles/viewed',
    answer: () => ok({ profiles: recentlyViewedProfiles() }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/search-suggestions',
    answer: () => ok({ searchSuggestions: FOR_YOU_SEARCHES }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/presets',
    answer: () => ok(smartSearchPresets()),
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
    answer: () => ok(SMART_SEARCH_QUERY_TEMPLATE),
  },
  { method: 'POST', path: '/v2/social/profiles/searches/smart/sse', answer: smartSearchStream },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/smart/results/me',
    answer: (request) => ok({ searchHistory: searchHistoryOf(request) }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/suggestions/{userId}',
    answer: () => ok({ searchSuggestions: [{ search: 'who likes hiking', emoji: '🥾' }] }),
  },
  {
    // The edit is kept, so the next read of the searches about the user returns it; an id the user has
    // no search of changes nothing.
    method: 'PUT',
    path: '/v2/social/profiles/searches/history/{searchId}',
    answer: (request) => {
      const edit = parsed(searchHistoryBody, request.body);
      const change = { verified: edit.verified ?? null, source: edit.source ?? null };
      const history = searchHistoryOf(request).map((entry) =>
        entry.id === request.params.searchId ? editedSearch(entry, change) : entry,
      );
      request.server.community.saveSetting(userOf(request), KEPT_SEARCH_HISTORY, { searchHistory: history });
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches',
    // The searches' two reads answer without a status.
    answer: (request) => ({ payload: { searches: readSearches(request.server.community.db) } }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/searches/{id}',
    answer: (request) => ({
      payload: {
        // A search the table does not hold answers the sample search under the asked id.
        search: readSearch(request.server.community.db, request.params.id ?? '') ?? {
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
      },
    }),
  },
  {
    // Keeps the marks sent, so the next read of the search answers them.
    method: 'PUT',
    path: '/v2/social/profiles/searches/{id}',
    answer: (request) => {
      const body = request.body;
      if (typeof body === 'object' && body !== null)
        updateSearchMarks(
          request.server.community.db,
          request.params.id ?? '',
          body as Record<string, unknown>,
        );
      return ok();
    },
  },
  {
    // A new search id each time; the people are fetched by it once the status says "COMPLETED".
    method: 'POST',
    path: '/v2/people/search/deep/profile/async',
    answer: (request) => {
      const name = String((request.body as { person_name?: unknown } | null)?.person_name ?? '');
      const store = deepSearchesOf(request.server);
      const searchId = `ds-${store.next++}`;
      store.searches.set(searchId, { name, polls: 0 });
      // Only the latest searches are kept; an older id then counts as one the stand-in never gave out.
      if (store.searches.size > KEPT_DEEP_SEARCHES)
        store.searches.delete(store.searches.keys().next().value ?? '');
      return { search_id: searchId, status: 202, error: null, people_profiles: null };
    },
  },
  {
    // "IN_PROGRESS" until the settings' number of status requests of the search; "COMPLETED" from then.
    method: 'GET',
    path: '/v2/people/search/deep/{searchId}/status',
    answer: (request) => {
      const search = deepSearchesOf(request.server).searches.get(request.params.searchId);
      if (search !== undefined) search.polls += 1;
      return { status: deepSearchCompleted(request.server, search) ? 'COMPLETED' : 'IN_PROGRESS' };
    },
  },
  {
    // The people found, as JSON text; nobody before the search completed or for an unknown search.
    method: 'GET',
    path: '/v2/people/search/deep/{searchId}/response/profile',
    answer: (request, reply) => {
      const search = deepSearchesOf(request.server).searches.get(request.params.searchId);
      const found =
        search !== undefined && deepSearchCompleted(request.server, search)
          ? deepSearchPeople(search.name)
          : [];
      return reply.type('text/plain').send(JSON.stringify(withPictures(request.server, found)));
    },
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/ai/dynamicsearch',
    // Paced by the stream switch; the answer text is cut into its number of "answer" events.
    answer: (request, reply) => {
      const question = String((request.body as { question?: unknown } | null)?.question ?? '');
      const pace = streamPaceOf(request.server);
      const text = `They love talking about ${question.slice(0, 40)}`;
      const pieces = answerPieces(text, pace.settings.answerEvents);
      return pace.send(reply, [
        ['id', 'answer-1'],
        ...pieces.map((piece) => ['answer', piece] as const),
        ['explanation', 'From their profile answers.'],
        ['suggestedMessage', JSON.stringify({ content: 'what got you into it?', emoji: '👀' })],
        ['verified', 'true'],
      ]);
    },
  },
];

/** People search, smart search (streamed), deep search, the searches about the user and their switch. */
export function searchRoutes(app: FastifyInstance): void {
  standInArea(searchRows)(app);
  searchSwitch(app);
  streamPaceSwitch(app);
  searchedMeSwitch(app);
}

const FUN_FACT_TYPE = 'kwillo.games:fun-facts-v1';
const ANSWER_TYPE = 'kwillo.post-type:question-and-answer-v1';

/** A source of the samples: a fun fact or an inbox answer. */
const source = (id: string, type: string, answer: string, question: string, emoji: string | null) => ({
  answer,
  question,
  messageId: id,
  messageType: type,
  ...(emoji === null ? {} : { emoji }),
});

/**
 * The searches about the user beyond the everyday samples: edited with and without an answer, an
 * unanswered one without a fun fact, and an answered one whose fun fact has no emoji.
 */
function moreSearchesAboutMe(userId: string): Record<string, unknown>[] {
  const searcher = (id: string, displayName: string, picture: string) => ({
    userId: id,
    displayName,
    avatarUrl: `/cdn/samples/avatar_${picture}.png`,
    link: `https://kwillo.example/${displayName.toLowerCase()}`,
    gender: 'female',
  });
  return [
    {
      id: 'sh-4',
      userId,
      searcherProfile: searcher('u-6', 'Ines', '3'),
      query: 'who bakes?',
      matchReason: 'bakes sourdough on sundays',
      verified: false,
      isEdited: true,
      isViewed: true,
      sources: {
        widgets: [source('resp-ff-4', FUN_FACT_TYPE, 'bakes sourdough on sundays', 'a fun fact', '🍞')],
      },
      createdAt: '2024-04-27T08:00:00.000Z',
    },
    {
      id: 'sh-5',
      userId,
      searcherProfile: searcher('u-7', 'Theo', '4'),
      query: 'skaters near me',
      matchReason: 'skates to school',
      isEdited: true,
      isViewed: false,
      sources: {
        widgets: [source('resp-qa-5', ANSWER_TYPE, 'skates to school', 'how do you get around?', '🛹')],
      },
      createdAt: '2024-04-26T08:00:00.000Z',
    },
    {
      id: 'sh-6',
      userId,
      searcherProfile: searcher('u-8', 'Lena', '2'),
      query: 'chess players',
      matchReason: 'plays chess at lunch',
      isEdited: false,
      isViewed: false,
      sources: {
        widgets: [
          source('resp-qa-6', ANSWER_TYPE, 'chess club every tuesday', 'what do you do after school?', null),
          source('resp-qa-7', ANSWER_TYPE, 'the sicilian', 'favourite opening?', '♟️'),
        ],
      },
      createdAt: '2024-04-25T08:00:00.000Z',
    },
    {
      id: 'sh-7',
      userId,
      searcherProfile: searcher('u-9', 'Omar', '3'),
      query: 'who has been to japan?',
      matchReason: 'went to kyoto last spring',
      verified: true,
      isEdited: false,
      isViewed: true,
      sources: {
        widgets: [
          source('resp-ff-7', FUN_FACT_TYPE, 'has eaten at 40 ramen shops', 'a fun fact', null),
          source('resp-qa-8', ANSWER_TYPE, 'kyoto in april', 'best trip?', '🌸'),
          source('resp-qa-9', ANSWER_TYPE, 'learning japanese', 'what are you learning?', '📚'),
        ],
      },
      createdAt: '2024-04-24T08:00:00.000Z',
    },
  ];
}

/**
 * The switch of the searches about the user: POST /__dev/searched-me gives the user of the request's
 * bearer token the everyday samples followed by the edited, unanswered and emoji-less ones; DELETE
 * goes back to the everyday samples.
 */
function searchedMeSwitch(app: FastifyInstance): void {
  app.post('/__dev/searched-me', async (request) => {
    const userId = userOf(request);
    const searchHistory = [...searchesAboutMe(userId), ...moreSearchesAboutMe(userId)];
    app.community.saveSetting(userId, KEPT_SEARCH_HISTORY, { searchHistory });
    return { status: 'success', payload: { userId } };
  });
  app.delete('/__dev/searched-me', async (request) => {
    const userId = userOf(request);
    app.community.saveSetting(userId, KEPT_SEARCH_HISTORY, { searchHistory: searchesAboutMe(userId) });
    return { status: 'success' };
  });
}
