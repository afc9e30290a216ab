/*
 * Checks that loads asked for while an identical one is still waiting share a single request. A
 * real SocialProfileRepository runs over a fake transport and the KeyedRequests layer, and the
 * transport holds back its answers until a test releases them, so two calls can be made to overlap
 * on purpose. The number of requests in transport.sent then tells sharing from asking anew, both
 * for overlapping calls and for calls made one after the other.
 */
import { describe, expect, it } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { changingWrites, keptReads } from './data_changes';
import { KeyedRequests } from './keyed_requests';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver as bareClientOver } from './test_client';

/** A client over the fake transport through the app's request layer, as the app builds it. */
const clientOver = (transport: FakeTransport) =>
  bareClientOver(transport, new KeyedRequests(keptReads, changingWrites));

/** A transport whose answers wait until the test lets them go. */
function heldTransport(data: (path: string) => unknown) {
  // The empty function only gives the variable a value; the promise executor runs at once, so the
  // real resolver is in place before heldTransport returns.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const transport = new FakeTransport(async (request) => {
    // Each request waits on the same promise. Once it is resolved, later requests pass straight
    // through, so one release serves a whole test.
    await held;
    return { status: 200, data: data(new URL(request.url).pathname) };
  });
  return { transport, release: () => release() };
}

const FRIENDS_OF_FRIENDS = {
  status: 'success',
  payload: { friendsOfFriends: [{ userId: 'fof-1', displayName: 'Aria', isCreatorMode: false }] },
};
const THEME = {
  status: 'success',
  payload: { themeData: { themeDataId: 'kwillo.profile-theme-data:disco', iconColor: '#FFFFFF' } },
};
const AI_SETTINGS = {
  status: 'success',
  payload: { chat: true, voice: false, mostInCommon: null, search: true },
};

const social = (client: KwilloClient) => new SocialProfileRepository({ client });

describe('loads asked for twice at once', () => {
  it.each([
    [
      'friends of friends',
      (c: KwilloClient) => {
        const repository = social(c);
        return () => repository.getFriendsOfFriends().then((list) => list.map((p) => p.id));
      },
      ['fof-1'],
    ],
    [
      'a theme',
      (c: KwilloClient) => {
        const repository = social(c);
        return () =>
          repository
            .getThemeStyle('kwillo.profile-theme:disco')
            .then((answer) => answer?.payload?.themeData?.themeDataId ?? null);
      },
      'kwillo.profile-theme-data:disco',
    ],
    [
      'the AI switches',
      (c: KwilloClient) => {
        const repository = social(c);
        return () => repository.getAISettings().then((settings) => settings?.search ?? null);
      },
      true,
    ],
  ])('%s: one request, and both callers get its answer', async (_name, loader, expected) => {
    const { transport, release } = heldTransport((path) =>
      path.includes('friends-of-friends')
        ? FRIENDS_OF_FRIENDS
        : path.includes('ai/settings')
          ? AI_SETTINGS
          : THEME,
    );
    const load = loader(clientOver(transport));
    // Both calls start before release, so the second finds the first still unanswered. Awaiting
    // the first call here would hang, as nothing would have let its answer go.
    const both = Promise.all([load(), load()]);
    release();
    expect(await both).toEqual([expected, expected]);
    expect(transport.sent).toHaveLength(1);
  });

  it('a theme asked for again after the first answer is asked for anew', async () => {
    const { transport, release } = heldTransport(() => THEME);
    // Released up front, so the first load finishes before the second starts. Two requests show
    // that an answered load is not kept for later callers.
    release();
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    await repository.getThemeStyle('kwillo.profile-theme:disco');
    await repository.getThemeStyle('kwillo.profile-theme:disco');
    expect(transport.sent).toHaveLength(2);
  });

  it('a theme asked for with and without a signal at once: one request; the caller that aborts stops waiting, the other gets the answer', async () => {
    const { transport, release } = heldTransport(() => THEME);
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const abort = new AbortController();
    // The caller that will abort goes first, so its abort is tested against the request that the
    // plain caller has joined.
    const withSignal = repository.getThemeStyle('kwillo.profile-theme:disco', { signal: abort.signal });
    const plain = repository.getThemeStyle('kwillo.profile-theme:disco');
    abort.abort();
    // Awaited before release, so the rejection can only come from the abort and not from an
    // answer.
    await expect(withSignal).rejects.toMatchObject({ kind: 'cancelled' });
    release();
    expect((await plain)?.payload?.themeData?.themeDataId).toBe('kwillo.profile-theme-data:disco');
    expect(transport.sent).toHaveLength(1);
  });
});
