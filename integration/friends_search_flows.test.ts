/*
 * Runs the searches of the friends holder against the dev server: by name, by streamed smart
 * search, by polled deep search, and the editing of searches about the user. A shared builder
 * loads the holder, opens a search and only then starts recording states, so a test sees just what
 * its own events publish. One search event serves both names and sentences, and the query decides
 * which route is called. Timing is steered in three ways: held name replies, the server's pause
 * between stream updates, and harness waits that a test advances by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  deepSearchPeople,
  nameSearchResults,
  SMART_SEARCH_LATE_STEP,
  smartSearchThinking,
} from '../dev_api/data/search_samples';
import type { DevApi } from '../dev_api/server';
import { memoryBox } from '../src/blocs/feed/test_support';
import { FriendsEvent } from '../src/blocs/friends/friends_event';
import type { FriendsRepository } from '../src/blocs/friends/friends_holder';
import { DEEP_SEARCH_POLL_MS } from '../src/blocs/friends/friends_search';
import { FriendsSearching, type FriendsState } from '../src/blocs/friends/friends_state';
import {
  type FriendsHarness,
  friendsHarness,
  RecordingManageFriends,
} from '../src/blocs/friends/holder_test_support';
import { Deferred, friend } from '../src/blocs/friends/search_test_support';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SearchResultSourceWidget } from '../src/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { clearFailures, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started), { resets: ['search'] });

/** Changes how the stand-in's searches behave (reset after each test). */
async function searchSettings(settings: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${api.url}/__dev/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  // Fails the test at once, as a refused setting would otherwise surface later as a puzzling
  // mismatch.
  if (!answer.ok) throw new Error('the stand-in refused the search settings');
}

const NAME_SEARCH = 'v2/social/profiles/search/{query}';
const SMART_SEARCH = '/v2/social/profiles/searches/smart/sse';

const open: FriendsHarness[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // `splice(0)` empties the list while handing over its entries, so a harness is closed once even
  // when a test failed halfway.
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
    loadUsersByUsername: async (query, signal) => {
      // The request goes out first and the wait comes after it, so the reply exists but is
      // delivered late. A query without an entry in the map awaits undefined and carries on.
      const found = await r.loadUsersByUsername(query, signal);
      await options.holdNames?.get(query)?.promise;
      return found;
    },
    smartSearchSSE: (...args) => r.smartSearchSSE(...args),
    deepSearch: (name, signal) => r.deepSearch(name, signal),
    getDeepSearchStatus: (id, signal) => r.getDeepSearchStatus(id, signal),
    getDeepSearchResult: (id, signal) => r.getDeepSearchResult(id, signal),
    updateSearchHistory: (id, edit) => r.updateSearchHistory(id, edit),
  };
  // Two local friends whose names both begin with "Zo": the query "zoë" fits only the first, so
  // the local list has something to leave out.
  const manage = new RecordingManageFriends([friend('u-zoe', 'Zoë Park'), friend('u-zola', 'Zola Quinn')]);
  const h = friendsHarness(repository, memoryBox(), { overrides: { manageFriends: () => manage } });
  open.push(h);
  h.bloc.add(FriendsEvent.load(null));
  await settle(h);
  h.bloc.add(FriendsEvent.startSearching());
  await settle(h);
  // Collected from here on, after the load and the start of the search, so neither appears in the
  // list.
  const states: FriendsState[] = [];
  h.bloc.subscribe((state) => states.push(state));
  return { h, states };
}

const searching = (h: FriendsHarness) => h.bloc.state as FriendsSearching;
/**
 * Keeps two cases apart: null means that no result has been set yet, an empty array means that the
 * search ended with nobody.
 */
const userIds = (state: FriendsSearching) => state.users?.map((user) => user?.userId ?? null) ?? null;
const requestsTo = (prefix: string) => api.log.all().filter((entry) => entry.path.startsWith(prefix));

