/*
 * Drives the friends holder with real repository calls against the dev server and checks both
 * sides: the states it publishes and the requests the server logged. A test builds a harness,
 * usually one that has loaded and whose log is then emptied, adds events, waits for the holder to
 * be idle and compares. Feed pages can be held back at the repository, which lets a test put an
 * event in the middle of a running fetch. Timed waits, connectivity, socket calls, notices and
 * errors are recorded by the harness, so they can be steered or counted.
 */
import { describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { askBannersReactions } from '../src/app/reactions/ask_banners_reactions';
import { startReactions } from '../src/app/reactions/holder_reactions';
import { memoryBox } from '../src/blocs/feed/test_support';
import { FriendsEvent, type FriendsOutcome } from '../src/blocs/friends/friends_event';
import type { FriendsRepository } from '../src/blocs/friends/friends_holder';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
  type FriendsState,
} from '../src/blocs/friends/friends_state';
import { follower, friendsHarness, RecordingAskBanners } from '../src/blocs/friends/holder_test_support';
import { DataUpdateStrategy } from '../src/core/shared_types/shared_enumerations';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import {
  FollowersPayload,
  GetFollowersResponse,
} from '../src/kwillo_api/src/models/responses/get_followers_response';
import { SearchUserPayloadItem } from '../src/kwillo_api/src/models/responses/search_user_response';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { answerStatusOf, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

// Both variables are filled by this callback, not at module load, so `client` may be read only
// from inside a test or a helper that a test calls.
signedInStandInHooks((started) => ({ api, client } = started));

const FEED = '/v2/feeds/friends';

/** Holds the feed pages back while `held` is set, counting the pages waiting. */
const feedHold = { held: null as Promise<void> | null, waiting: 0 };

/**
 * Closes the gate and returns the function that opens it. Pages asked for in between wait on one
 * shared promise, so a single call lets them all go.
 */
function holdFeeds(): () => void {
  // The promise executor runs synchronously, so this placeholder is already replaced by the
  // resolver when the function returns.
  let open = () => {};
  feedHold.held = new Promise<void>((resolve) => {
    open = resolve;
  });
  return () => {
    // Cleared before the promise resolves, so that the fetches which follow the released one go
    // straight through instead of being counted as waiting.
    feedHold.held = null;
    open();
  };
}

/**
 * Wraps a real repository so that the feed call alone can be delayed; the other calls are passed
 * on unchanged.
 */
function harness(options: { connected?: boolean } = {}) {
  const r = new SocialProfileRepository({ client });
  const repository: FriendsRepository = {
    getFriendsFeed: async (offset, source) => {
      if (feedHold.held) {
        // Raised before the wait, so a test that sees `waiting === 1` knows the holder has reached
        // its fetch. The request itself has not been sent yet, and the server log does not show
        // it.
        feedHold.waiting += 1;
        await feedHold.held;
        feedHold.waiting -= 1;
      }
      return r.getFriendsFeed(offset, source);
    },
    getFollowers: () => r.getFollowers(),
    getFriendsOfFriends: () => r.getFriendsOfFriends(),
    getSmartSearchMeResults: () => r.getSmartSearchMeResults(),
    addFriend: (userId) => r.addFriend(userId),
    deleteFriend: (userId) => r.deleteFriend(userId),
    likeCompatibilityNote: (args) => r.likeCompatibilityNote(args),
    getSmartSearchAutoSuggestions: (query, signal) => r.getSmartSearchAutoSuggestions(query, signal),
    loadUsersByUsername: (query, signal) => r.loadUsersByUsername(query, signal),
    smartSearchSSE: (...args) => r.smartSearchSSE(...args),
    deepSearch: (name, signal) => r.deepSearch(name, signal),
    getDeepSearchStatus: (id, signal) => r.getDeepSearchStatus(id, signal),
    getDeepSearchResult: (id, signal) => r.getDeepSearchResult(id, signal),
    updateSearchHistory: (id, edit) => r.updateSearchHistory(id, edit),
  };
  return friendsHarness(repository, memoryBox(), options);
}

/** Lets queued handlings start, then waits for every running one. */
async function settle(h: { bloc: { idle(): Promise<void> } }): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
  await h.bloc.idle();
}

