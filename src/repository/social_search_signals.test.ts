/*
 * Runs the repository's search calls over a fake transport to pin down two things: what an abort
 * does compared with an ordinary failure, and what `updateSearchHistory` returns and reports. The
 * tests go through a real repository and client, so the expectations cover the request as the
 * transport receives it. They share `report`, a spy on the error handler that is set up again
 * before each test, so its call count belongs to one test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport, type SentRequest } from '../kwillo_api/src/http/test_support';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

let report: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** A transport whose answers wait until the test lets them go; each request's signal is kept. */
function heldTransport() {
  // One entry per unanswered request; calling it resolves that request's promise.
  const waiting: (() => void)[] = [];
  const transport = new FakeTransport(
    () =>
      new Promise((resolve) => {
        waiting.push(() =>
          resolve({
            status: 200,
            data: {
              status: 'success',
              payload: { socialProfiles: [{ userId: 'u-late', displayName: 'late', link: '' }] },
            },
          }),
        );
      }),
  );
  return {
    transport,
    // `splice(0)` empties the list as it hands the entries over, so a second call finds nothing
    // left to answer.
    release: () => {
      for (const go of waiting.splice(0)) go();
    },
  };
}

type Call = (repository: SocialProfileRepository, signal: AbortSignal) => Promise<unknown>;

describe('search calls given a signal', () => {
  const calls: [string, Call][] = [
    ['searchUsersByUsername', (r, signal) => r.searchUsersByUsername('maya', signal)],
    ['deepSearch', (r, signal) => r.deepSearch('Maya Lopez', signal)],
    ['getDeepSearchStatus', (r, signal) => r.getDeepSearchStatus('ds-1', signal)],
    ['getDeepSearchResult', (r, signal) => r.getDeepSearchResult('ds-1', signal)],
  ];

  it.each(calls)(
    '%s: the signal reaches the request; an abort rejects and is not reported',
    async (_n, call) => {
      const { transport, release } = heldTransport();
      const repository = new SocialProfileRepository({ client: clientOver(transport) });
      const controller = new AbortController();
      const outcome = call(repository, controller.signal);
      // The abort must hit a request already in flight. Without this wait `sent[0]` could still be
      // undefined, and the abort could come before anything was sent.
      await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
      const sent: SentRequest = transport.sent[0]!;
      expect(sent.signal?.aborted).toBe(false);
      controller.abort();
      // The answer is still held here, so only the abort can have settled the call.
      await expect(outcome).rejects.toMatchObject({ kind: 'cancelled' });
      expect(sent.signal?.aborted).toBe(true);
      release();
      expect(report).not.toHaveBeenCalled();
    },
  );

  it.each(calls)('%s: a 500 without an abort still gives the fallback', async (_n, call) => {
    const transport = new FakeTransport(() => ({ status: 500, data: { status: 'error' } }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const value = await call(repository, new AbortController().signal);
    // One check covers both fallbacks: null for the two calls giving a search or its status, an
    // empty list for the two giving people.
    expect(value === null || (Array.isArray(value) && value.length === 0)).toBe(true);
  });

  it('an aborted name search keeps the results of the search before it', async () => {
    const answers = [
      { status: 'success', payload: { socialProfiles: [{ userId: 'u-1', displayName: 'maya', link: '' }] } },
    ];
    const transport = new FakeTransport(() => ({ status: 200, data: answers[0] }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    await repository.searchUsersByUsername('maya');
    const controller = new AbortController();
    // With the signal already aborted, `loadUsersByUsername` rethrows before it assigns
    // `searchResults`, so `u-1` from the first search stays.
    controller.abort();
    await expect(repository.searchUsersByUsername('mayb', controller.signal)).rejects.toBeTruthy();
    expect(repository.lastSearchResults.map((person) => person?.userId)).toEqual(['u-1']);
  });
});

describe('updateSearchHistory', () => {
  // Columns: label, transport, expected result, expected number of reports. Each row has its own
  // transport, so `sent[0]` is that row's request.
  it.each<[string, FakeTransport, boolean, number]>([
    ['an answer without content went through', new FakeTransport(() => ({ status: 204 })), true, 0],
    ['a 500 is reported and gives false', new FakeTransport(() => ({ status: 500, data: {} })), false, 1],
    [
      'a broken connection is reported and gives false',
      new FakeTransport(() => Promise.reject(new Error('down'))),
      false,
      1,
    ],
  ])('%s', async (_label, transport, expected, reports) => {
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    expect(await repository.updateSearchHistory('s-1', { verified: true })).toBe(expected);
    expect(report).toHaveBeenCalledTimes(reports);
    expect(transport.sent[0]?.url).toContain('searches/history/s-1');
    // `toMatchObject` tolerates further fields, so the unset `source` does not matter here.
    expect(JSON.parse(String(transport.sent[0]?.data))).toMatchObject({ verified: true });
  });
});