describe('name search against the stand-in', () => {
  it('drops the reply to an outdated query, applies the shown one, and lists no local match twice', async () => {
    const old = new Deferred<void>();
    const { h } = await searchOverStandIn({ holdNames: new Map([['zo', old]]) });
    h.bloc.add(FriendsEvent.searchLocally('zo'));
    h.bloc.add(FriendsEvent.searchByUsername('zo'));
    // The old request must have reached the server before the query changes; otherwise there would
    // be no late reply to drop.
    await vi.waitFor(() => expect(requestsTo('/v2/social/profiles/search/')).toHaveLength(1));
    h.bloc.add(FriendsEvent.searchLocally('zoë'));
    h.bloc.add(FriendsEvent.searchByUsername('zoë'));
    // The reply for "zo" is still held, so the users seen here can only come from "zoë". Releasing
    // the old one afterwards makes it the last to arrive.
    await vi.waitFor(() => expect(searching(h).users).not.toBeNull());
    old.resolve();
    await settle(h);
    const state = searching(h);
    expect(state.query).toBe('zoë');
    // The friend of the local list whose name holds the query.
    expect(state.localResults?.map((item) => item?.userId)).toEqual(['u-zoe']);
    // The stand-in's answer lists u-7 too (and an empty entry): neither is shown.
    const answered = nameSearchResults('zoë').map((card) =>
      card === null ? null : (card.userId as string | null),
    );
    // Guards the comparison below: the server's answer must really hold a local match and an empty
    // entry, or leaving them out would prove nothing.
    expect(answered).toContain('u-zoe');
    expect(answered).toContain(null);
    const local = new Set(state.localResults?.map((item) => item?.userId));
    // Built from the server's own data: empty entries and people already in the local list drop
    // out, while cards without a user id stay and appear as null.
    const expected = nameSearchResults('zoë')
      .filter((card) => card !== null && !local.has(card.userId as string))
      .map((card) => (card!.userId as string | null) ?? null);
    expect(userIds(state)).toEqual(expected);
    expect(state.isSearching).toBe(false);
    expect(requestsTo('/v2/social/profiles/search/').map((entry) => entry.path)).toEqual([
      '/v2/social/profiles/search/zo',
      `/v2/social/profiles/search/${encodeURIComponent('zoë')}`,
    ]);
  });

  it('a 500 gives an empty list, ends searching and says the search failed; the next one that answers clears it', async () => {
    await failRoute(api, 'GET', NAME_SEARCH, 500);
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally('zo'));
    h.bloc.add(FriendsEvent.searchByUsername('zo'));
    await settle(h);
    expect(searching(h)).toMatchObject({ query: 'zo', users: [], isSearching: false, searchFailed: true });
    await clearFailures(api);
    // The same query is sent again without a change of text, so it is the answer that clears the
    // failure mark and not an edit.
    h.bloc.add(FriendsEvent.searchByUsername('zo'));
    await settle(h);
    expect(searching(h)).toMatchObject({ query: 'zo', isSearching: false, searchFailed: false });
  });

  it('an answered search that finds no name match is an answer, not a failure', async () => {
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally('zzqx'));
    h.bloc.add(FriendsEvent.searchByUsername('zzqx'));
    await settle(h);
    expect(searching(h)).toMatchObject({ query: 'zzqx', isSearching: false, searchFailed: false });
  });

  // Slashes, question marks and hashes must be escaped or they would split the path. A lone ".."
  // is escaped twice, because URL parsers also treat "%2E%2E" as a step up and would remove the
  // segment. Inside "x%2F..%2Fy" the dots are harmless, being only part of a segment. In "%2F" the
  // percent sign itself becomes "%25", which gives "%252F".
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
    // Cuts off the known prefix and keeps all that follows, so an unescaped slash would show up as
    // a longer remainder.
    const segment = sent!.path.slice('/v2/social/profiles/search/'.length);
    expect(segment).toBe(expected);
    expect(sent!.query).toEqual({ searchType: '' });
    expect(searching(h)).toMatchObject({ query, isSearching: false });
  });
});