/** A few turns of the event loop: enough for the network checks and the hand-offs between handlers. */
const turns = () => new Promise((r) => setTimeout(r, 10));

type Harness = ReturnType<typeof harness>;

/**
 * Shortens each feed request to source and offset, in log order: the page after 25 held items of
 * the "all" feed reads `all@25`.
 */
const feedRequests = () =>
  api.log
    .all()
    .filter((entry) => entry.method === 'GET' && entry.path === FEED)
    .map((entry) => `${entry.query.source}@${entry.query.offset}`);

const requests = () => api.log.all().map((entry) => `${entry.method} ${entry.path}`);

/** Until `check` holds, looked at every few milliseconds. */
const until = (check: () => boolean) => expect.poll(check, { timeout: 3000, interval: 5 }).toBe(true);

/**
 * Runs a whole first load and then empties the log, so a test's request list starts with its own
 * events. `loaded` keeps the very state object from that moment, which later identity checks
 * compare with.
 */
async function loadedHarness(): Promise<Harness & { loaded: FriendsLoaded }> {
  const h = harness();
  h.bloc.add(FriendsEvent.load(null));
  await h.bloc.idle();
  expect(h.bloc.state).toBeInstanceOf(FriendsLoaded);
  api.log.clear();
  return { ...h, loaded: h.bloc.state as FriendsLoaded };
}

/**
 * Puts the holder into a state directly, with no event and no request. The cast is needed because
 * `emit` is not reachable through the holder's type.
 */
function publish(h: Harness, state: FriendsState): void {
  (h.bloc as unknown as { emit(s: FriendsState): void }).emit(state);
}

/**
 * A cast without a runtime check: in another state the fields would simply read as undefined, so
 * use it where the holder is known to be loaded.
 */
const loaded = (h: Harness) => h.bloc.state as FriendsLoaded;

describe('the first load over the stand-in', () => {
  it('fills the four feeds in order, with the followers, the banners and the friends of friends', async () => {
    const h = harness();
    const banners = new RecordingAskBanners();
    // The reaction has to be listening before the load is added, otherwise the banner load counted
    // below could be missed.
    startReactions(
      askBannersReactions(
        h.bloc,
        () => banners,
        () => {},
      ),
    );
    h.bloc.add(FriendsEvent.load(null));
    await h.bloc.idle();
    expect(feedRequests()).toEqual(['all@0', 'school@0', 'friends@0', 'me@0']);
    expect(requests()).toContain('GET /v2/social/relationship/followers');
    expect(requests()).toContain('GET /v2/social/relationship/friends-of-friends');
    const state = loaded(h);
    expect(state.forYouFeed?.events).toHaveLength(25);
    expect(state.followersPayload?.payload.users.length).toBeGreaterThan(0);
    expect(state.feedLoadsFinished).toBe(1);
    expect(banners.loads).toBe(1);
    expect(h.bloc.friendsOfFriends.length).toBeGreaterThan(0);
    expect(h.notices.count).toBe(0);
    await h.bloc.close();
  });

  it('stays loading without network, asks nothing, and loads once by itself when the network is back', async () => {
    const h = harness({ connected: false });
    h.bloc.add(FriendsEvent.load(null));
    await h.bloc.idle();
    expect(h.bloc.state).toBeInstanceOf(FriendsLoading);
    expect(h.bloc.noNetworkAtLastLoad.value).toBe(true);
    // The whole log is empty, so the followers and friends of friends were not asked for either.
    expect(api.log.all()).toEqual([]);
    // No event is added here. The return of the network alone must start the load that was put
    // off.
    h.connectivity.turn(true);
    await h.bloc.idle();
    expect(feedRequests()).toEqual(['all@0', 'school@0', 'friends@0', 'me@0']);
    expect(loaded(h).forYouFeed?.events.length).toBe(25);
    expect(h.bloc.noNetworkAtLastLoad.value).toBe(false);
    // Reporting the network a second time must not load again: the count of feed requests stays at
    // four.
    h.connectivity.turn(true);
    await h.bloc.idle();
    expect(feedRequests()).toHaveLength(4);
    await h.bloc.close();
  });

  it('runs the load when a refresh arrives while the tab still waits for it', async () => {
    const h = harness();
    // The refresh names one feed, yet all four are requested, because before the first load a
    // refresh turns into that load.
    h.bloc.add(FriendsEvent.refresh(['friends'], false));
    await h.bloc.idle();
    expect(h.bloc.state).toBeInstanceOf(FriendsLoaded);
    expect(feedRequests()).toEqual(['all@0', 'school@0', 'friends@0', 'me@0']);
    await h.bloc.close();
  });
});

