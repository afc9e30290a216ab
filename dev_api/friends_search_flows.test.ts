import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryBox } from '../src/blocs/feed/test_support';
import { FriendsEvent } from '../src/blocs/friends/friends_event';
import type { FriendsRepository } from '../src/blocs/friends/friends_holder';
import { FriendsLoaded, FriendsSearching, type FriendsState } from '../src/blocs/friends/friends_state';
import {
  type FriendsHarness,
  friendsHarness,
  RecordingManageFriends,
} from '../src/blocs/friends/holder_test_support';
import { Deferred, friend } from '../src/blocs/friends/search_test_support';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { GetSmartSearchesMePayload } from '../src/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import type { DevApi } from './server';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

const NAME_SEARCH = 'v2/social/profiles/search/{query}';
const SMART_SEARCH = '/v2/social/profiles/searches/smart/sse';

const open: FriendsHarness[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  for (const h of open.splice(0)) await h.bloc.close();
});

/** Lets answers arrive and handlings move on. */
async function settle(h: FriendsHarness): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await h.bloc.idle();
}

/**
 * A holder over the stand-in, in a fresh search, with every state it publishes kept. The friend
 * "u-7" (Zoë Park) is one of the people the stand-in's name search finds. `holdNames` keeps each
 * name-search reply back, once it has arrived, until the test lets it go.
 */
async function searchOverStandIn(options: { holdNames?: Map<string, Deferred<void>> } = {}) {
  const r = new SocialProfileRepository({ client });
  const repository: FriendsRepository = {
    getFriendsFeed: (offset, source) => r.getFriendsFeed(offset, source),
    getFollowers: () => r.getFollowers(),
    getFriendsOfFriends: () => r.getFriendsOfFriends(),
    getSmartSearchMeResults: () => r.getSmartSearchMeResults(),
    addFriend: (userId) => r.addFriend(userId),
    deleteFriend: (userId) => r.deleteFriend(userId),
    likeCompatibilityNote: (args) => r.likeCompatibilityNote(args),
    getSmartSearchAutoSuggestions: (query, signal) => r.getSmartSearchAutoSuggestions(query, signal),
    searchUsersByUsername: async (query, signal) => {
      const found = await r.searchUsersByUsername(query, signal);
      await options.holdNames?.get(query)?.promise;
      return found;
    },
    smartSearchSSE: (...args) => r.smartSearchSSE(...args),
    deepSearch: (name, signal) => r.deepSearch(name, signal),
    getDeepSearchStatus: (id, signal) => r.getDeepSearchStatus(id, signal),
    getDeepSearchResult: (id, signal) => r.getDeepSearchResult(id, signal),
    updateSearchHistory: (id, edit) => r.updateSearchHistory(id, edit),
  };
  const manage = new RecordingManageFriends([friend('u-7', 'Zoë Park'), friend('f-2', 'Zola Quinn')]);
  const h = friendsHarness(repository, memoryBox(), { overrides: { manageFriends: () => manage } });
  open.push(h);
  h.bloc.add(FriendsEvent.load(null));
  await settle(h);
  h.bloc.add(FriendsEvent.startSearching());
  await settle(h);
  const states: FriendsState[] = [];
  h.bloc.subscribe((state) => states.push(state));
  return { h, states };
}

const searching = (h: FriendsHarness) => h.bloc.state as FriendsSearching;
const userIds = (state: FriendsSearching) => state.users?.map((user) => user?.userId ?? null) ?? null;
const requestsTo = (prefix: string) => api.log.all().filter((entry) => entry.path.startsWith(prefix));

describe('name search against the stand-in', () => {
  it('drops the reply to an outdated query, applies the shown one, and lists no local match twice', async () => {
    const old = new Deferred<void>();
    const { h } = await searchOverStandIn({ holdNames: new Map([['zo', old]]) });
    h.bloc.add(FriendsEvent.searchLocally('zo'));
    h.bloc.add(FriendsEvent.searchByUsername('zo'));
    await vi.waitFor(() => expect(requestsTo('/v2/social/profiles/search/')).toHaveLength(1));
    h.bloc.add(FriendsEvent.searchLocally('zoë'));
    h.bloc.add(FriendsEvent.searchByUsername('zoë'));
    await vi.waitFor(() => expect(searching(h).users).not.toBeNull());
    old.resolve();
    await settle(h);
    const state = searching(h);
    expect(state.query).toBe('zoë');
    // The friend first, then a friend of a friend of the stand-in's sample community.
    expect(state.localResults?.map((item) => item?.userId)).toEqual(['u-7', 'fof-3']);
    // The stand-in finds u-7, an empty entry and a card without a user id: u-7 is already listed.
    expect(userIds(state)).toEqual([null]);
    expect(state.users?.map((user) => user?.suggestedSearch)).toEqual(['zoë']);
    expect(state.isSearching).toBe(false);
    expect(requestsTo('/v2/social/profiles/search/').map((entry) => entry.path)).toEqual([
      '/v2/social/profiles/search/zo',
      `/v2/social/profiles/search/${encodeURIComponent('zoë')}`,
    ]);
  });

  it('a 500 gives an empty list and ends searching', async () => {
    await failRoute(api, 'GET', NAME_SEARCH, 500);
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally('zo'));
    h.bloc.add(FriendsEvent.searchByUsername('zo'));
    await settle(h);
    expect(searching(h)).toMatchObject({ query: 'zo', users: [], isSearching: false });
  });

  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['..', '%252E%252E'],
    ['x/../y', 'x%2F..%2Fy'],
    ['%2F', '%252F'],
  ])('the query %j reaches the stand-in as one path segment', async (query, expected) => {
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally(query));
    h.bloc.add(FriendsEvent.searchByUsername(query));
    await settle(h);
    const [sent] = requestsTo('/v2/social/profiles/search/');
    const segment = sent!.path.slice('/v2/social/profiles/search/'.length);
    expect(segment).toBe(expected);
    expect(sent!.query).toEqual({ searchType: '' });
    expect(searching(h)).toMatchObject({ query, isSearching: false });
  });
});