describe('smart search against the stand-in', () => {
  it('publishes the stream in order: steps while searching, the users end it, then one match reason per update', async () => {
    await searchSettings({ updatePauseMs: 0 });
    const query = 'people into climbing';
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally(query));
    await settle(h);
    // Drops the states of the local search, so index 0 is the first state of the smart search. The
    // listener pushes into this same array, hence emptied and not replaced.
    states.length = 0;
    h.bloc.add(FriendsEvent.searchByUsername(query));
    await settle(h);
    const seen = states.map((state) => state as FriendsSearching);
    const steps = smartSearchThinking(query);
    // The search starts, then each thinking step arrives while it still searches.
    expect(seen.slice(0, 4).map((s) => [s.isSearching, s.users, s.thinkingSteps])).toEqual([
      [true, null, null],
      [true, null, steps.slice(0, 1)],
      [true, null, steps.slice(0, 2)],
      [true, null, steps],
    ]);
    // The first results end the searching; the step after them changes only the steps.
    const [initial, late, ...updates] = seen.slice(4);
    expect(initial).toMatchObject({ isSearching: false, searchSummary: `people who match "${query}"` });
    expect(initial!.users!.length).toBeGreaterThan(2);
    expect(late!.users).toEqual(initial!.users);
    expect(late!.thinkingSteps?.at(-1)).toBe(SMART_SEARCH_LATE_STEP);
    // Each update changes the match reason of exactly one person, nothing else.
    const reasons = (s: FriendsSearching) =>
      s.users!.map((user) => JSON.stringify(user?.matchReason ?? null));
    // Only people with a user id receive an update, so empty entries and those without an id are
    // left out of the expected count.
    const people = initial!.users!.filter((user) => user !== null && user.userId !== null).length;
    expect(updates).toHaveLength(people);
    let previous = late!;
    for (const update of updates) {
      // Compares the reasons position by position with the state just before, as JSON text, so
      // that equal content in a new object does not count as a change.
      const changed = reasons(update).filter((reason, i) => reason !== reasons(previous)[i]);
      expect(changed).toHaveLength(1);
      // The order and identity of the people must hold through the updates; otherwise the
      // comparison by position would mean nothing.
      expect(update.users!.map((user) => user?.userId)).toEqual(previous.users!.map((user) => user?.userId));
      expect(update).toMatchObject({ isSearching: false, thinkingSteps: late!.thinkingSteps, query });
      previous = update;
    }
    const [sent] = requestsTo(SMART_SEARCH);
    expect(sent?.body).toEqual({ query, numUsers: '20', isManualInput: true });
  });

  it('a stream that ends after its steps without users ends searching with an empty result', async () => {
    await searchSettings({ smartSearchSendsResults: false });
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchByUsername('people into climbing'));
    await settle(h);
    // The missing users become an empty list instead of staying null, and `searchFailed` stays
    // false because the stream itself ended normally.
    expect(searching(h)).toMatchObject({ isSearching: false, users: [], searchFailed: false });
    expect(searching(h).thinkingSteps).toEqual(smartSearchThinking('people into climbing'));
  });

  it('a query change while the stream still sends aborts it: nothing of the old query is applied', async () => {
    // The pause leaves the stream open after its first results, which gives the query change a
    // moment to fall into.
    await searchSettings({ updatePauseMs: 2000 });
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchByUsername('people into climbing'));
    await vi.waitFor(() => expect(searching(h).users).not.toBeNull());
    const results = searching(h).users;
    h.bloc.add(FriendsEvent.searchLocally('zoë'));
    // One turn lets the query change be handled, so `shown` is the state after it and the later
    // check covers only what the old stream might add.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = h.bloc.state;
    // The stream would still send its updates for two seconds; its handling ends at once instead.
    const started = Date.now();
    await h.bloc.idle();
    // The limit lies well under the two-second pause: a handling that sat out the stream would
    // take longer, an aborted one ends almost immediately.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(h.bloc.state).toBe(shown);
    expect(searching(h)).toMatchObject({ query: 'zoë', isSmartSearch: false });
    // The old results stay on screen, as the same array, until the new query has its own; only the
    // query and the kind of search have changed.
    expect(searching(h).users).toBe(results);
  });

  it('a failed request: first searching without users, then an empty result; the failure is reported', async () => {
    // Replaces the handler's work with nothing, so the report can be counted without its effects.
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'POST', SMART_SEARCH, 500);
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchByUsername('people into climbing'));
    await settle(h);
    expect(states.map((s) => [(s as FriendsSearching).isSearching, userIds(s as FriendsSearching)])).toEqual([
      [true, null],
      [false, []],
    ]);
    expect(searching(h).searchFailed).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('deep search against the stand-in', () => {
  // Keeps the part after the common prefix. Splitting "/v2/people/search/deep/ID/status" gives an
  // empty first piece, so index 5 is "ID" and the entry reads "GET ID/status".
  const deepRequests = () =>
    requestsTo('/v2/people/search/deep/').map(
      (entry) => `${entry.method} ${entry.path.split('/').slice(5).join('/')}`,
    );
  // Plays one polling step: lets the pending wait run out, gives the request real time, then waits
  // for the step to settle. The sum is 1 in both good endings: another wait is pending while the
  // search runs (1 + 0), or none is and the start time is cleared (0 + 1).
  const poll = async (h: FriendsHarness) => {
    h.waits.advance(DEEP_SEARCH_POLL_MS);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await vi.waitFor(() =>
      expect(h.waits.waiting + (searching(h).deepSearchStartTime === null ? 1 : 0)).toBe(1),
    );
  };

  it('a failed start clears the deep-search mark at once', async () => {
    await failRoute(api, 'POST', '/v2/people/search/deep/profile/async', 500);
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.deepSearch('Zoë Park'));
    await settle(h);
    // Two states and no more: the start time is set when the search begins and cleared when the
    // start is refused. No status request follows.
    expect(states.map((s) => (s as FriendsSearching).deepSearchStartTime === null)).toEqual([false, true]);
    expect(requestsTo('/v2/people/search/deep/').map((e) => e.method)).toEqual(['POST']);
  });

  it('polls until completed, a failed poll counting as running, then adds the people in the server order', async () => {
    const { h } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally('Zoë Park'));
    h.bloc.add(FriendsEvent.deepSearch('Zoë Park'));
    // A pending wait means that the start was answered and the first poll has not been sent, so
    // the failure set next is sure to hit that poll.
    await vi.waitFor(() => expect(h.waits.waiting).toBe(1));
    await failRoute(api, 'GET', '/v2/people/search/deep/{searchId}/status', 500);
    await poll(h);
    await clearFailures(api);
    // With the failed poll before them these make the four status requests listed below; the
    // result is fetched once, after the last.
    for (let i = 0; i < 3; i += 1) await poll(h);
    await vi.waitFor(() => expect(searching(h).deepSearchStartTime).toBeNull());
    const [start] = requestsTo('/v2/people/search/deep/profile/async');
    expect(start?.body).toEqual({ person_name: 'Zoë Park' });
    // Entry 1 is the first status request, "GET ID/status", from which the id the server chose is
    // taken.
    const id = deepRequests()[1]!.split(' ')[1]!.split('/')[0];
    expect(deepRequests()).toEqual([
      'POST profile/async',
      `GET ${id}/status`,
      `GET ${id}/status`,
      `GET ${id}/status`,
      `GET ${id}/status`,
      `GET ${id}/response/profile`,
    ]);
    expect(searching(h).users?.map((user) => user?.displayName)).toEqual(
      deepSearchPeople('Zoë Park').map((found) => found.full_name),
    );
  });

  it('once the query changes, no further status request is sent and nothing more is published', async () => {
    const { h, states } = await searchOverStandIn();
    h.bloc.add(FriendsEvent.searchLocally('Zoë Park'));
    h.bloc.add(FriendsEvent.deepSearch('Zoë Park'));
    await vi.waitFor(() => expect(h.waits.waiting).toBe(1));
    await poll(h);
    h.bloc.add(FriendsEvent.searchLocally('Zoë Pa'));
    await settle(h);
    // Snapshots of what had been published and sent once the query change was handled; nothing may
    // be added to either.
    const published = states.length;
    const sent = deepRequests();
    // Runs through four polling intervals with real time in each, so a loop that had survived the
    // change would have sent its request by now.
    for (let i = 0; i < 4; i += 1) {
      h.waits.advance(DEEP_SEARCH_POLL_MS);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    await h.bloc.idle();
    // Shows that polling was under way before the change, without which the unchanged list below
    // would say little.
    expect(sent.filter((entry) => entry.endsWith('/status'))).toHaveLength(1);
    expect(deepRequests()).toEqual(sent);
    expect(states).toHaveLength(published);
  });
});