describe('single flight', () => {
  it('ignores a load and a second refresh while a refresh runs', async () => {
    const h = await loadedHarness();
    const open = holdFeeds();
    h.bloc.add(FriendsEvent.refresh(['all', 'friends'], false));
    // Both later events must arrive while the refresh is truly in its first fetch; adding them
    // earlier would not prove that they are ignored.
    await until(() => feedHold.waiting === 1);
    h.bloc.add(FriendsEvent.load(null));
    h.bloc.add(FriendsEvent.refresh(['school'], false));
    await turns();
    open();
    await h.bloc.idle();
    // A load let through would add its four feeds, and the second refresh would add `school@0`.
    // Neither shows up, and they are not queued for later.
    expect(feedRequests()).toEqual(['all@0', 'friends@0']);
    await h.bloc.close();
  });

  it('marks the school reload at once, clears it with the school page, and keeps it when the page fails', async () => {
    const h = await loadedHarness();
    const marks: boolean[] = [];
    // Records the flag of every loaded state published from here on, so the list shows how often
    // and in what order it changed hands.
    h.bloc.subscribe((state) => state instanceof FriendsLoaded && marks.push(state.isLoadingSchoolFeed));
    h.bloc.add(FriendsEvent.refresh(['school'], false, null, true));
    await h.bloc.idle();
    expect(marks).toEqual([true, false]);

    await failRoute(api, 'GET', FEED);
    // Emptied in place, because the listener above keeps pushing into this same array.
    marks.length = 0;
    h.bloc.add(FriendsEvent.refresh(['school'], false, null, true));
    await h.bloc.idle();
    expect(marks).toEqual([true]);
    expect(loaded(h).isLoadingSchoolFeed).toBe(true);
    // No context came with the refresh, so no notice is asked for.
    expect(h.notices.count).toBe(0);
    // The feed route is still failing, so this refresh fails as well. The difference is its third
    // argument, a context, of which an empty object is enough to have a notice asked for.
    h.bloc.add(FriendsEvent.refresh(['school'], false, {} as never));
    await h.bloc.idle();
    expect(h.notices.count).toBe(1);
    await h.bloc.close();
  });

  it('fetches no feed for a refresh or a load started while a further page runs', async () => {
    const h = await loadedHarness();
    const open = holdFeeds();
    h.bloc.add(FriendsEvent.loadMoreItems());
    await until(() => feedHold.waiting === 1);
    // The page of the "all" feed is still held, so this refresh meets a running fetch and must not
    // add `all@0` or `school@0` to the log.
    h.bloc.add(FriendsEvent.refresh(['all', 'school'], true));
    await turns();
    expect(h.bloc.state).toBeInstanceOf(FriendsLoaded);
    open();
    await settle(h);
    expect(feedRequests()).toEqual(['all@25']);
    // The same kind of refresh does fetch once the page has finished, so the block lasts only as
    // long as the fetch.
    h.bloc.add(FriendsEvent.refresh(['all'], false));
    await settle(h);
    expect(feedRequests()).toEqual(['all@25', 'all@0']);
    // Two refreshes were sent, the first with `true` and the second with `false` as second
    // argument, and a single reconnect is recorded.
    expect(h.socket.calls).toEqual(['disconnect', 'connect all']);
    await h.bloc.close();
  });
});

