import { describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { SmartSearchPayload } from '../src/kwillo_api/src/models/responses/smart_search_response';
import { changingWrites, keptReads } from '../src/repository/data_changes';
import { KeyedRequests } from '../src/repository/keyed_requests';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { clientOf, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let repository: SocialProfileRepository;

signedInStandInHooks(
  (started) => {
    api = started.api;
    // Through the app's request layer, as the app's client is.
    const layer = new KeyedRequests(keptReads, changingWrites);
    const client = clientOf(api, { accessToken: 'acc', refreshToken: 'ref' }, { layer });
    repository = new SocialProfileRepository({ client });
  },
  { afterEach: () => vi.restoreAllMocks() },
);

/** The reason text of a card's match reason. */
const reasonOf = (card: { readonly matchReason?: unknown } | null | undefined) =>
  (card?.matchReason as { readonly reason?: string | null } | null | undefined)?.reason;

/**
 * Matches on the path alone, whatever the method, and keeps the order in which requests were
 * logged.
 */
const sent = (path: string) => api.log.all().filter((entry) => entry.path === path);

describe('friends loads at once against the stand-in', () => {
  it('three concurrent loads send one request and share one payload', async () => {
    // All three calls start before any is awaited; awaiting them one by one would not exercise the
    // sharing.
    const results = await Promise.all([
      repository.getFriends(),
      repository.getFriends(),
      repository.getFriends(),
    ]);
    expect(sent('/v2/social/relationship/friends')).toHaveLength(1);
    expect(results[0]).not.toBeNull();
    expect(results[0]?.users.length).toBeGreaterThan(0);
    // Identity, not equality: the waiters get the very object that the first caller got and that
    // the stream holds.
    expect(results[1]).toBe(results[0]);
    expect(results[2]).toBe(results[0]);
    expect(repository.friendsStream.value).toBe(results[0]);
  });

  it('a failing load gives every waiter none at once', async () => {
    await failRoute(api, 'GET', '/v2/social/relationship/friends', 500);
    const started = Date.now();
    const results = await Promise.all([
      repository.getFriends(),
      repository.getFriends(),
      repository.getFriends(),
    ]);
    // The bound leaves no room for a long wait between tries, and the single logged request below
    // shows that the load was not sent again.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(results).toEqual([null, null, null]);
    expect(sent('/v2/social/relationship/friends')).toHaveLength(1);
  });
});

describe('smart search over the event stream', () => {
  it('hands the thinking steps, the first results and the match-reason updates over in order', async () => {
    const seen: (SmartSearchPayload | null)[] = [];
    // The call resolves after the stream has ended, so seen is complete from here on. It keeps
    // references, so each hand-over must be a new payload: one object changed in place would show
    // all three steps in every early entry.
    await repository.smartSearchSSE('climbing', 10, (payload) => seen.push(payload), true);
    // The thinking steps come first, each appended, while there are no results.
    expect(seen.slice(0, 3).map((payload) => payload?.thinkingSteps)).toEqual([
      ['Reading "climbing"'],
      ['Reading "climbing"', 'Looking through profiles nearby'],
      ['Reading "climbing"', 'Looking through profiles nearby', 'Ranking the closest matches'],
    ]);
    // While nothing has been found users is null, not an empty list.
    expect(seen.slice(0, 3).every((payload) => payload?.users === null)).toBe(true);
    // The first results replace the payload, the thinking steps with it.
    const cards = seen[3]?.users ?? [];
    expect(cards.length).toBeGreaterThan(0);
    expect(seen[3]?.thinkingSteps).toBeNull();
    // The list may hold null entries, so the person to follow is the first real card.
    const first = cards.find((card) => card !== null);
    // Checked before the update, so that finding this text in seen[5] proves that the update put
    // it there.
    expect(reasonOf(first)).not.toBe('climbing is all over their profile (1)');
    // A later thinking step changes only the steps; each update after it the reason of one person.
    expect(seen[4]?.thinkingSteps).toEqual(['Writing why each person matches']);
    expect(seen[4]?.users).toEqual(cards);
    const updated = seen[5];
    expect(reasonOf(updated?.users?.find((card) => card?.userId === first?.userId))).toBe(
      'climbing is all over their profile (1)',
    );
    // Compares everyone after index 0, so the person updated first has to be the one at the top of
    // the list.
    expect(updated?.users?.slice(1)).toEqual(cards.slice(1));
    const [request] = sent('/v2/social/profiles/searches/smart/sse');
    expect(request.method).toBe('POST');
    // The count goes out as text: the number 10 passed above becomes '10'. The last argument of
    // the call becomes isManualInput.
    expect(request.body).toEqual({ query: 'climbing', numUsers: '10', isManualInput: true });
  });

  it('a 500 gives the listener one empty result, is reported, and the call resolves', async () => {
    await failRoute(api, 'POST', '/v2/social/profiles/searches/smart/sse', 500);
    // The handler is a shared instance, so it is silenced here and only its calls are counted.
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const seen: (SmartSearchPayload | null)[] = [];
    await expect(repository.smartSearchSSE('x', 5, (payload) => seen.push(payload))).resolves.toBeUndefined();
    expect(seen).toEqual([null]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the answer about a profile over the event stream', () => {
  it('grows the answer event by event and sends every key of the request', async () => {
    const answers: (string | null)[] = [];
    // The arguments are the user id, the listener, the question and then the bot id, as the
    // request body below shows.
    await repository.getSearchAnswer('u-me', (answer) => answers.push(answer.answer), 'hiking', 'u-7');
    expect(answers.at(-1)).toBe('They love talking about hiking');
    const [request] = sent('/v2/social/profiles/ai/dynamicsearch');
    // The two generation flags are sent as true although the caller passes neither.
    expect(request.body).toEqual({
      question: 'hiking',
      botId: 'u-7',
      userId: 'u-me',
      imageGeneration: true,
      postGeneration: true,
    });
  });

  it('a 500 is reported and handed to the listener and the caller as failed, never as none', async () => {
    await failRoute(api, 'POST', '/v2/social/profiles/ai/dynamicsearch', 500);
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const listener = vi.fn();
    await expect(repository.getSearchAnswer('', listener, 'q', 'u-7')).resolves.toBe('failed');
    expect(listener).toHaveBeenCalledTimes(1);
    const [answer, handOver] = listener.mock.calls[0];
    // The second argument tells the listener how the answer came about. The first is still an
    // object on failure, so a listener can read its fields without a null check.
    expect(handOver.kind).toBe('failed');
    expect(answer).not.toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