describe('editing a search about the user against the stand-in', () => {
  // Looks in the loaded state kept beneath the search, because that is where the searches about
  // the user live while a search is open.
  const underSearch = (h: FriendsHarness, id: string) =>
    searching(h).lastLoadedState.searchedMePayload?.searchHistory.find((entry) => entry.id === id);
  const FUN_FACT = SearchResultSourceWidget.fromJson({
    answer: 'climbed in five countries',
    question: 'a fun fact about me',
    messageId: 'resp-ff-1',
    messageType: 'kwillo.games:fun-facts-v1',
  });

  it('the load brings the searches about the user; an edit sent while searching reaches the stand-in and the state under the search', async () => {
    const { h } = await searchOverStandIn();
    expect(searching(h).lastLoadedState.searchedMePayload?.searchHistory.map((entry) => entry.id)).toEqual([
      'sh-1',
      'sh-2',
      'sh-3',
    ]);
    const outcomes: boolean[] = [];
    // The outcomes go into a list, not a single variable, so a sender told twice would be noticed.
    h.bloc.add(FriendsEvent.updateSearchHistory('sh-1', { source: FUN_FACT }, (o) => outcomes.push(o.ok)));
    await settle(h);
    // The answer of the chosen source becomes the match reason, and the entry is now marked as
    // edited and not verified.
    expect(underSearch(h, 'sh-1')).toMatchObject({
      matchReason: 'climbed in five countries',
      verified: false,
      isEdited: true,
    });
    const sent = requestsTo('/v2/social/profiles/searches/history/');
    expect(sent.map((e) => [e.method, e.path])).toEqual([
      ['PUT', '/v2/social/profiles/searches/history/sh-1'],
    ]);
    expect(outcomes).toEqual([true]);
    // The stand-in kept it: the next read of the searches about the user returns the edit.
    const reread = await new SocialProfileRepository({ client }).getSmartSearchMeResults();
    // Read through a new repository and compared in full, so the local edit and what the server
    // stored must agree field by field.
    expect(reread?.searchHistory.find((entry) => entry.id === 'sh-1')).toEqual(underSearch(h, 'sh-1'));
  });

  it('a 500 takes the edit back, reports it and tells the sender', async () => {
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    await failRoute(api, 'PUT', '/v2/social/profiles/searches/history/{searchId}', 500);
    const { h } = await searchOverStandIn();
    const before = underSearch(h, 'sh-2');
    // Without this check a missing entry would pass the comparison below, as undefined equals
    // undefined.
    expect(before).toBeDefined();
    const outcomes: boolean[] = [];
    h.bloc.add(FriendsEvent.updateSearchHistory('sh-2', { verified: false }, (o) => outcomes.push(o.ok)));
    // Waits for the sender's answer instead of idleness, then expects the entry to be back to its
    // old content by that time.
    await vi.waitFor(() => expect(outcomes).toEqual([false]));
    expect(underSearch(h, 'sh-2')).toEqual(before);
    expect(report).toHaveBeenCalledTimes(1);
    expect(h.bloc.state).toBeInstanceOf(FriendsSearching);
  });
});