describe('paging', () => {
  it('appends the next page at the held count, and an empty page ends paging until the tab changes', async () => {
    const h = await loadedHarness();
    h.bloc.add(FriendsEvent.loadMoreItems());
    await settle(h);
    expect(feedRequests()).toEqual(['all@25']);
    // The first page held 25 items and the second brought 15. A page shorter than the first does
    // not end paging; the next request starts at 40 and only its empty answer does.
    expect(loaded(h).forYouFeed?.events).toHaveLength(40);
    expect(loaded(h).forYouFeed?.events.slice(0, 25)).toEqual(h.loaded.forYouFeed?.events);
    expect(loaded(h).dataUpdateStrategy).toBe(DataUpdateStrategy.addToEnd);
    expect(loaded(h).hasMoreItemsToLoad).toBe(true);

    h.bloc.add(FriendsEvent.loadMoreItems());
    await settle(h);
    expect(feedRequests()).toEqual(['all@25', 'all@40']);
    expect(loaded(h).forYouFeed?.events).toHaveLength(40);
    expect(loaded(h).hasMoreItemsToLoad).toBe(false);

    h.bloc.add(FriendsEvent.updateTabIndex(1));
    await settle(h);
    // Changing the tab allows paging again and drops the update strategy left behind by the last
    // page. Index 1 is the friends tab, as the socket call below shows.
    expect([loaded(h).currentTab, loaded(h).hasMoreItemsToLoad, loaded(h).dataUpdateStrategy]).toEqual([
      1,
      true,
      null,
    ]);
    expect(h.socket.calls).toEqual(['disconnect', 'connect friends']);
    await h.bloc.close();
  });

  it('fetches and replaces the first page of a tab never fetched', async () => {
    const h = harness();
    // A loaded state without feeds, which a normal load would not leave. Tab 2 reads the school
    // feed, and as nothing is held the request starts at offset 0 and replaces the list instead of
    // appending.
    publish(
      h,
      new FriendsLoaded({ flags: new AskTabSectionsFlags({ isSearchEnabled: false }), currentTab: 2 }),
    );
    h.bloc.add(FriendsEvent.loadMoreItems());
    await settle(h);
    expect(feedRequests()).toEqual(['school@0']);
    expect(loaded(h).schoolFeed?.events.length).toBeGreaterThan(0);
    expect(loaded(h).dataUpdateStrategy).toBe(DataUpdateStrategy.replaceEntireList);
    await h.bloc.close();
  });

  it('waits in one-second steps while several feeds are fetched, then asks after every held item', async () => {
    const h = await loadedHarness();
    // The feeds are held, so the refresh is still fetching when the next page is asked for.
    const open = holdFeeds();
    h.bloc.add(FriendsEvent.refresh(['all', 'school'], false));
    await until(() => feedHold.waiting === 1);
    h.bloc.add(FriendsEvent.loadMoreItems());
    await until(() => h.waits.asked.length > 0);
    expect(h.waits.asked).toEqual([1000]);
    // Subscribed before the gate opens, so the new school page cannot slip by unnoticed.
    const schoolReplaced = new Promise<void>((resolve) => {
      const stop = h.bloc.subscribe((state) => {
        if (state instanceof FriendsLoaded && state.schoolFeed !== h.loaded.schoolFeed) {
          // `stop` exists only after `subscribe` has returned, so this relies on the listener not
          // being called during the subscription itself.
          stop();
          resolve();
        }
      });
    });
    open();
    await schoolReplaced;
    // The refresh ends in the same turn it publishes its last page.
    await new Promise((r) => setTimeout(r, 0));
    expect(feedRequests()).toEqual(['all@0', 'school@0']);
    // The refresh is over, yet the paging is still parked in its first wait. It looks again only
    // when the second has passed, not when the fetching ends.
    expect([h.waits.asked, h.waits.waiting]).toEqual([[1000], 1]);
    h.waits.advance(1000);
    await settle(h);
    // The paging offset fits the refreshed list: 25 items are held again, so the next page is
    // `all@25`.
    expect(feedRequests()).toEqual(['all@0', 'school@0', 'all@25']);
    await h.bloc.close();
  });
});

