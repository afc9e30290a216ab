/*
 * Pins down the stored form of the home state and how its cache treats bad content. The first
 * group turns states into JSON and back, checking which fields are written, which defaults fill
 * gaps and where decoding fails. The second puts values into a real test box and reads them
 * through the cache controller, which gives back either an equal state or null with the box
 * emptied.
 */
import { describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DateTime, DecodeError } from '@/kwillo_api/src/codec';
import { TabItemConfiguration, TabType } from '@/utilities/feature_flags/tab_configuration';
import { HOME_STATE_KEY, HomeCacheController } from './home_cache_controller';
import { HomeData, ScrollDirection } from './home_data';
import { HomeState } from './home_state';
import { tabFlag } from './test_support';

const pages = [
  TabItemConfiguration.fromJson(tabFlag('kwillo')),
  TabItemConfiguration.fromJson(tabFlag('inbox')),
];

describe('the stored home state', () => {
  it('writes a loaded state and reads it back equal, in its own case', () => {
    // The values differ from the defaults where a default exists, so a field lost on the way would
    // break equality. The negative chats count must survive too.
    const state = HomeState.loaded(
      new HomeData({
        pages,
        currentIndex: 1,
        currentTab: TabType.inbox,
        initialTabIndex: 0,
        inboxBadgeCount: 4,
        chatsBadgeCount: -3,
        useMetricSystem: false,
        lastAskTabOpen: DateTime.utc(2026, 1, 2, 3, 4, 5),
        isScrollingFriends: true,
        friendsScrollDirection: ScrollDirection.up,
      }),
    );
    // Going through text leaves only what JSON can hold, as in the real store, where the state is
    // kept as a string.
    const json = JSON.parse(JSON.stringify(state.toJson()));
    expect(json.runtimeType).toBe('loaded');
    expect(json.data.currentTab).toBe('inbox');
    expect(json.data.friendsScrollDirection).toBe('up');
    const back = HomeState.fromJson(json);
    // The case is checked by name first; `equals` then compares by value, since the decoded state
    // is a different object.
    expect(HomeState.caseOf(back)).toBe('loaded');
    expect(back.equals(state)).toBe(true);
  });

  it('writes optional fields only when present and the three settings always', () => {
    const json = HomeState.initial().toJson() as { data: Record<string, unknown> };
    // Null fields are left out entirely, while `pages` is written even when empty.
    expect(json.data).toEqual({
      pages: [],
      useMetricSystem: true,
      isScrollingFriends: false,
      friendsScrollDirection: 'down',
    });
    // Reading is the mirror of this: an empty `data` map takes the defaults, and only the case has
    // to be present.
    expect(
      HomeState.fromJson({ data: {}, runtimeType: 'error' }).equals(HomeState.error(new HomeData({}))),
    ).toBe(true);
  });

  // The last column is the dotted path from the root to the failing field. The case sits at the
  // top level as `runtimeType`; fields of the shell's data start with `data.`.
  it.each([
    ['an unknown case', { data: {}, runtimeType: 'ready' }, 'runtimeType'],
    ['no case', { data: {} }, 'runtimeType'],
    [
      'a current tab outside the tab types',
      { data: { currentTab: 'settings' }, runtimeType: 'loaded' },
      'data.currentTab',
    ],
    [
      'a scroll direction outside the four',
      { data: { friendsScrollDirection: 'sideways' }, runtimeType: 'loaded' },
      'data.friendsScrollDirection',
    ],
  ])('fails to read %s', (_label, json, path) => {
    // Stays undefined if nothing is thrown, so the instance check below also fails when bad input
    // is accepted.
    let failure: unknown;
    try {
      HomeState.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).path).toBe(path);
  });

  // "unknown" is itself a member name and so reads back, unlike "settings" above, which is not
  // mapped to it.
  it('reads "unknown" as the unknown tab type', () => {
    const state = HomeState.fromJson({ data: { currentTab: 'unknown' }, runtimeType: 'initial' });
    expect(state.data.currentTab).toBe(TabType.unknown);
  });
});

describe('HomeCacheController', () => {
  // Opens a box under a fresh database name, so tests share nothing. Undefined leaves the state
  // key unset; other values are put in raw, bypassing the controller, so broken content can be
  // planted.
  async function cacheWith(stored: unknown) {
    const store = await openTestStore(freshDatabaseName(), [BoxNames.homeState]);
    const box = store.box(BoxNames.homeState);
    if (stored !== undefined) await box.put(HOME_STATE_KEY, stored);
    // A second key tells emptying the whole box apart from deleting just the state entry.
    await box.put('other', 'kept until the box is emptied');
    return { cache: new HomeCacheController(box), box };
  }

  it('gives the stored state back', async () => {
    const { cache } = await cacheWith(undefined);
    const state = HomeState.loaded(new HomeData({ pages, initialTabIndex: 1 }));
    await cache.setHomeCubitState(JSON.stringify(state.toJson()));
    expect(cache.getHomeCubitState()?.equals(state)).toBe(true);
  });

  // Each row breaks at a different step: parsing the text, decoding the parsed map, and the type
  // of the stored value.
  it.each([
    ['broken JSON', '{"data":'],
    ['a wrong case', JSON.stringify({ data: {}, runtimeType: 'nope' })],
    ['a stored value that is no text', 42],
  ])('empties the whole box for %s and gives nothing', async (_label, stored) => {
    const { cache, box } = await cacheWith(stored);
    expect(cache.getHomeCubitState()).toBeNull();
    // The read returns null at once without waiting for the box to be emptied, so the test pauses
    // briefly before looking at the keys.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(box.keys()).toEqual([]);
  });
});