describe('smart search against the stand-in', () => {
  it('publishes the stream in order: steps while searching, the users, then one match reason', async () => {
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally('people into climbing'));
    await settle(h);
    states.length = 0;
    h.bloc.add(FriendsEvent.searchByUsername('people into climbing'));
    await settle(h);
    const seen = states.map((state) => {
      const s = state as FriendsSearching;
      return {
        isSearching: s.isSearching,
        users: userIds(s),
        steps: s.thinkingSteps,
        reasons: s.users?.map((user) => JSON.stringify(user?.matchReason ?? null)) ?? null,
      };
    });
    expect(seen.map(({ isSearching, users, steps }) => ({ isSearching, users, steps }))).toEqual([
      { isSearching: true, users: null, steps: null },
      { isSearching: true, users: null, steps: ['Looking for people into climbing'] },
      // The initial payload brings its own (here no) steps.
      { isSearching: false, users: ['u-7', null, null], steps: null },
      { isSearching: false, users: ['u-7', null, null], steps: null },
    ]);
    const [beforeUpdate, afterUpdate] = [seen[2]!.reasons!, seen[3]!.reasons!];
    expect(afterUpdate[0]).not.toBe(beforeUpdate[0]);
    expect(afterUpdate[0]).toContain('people into climbing is all over their profile');
    expect(afterUpdate.slice(1)).toEqual(beforeUpdate.slice(1));
    expect(searching(h).searchSummary).toBe('people into climbing');
    const [sent] = requestsTo(SMART_SEARCH);
    expect(sent?.body).toEqual({ query: 'people into climbing', numUsers: '20', isManualInput: true });
  });

  it('a failed request: first searching without users, then an empty result; the failure is reported', async () => {
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'POST', SMART_SEARCH, 500);
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchByUsername('people into climbing'));
    await settle(h);
    expect(states.map((s) => [(s as FriendsSearching).isSearching, userIds(s as FriendsSearching)])).toEqual([
      [true, null],
      [false, []],
    ]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('deep search against the stand-in', () => {
  it('a failed start clears the deep-search mark at once', async () => {
    await failRoute(api, 'POST', '/v2/people/search/deep/profile/async', 500);
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.deepSearch('Zoë Park'));
    await settle(h);
    expect(states.map((s) => (s as FriendsSearching).deepSearchStartTime === null)).toEqual([false, true]);
    expect(requestsTo('/v2/people/search/deep/').map((e) => e.method)).toEqual(['POST']);
  });
});

const SEARCHED_ME = GetSmartSearchesMePayload.fromJson({
  searchHistory: [
    {
      id: 'srch-9',
      userId: 'u-me',
      query: 'people who surf',
      matchReason: 'surfs',
      sources: { widgets: [{ messageId: 'r-1', answer: 'old', messageType: 'kwillo.games:fun-facts-v1' }] },
    },
  ],
});

describe('editing a search about the user against the stand-in', () => {
  async function editing() {
    const started = await searchOverStandIn();
    const state = searching(started.h);
    const loaded = state.lastLoadedState.copyWith({ searchedMePayload: SEARCHED_ME });
    (started.h.bloc as unknown as { emit(s: FriendsState): void }).emit(
      state.copyWith({ lastLoadedState: loaded }),
    );
    return started;
  }
  const underSearch = (h: FriendsHarness) => searching(h).lastLoadedState.searchedMePayload?.searchHistory[0];

  it('sent while searching, the edit reaches the stand-in and the loaded state under the search', async () => {
    const { h } = await editing();
    const outcomes: boolean[] = [];
    h.bloc.add(FriendsEvent.updateSearchHistory('srch-9', { verified: true }, (o) => outcomes.push(o.ok)));
    await settle(h);
    expect(underSearch(h)?.verified).toBe(true);
    const sent = requestsTo('/v2/social/profiles/searches/history/');
    expect(sent.map((e) => [e.method, e.path, e.body])).toEqual([
      ['PUT', '/v2/social/profiles/searches/history/srch-9', { verified: true }],
    ]);
    expect(outcomes).toEqual([true]);
  });

  it('a 500 takes the edit back, reports it and tells the sender', async () => {
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'PUT', '/v2/social/profiles/searches/history/{searchId}', 500);
    const { h } = await editing();
    const outcomes: boolean[] = [];
    h.bloc.add(FriendsEvent.updateSearchHistory('srch-9', { verified: false }, (o) => outcomes.push(o.ok)));
    await settle(h);
    expect(underSearch(h)).toEqual(SEARCHED_ME.searchHistory[0]);
    expect(outcomes).toEqual([false]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(h.bloc.state).toBeInstanceOf(FriendsSearching);
    expect(searching(h).lastLoadedState).toBeInstanceOf(FriendsLoaded);
  });
});