/** A search whose followers hold "u-add" twice, with a result for them. */
function searchingWithFollowers(h: Harness, loadedState: FriendsLoaded): FriendsSearching {
  // The doubled "u-add" separates the two operations: adding marks the first match only, removing
  // drops both.
  const followers = new GetFollowersResponse({
    status: 'success',
    payload: new FollowersPayload({ users: [follower('u-add'), follower('u-add'), follower('u-other')] }),
  });
  const result = SearchUserPayloadItem.fromJson({
    displayName: 'Ada',
    userId: 'u-add',
    link: 'https://k/ada',
  });
  // The search is laid over a loaded state with the same followers, so they exist twice: in the
  // search itself and in the state it returns to. Both copies must be kept in step.
  const search = FriendsSearching.over(loadedState.copyWith({ followersPayload: followers })).copyWith({
    users: [result],
  });
  publish(h, search);
  return search;
}

/**
 * Splits a promise from its resolver: `completion` goes into the event, and the test awaits
 * `promise` for the outcome sent back.
 */
const outcomeOf = () => {
  let resolve!: (outcome: FriendsOutcome) => void;
  const promise = new Promise<FriendsOutcome>((r) => {
    resolve = r;
  });
  return { promise, completion: resolve };
};

describe('adding and removing friends', () => {
  it('marks only the first matching follower, on copies, and takes the marks back when the add fails', async () => {
    const h = await loadedHarness();
    const before = searchingWithFollowers(h, h.loaded);
    await failRoute(api, 'POST', '/v2/social/relationship/friends');
    const seen: FriendsState[] = [];
    h.bloc.subscribe((state) => seen.push(state));
    const outcome = outcomeOf();
    h.bloc.add(FriendsEvent.addFriend('u-add', outcome.completion));
    await h.bloc.idle();
    // The first state after the event is the early mark, published before the server's refusal is
    // handled; the final state is read separately below.
    const marked = seen[0] as FriendsSearching;
    expect(marked.followersPayload?.payload.users.map((u) => u.added)).toEqual([true, false, false]);
    expect(marked.lastLoadedState.followersPayload?.payload.users.map((u) => u.added)).toEqual([
      true,
      false,
      false,
    ]);
    expect(marked.users?.[0]?.recentlyAdded).toBe(true);
    // Reads the state from before the add. If the mark were written into the shared follower
    // objects, this would show true for the first one.
    expect(before.followersPayload?.payload.users.map((u) => u.added)).toEqual([false, false, false]);
    const back = h.bloc.state as FriendsSearching;
    expect(back.followersPayload?.payload.users.map((u) => u.added)).toEqual([false, false, false]);
    // The rollback restores null, the value from before the add, and not false.
    expect(back.users?.[0]?.recentlyAdded).toBeNull();
    expect((await outcome.promise).ok).toBe(false);
    expect(h.errors).toHaveLength(1);
    // A failed add reloads no friends list.
    expect(h.manage.loads).toBe(0);
    expect(requests()).toContain('POST /v2/social/relationship/friends');
    await h.bloc.close();
  });

  it('refreshes the friends tab after an add while loaded, and tells the sender it went through', async () => {
    const h = await loadedHarness();
    const person = h.loaded.forYouFeed!.events[0]!.userId;
    const outcome = outcomeOf();
    h.bloc.add(FriendsEvent.addFriend(person, outcome.completion));
    // The outcome is awaited first and the idle holder second, because the refresh that follows
    // the add must be finished before its request is checked.
    expect((await outcome.promise).ok).toBe(true);
    await h.bloc.idle();
    expect(feedRequests()).toEqual(['friends@0']);
    await h.bloc.close();
  });

  it('removes a friend while searching without a refresh', async () => {
    const h = await loadedHarness();
    searchingWithFollowers(h, h.loaded);
    h.bloc.add(FriendsEvent.removeFriend('u-add'));
    await h.bloc.idle();
    const state = h.bloc.state as FriendsSearching;
    expect(state.followersPayload?.payload.users.map((u) => u.id)).toEqual(['u-other']);
    expect(state.lastLoadedState.followersPayload?.payload.users.map((u) => u.id)).toEqual(['u-other']);
    // The search result has the same user id as the removed friend, so it leaves the list too.
    expect(state.users).toEqual([]);
    expect(requests()).toEqual(['DELETE /v2/social/relationship/friends/u-add']);
    await h.bloc.close();
  });

  it('a failed removal runs nothing after it and reaches the sender', async () => {
    const h = await loadedHarness();
    const friend = h.loaded.friendsFeed!.events[0]!.userId;
    await failRoute(api, 'DELETE', '/v2/social/relationship/friends/{userId}');
    const outcome = outcomeOf();
    h.bloc.add(FriendsEvent.removeFriend(friend, outcome.completion));
    await h.bloc.idle();
    expect((await outcome.promise).ok).toBe(false);
    // The full request list is compared, so a refresh after the failed removal would show up here.
    expect(requests()).toEqual([`DELETE /v2/social/relationship/friends/${friend}`]);
    expect([h.manage.loads, h.errors.length]).toEqual([0, 1]);
    await h.bloc.close();
  });

  it('removes a friend while loaded, then refreshes the friends tab', async () => {
    const h = await loadedHarness();
    const friend = h.loaded.friendsFeed!.events[0]!.userId;
    const outcome = outcomeOf();
    h.bloc.add(FriendsEvent.removeFriend(friend, outcome.completion));
    await h.bloc.idle();
    expect((await outcome.promise).ok).toBe(true);
    // Fixes the order: the removal must reach the server before the feed is read, or the reloaded
    // page would still list the friend. Requests after these two are left open.
    expect(requests().slice(0, 2)).toEqual([
      `DELETE /v2/social/relationship/friends/${friend}`,
      'GET /v2/feeds/friends',
    ]);
    expect(feedRequests()).toEqual(['friends@0']);
    // This refresh reads the feed without reconnecting the socket.
    expect(h.socket.calls).toEqual([]);
    expect(loaded(h).friendsFeed?.events.some((item) => item.userId === friend)).toBe(false);
    await h.bloc.close();
  });
});

