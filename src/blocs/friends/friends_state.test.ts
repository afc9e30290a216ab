/*
 * Pins how states of the ask tab survive storage and what the small readings derive from them. The
 * storage tests first send a state through `toJson` and `fromJson` directly, then go through a
 * holder whose memory box is either inspected after an emit or seeded before the holder is built.
 * The later tests work on states built in memory, without a holder. `fullLoaded` builds a new base
 * state on each call, so a test can vary it with `copyWith` without touching another's.
 */
import { describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { DataUpdateStrategy, SearchBarOrigin } from '@/core/shared_types/shared_enumerations';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import {
  FollowersPayload,
  GetFollowersResponse,
} from '@/kwillo_api/src/models/responses/get_followers_response';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { FRIENDS_STATE_CACHE_KEY } from './friends_holder';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
  FriendsState,
  FriendsStateX,
  FriendsTabs,
} from './friends_state';
import { feedItem, follower, friendsHarness } from './holder_test_support';

const feed = (...items: FriendsFeedItem[]) => new GetFriendsFeedPayload({ events: items });

/**
 * Values differ from the record's defaults where it has them (tab 2 rather than 0,
 * `hasMoreItemsToLoad` false rather than true), so a field dropped on the way through JSON shows
 * up instead of being refilled unnoticed. `feedLoadsFinished` stays at its default 0: it is local
 * only, and another value would not come back.
 */
function fullLoaded(): FriendsLoaded {
  return new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
    followersPayload: new GetFollowersResponse({
      status: 'success',
      payload: new FollowersPayload({ users: [follower('f-1')] }),
    }),
    currentTab: 2,
    forceTabIndex: 3,
    forYouFeed: feed(feedItem('u-a', 'r-1')),
    friendsFeed: feed(feedItem('u-b', 'r-2')),
    schoolFeed: feed(),
    meFeed: feed(feedItem('me', 'r-3')),
    searchedMePayload: GetSmartSearchesMePayload.fromJson({
      searchHistory: [{ id: 's-1', userId: 'u-c', query: 'who plays piano', sources: { widgets: [] } }],
    }),
    isLoadingSchoolFeed: true,
    scrollToTop: () => {},
    hasMoreItemsToLoad: false,
    dataUpdateStrategy: DataUpdateStrategy.addToEnd,
    lastPostViewed: 'post-9',
  });
}

const storedOf = (json: unknown) => memoryBox(new Map([[FRIENDS_STATE_CACHE_KEY, json]]));

/** A repository that is never reached: these tests only restore and store. */
const unreachable = new Proxy({} as never, {
  get: () => () => Promise.reject(new Error('no server in this test')),
});

describe('the stored ask tab', () => {
  it('reads back a loaded state with every field, but the view callback and the merge hint', () => {
    const original = fullLoaded();
    // Going through text leaves only what JSON can carry, so the restored state cannot share
    // objects with the original.
    const restored = FriendsState.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    expect(restored).toBeInstanceOf(FriendsLoaded);
    const back = restored as FriendsLoaded;
    expect([back.scrollToTop, back.dataUpdateStrategy]).toEqual([null, null]);
    // Followers and feeds hold plain records (compared by identity): compare their JSON.
    expect(back.toJson()).toEqual(original.toJson());
    // The original drops its callback and merge hint here because the restored state came back
    // without them; the followers are nulled on both sides, which leaves the remaining fields to
    // be compared directly.
    expect(back.copyWith({ followersPayload: null })).toEqual(
      original.copyWith({ scrollToTop: null, dataUpdateStrategy: null, followersPayload: null }),
    );
    expect(Object.keys(original.toJson())).not.toContain('scrollToTop');
    expect(Object.keys(original.toJson())).not.toContain('dataUpdateStrategy');
  });

  it('writes the loaded state the holder publishes, never a searching one', async () => {
    const entries = new Map<string, unknown>();
    const { bloc } = friendsHarness(unreachable, memoryBox(entries));
    const loaded = fullLoaded();
    // The cast reaches `emit` past its declared access, so a state is published without any event
    // or repository call.
    (bloc as unknown as { emit(s: FriendsState): void }).emit(loaded);
    // The write gets one microtask to land; if storing were deferred further, the check below
    // would run too early.
    await Promise.resolve();
    expect(entries.get(FRIENDS_STATE_CACHE_KEY)).toEqual(loaded.toJson());
    // Without this, the entry left by the loaded state would still be in the box and the `has`
    // check below would fail.
    entries.clear();
    (bloc as unknown as { emit(s: FriendsState): void }).emit(FriendsSearching.over(loaded));
    await Promise.resolve();
    expect(entries.has(FRIENDS_STATE_CACHE_KEY)).toBe(false);
    await bloc.close();
  });

  // Each row gives a name, the stored JSON and a check on the restored state. The first two cannot
  // be read as a state, and the holder falls back to loading instead of failing. The last restores
  // a search, although the holder does not write one itself.
  it.each<[string, unknown, (state: FriendsState) => void]>([
    ['an unknown case', { runtimeType: 'paused' }, (s) => expect(s).toBeInstanceOf(FriendsLoading)],
    [
      'a loaded map without flags',
      { runtimeType: 'loaded', currentTab: 1 },
      (s) => expect(s).toBeInstanceOf(FriendsLoading),
    ],
    [
      'a loaded map with only its flags',
      { runtimeType: 'loaded', flags: { isSearchEnabled: false } },
      (s) => {
        expect(s).toBeInstanceOf(FriendsLoaded);
        const loaded = s as FriendsLoaded;
        // These three values are absent from the stored map and come from the record's defaults;
        // only `flags` had to be there.
        expect([loaded.currentTab, loaded.isLoadingSchoolFeed, loaded.hasMoreItemsToLoad]).toEqual([
          0,
          false,
          true,
        ]);
      },
    ],
    [
      'a stored search',
      {
        runtimeType: 'searching',
        query: 'ana',
        isSearching: false,
        isQuestion: false,
        isSmartSearch: false,
        lastLoadedState: { runtimeType: 'loaded', flags: { isSearchEnabled: true } },
      },
      (s) => expect(s).toBeInstanceOf(FriendsSearching),
    ],
  ])('restores %s as the Part reads it', async (_name, json, check) => {
    // The box is filled before the holder is built, and the state is read with no event and no
    // wait, so restoring has to happen during construction.
    const { bloc } = friendsHarness(unreachable, storedOf(json));
    check(bloc.state);
    await bloc.close();
  });
});