describe('answers the server read but refused', () => {
  it('counts a feed page whose status is not success as no page', async () => {
    const h = await loadedHarness();
    const before = h.loaded;
    await answerStatusOf(api, 'GET', FEED, 'error');
    h.bloc.add(FriendsEvent.loadMoreItems());
    await settle(h);
    // The page came with items, yet nothing is appended and paging does not end.
    expect(feedRequests()).toEqual(['all@25']);
    // Compared by identity: the feed object is the very one from before, not an equal copy.
    expect(loaded(h).forYouFeed).toBe(before.forYouFeed);
    expect(loaded(h).hasMoreItemsToLoad).toBe(before.hasMoreItemsToLoad);
    // With a context given, the refused page also leads to a notice, just as a failed request
    // does.
    h.bloc.add(FriendsEvent.refresh(['all'], false, {} as never));
    await settle(h);
    expect(loaded(h).forYouFeed).toBe(before.forYouFeed);
    expect(h.notices.count).toBe(1);
    await h.bloc.close();
  });
});

describe('liking a note', () => {
  it('tells the sender a like went through', async () => {
    const h = await loadedHarness();
    const outcome = outcomeOf();
    h.bloc.add(FriendsEvent.likeCompatibilityNote('note-1', true, outcome.completion));
    expect((await outcome.promise).ok).toBe(true);
    expect(requests()).toEqual(['POST /v2/social/profiles/compatibility_notes/like']);
    expect(h.errors).toHaveLength(0);
    await h.bloc.close();
  });

  it('hands a failed like to the error handler and reaches the sender, leaving the state alone', async () => {
    const h = await loadedHarness();
    await failRoute(api, 'POST', '/v2/social/profiles/compatibility_notes/like');
    const outcome = outcomeOf();
    h.bloc.add(FriendsEvent.likeCompatibilityNote('note-1', true, outcome.completion));
    expect((await outcome.promise).ok).toBe(false);
    await h.bloc.idle();
    expect(h.errors).toHaveLength(1);
    // The state is the same object as before the like, so nothing was marked early and nothing had
    // to be taken back.
    expect(h.bloc.state).toBe(h.loaded);
    expect(requests()).toEqual(['POST /v2/social/profiles/compatibility_notes/like']);
    await h.bloc.close();
  });
});