describe('the readings of a state', () => {
  // The indices 4 and -1 lie just outside the table on either side and fall to the default branch,
  // which gives the same source as tab 0.
  it.each([
    [0, FriendsFeedSource.all],
    [1, FriendsFeedSource.friends],
    [2, FriendsFeedSource.school],
    [3, FriendsFeedSource.me],
    [4, FriendsFeedSource.all],
    [-1, FriendsFeedSource.all],
  ])('tab %i reads as the source %s', (tab, source) => {
    expect(FriendsTabs.sourceOf(tab)).toBe(source);
    expect(FriendsStateX.currentFeed(fullLoaded().copyWith({ currentTab: tab }))).toBe(source);
  });

  it('counts the followers not yet added back, in the searching state its own payload', () => {
    const loaded = fullLoaded();
    const own = new GetFollowersResponse({
      status: 'success',
      payload: new FollowersPayload({
        users: [follower('a'), follower('b').copyWith({ added: true }), follower('c')],
      }),
    });
    // `over` copies the loaded state's followers, so they are replaced here to tell the two
    // payloads apart. Of a, b and c only b is added back, which gives 2, while the loaded state
    // beneath still counts its single follower, 1.
    const searching = FriendsSearching.over(loaded).copyWith({ followersPayload: own });
    expect(FriendsStateX.friendRequests(loaded)).toBe(1);
    expect(FriendsStateX.friendRequests(searching)).toBe(2);
    expect(FriendsStateX.friendRequests(new FriendsLoading())).toBe(0);
    expect(FriendsStateX.searchBarOrigin(searching)).toBe(SearchBarOrigin.searchSuggestions);
    expect(FriendsStateX.searchBarOrigin(loaded)).toBe(SearchBarOrigin.askTab);
  });

  it('copy-with clears optional fields given as null and keeps the required ones', () => {
    const cleared = fullLoaded().copyWith({
      forYouFeed: null,
      lastPostViewed: null,
      currentTab: null as unknown as number,
      hasMoreItemsToLoad: null as unknown as boolean,
    });
    // The nullable fields took the null. The required ones ignored it and kept 2 and false; a fall
    // back to the defaults would have read 0 and true.
    expect([
      cleared.forYouFeed,
      cleared.lastPostViewed,
      cleared.currentTab,
      cleared.hasMoreItemsToLoad,
    ]).toEqual([null, null, 2, false]);
  });

  it('compares the view callback by identity', () => {
    const callback = () => {};
    const base = fullLoaded();
    // The same function reference on both sides compares equal, while two separately written empty
    // functions do not. A view that passes a new closure each time therefore yields a state that
    // counts as changed.
    expect(base.copyWith({ scrollToTop: callback }).equals(base.copyWith({ scrollToTop: callback }))).toBe(
      true,
    );
    expect(base.copyWith({ scrollToTop: callback }).equals(base.copyWith({ scrollToTop: () => {} }))).toBe(
      false,
    );
    expect(String(new FriendsLoading())).toBe('FriendsState.loading()');
  });
});
