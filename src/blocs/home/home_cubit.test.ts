/*
 * Drives the home holder through a fixture with a hand-moved clock, a real cache controller and
 * key store, and recorded events and errors. The groups follow the holder's life: restoring the
 * stored state, deciding the first tab, settling on a tab, and moving to a page. Delayed work runs
 * when a test advances the fixture's time, while `settle` lets pending promises finish, so a test
 * that needs both must use both.
 */
import { describe, expect, it } from 'vitest';
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import type { EventLog } from '@/blocs/home_tabs';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { UserAccessKeys } from '@/core/local_storage/user_access_keys';
import { DateTime } from '@/kwillo_api/src/codec';
import inboxFixture from '@/kwillo_api/src/models/responses/fixtures/message_inbox_response.fixture.json';
import { MessageInboxResponsePayload } from '@/kwillo_api/src/models/responses/message_inbox_response';
import { TabItemConfiguration, TabType } from '@/utilities/feature_flags/tab_configuration';
import { HomeData, ScrollDirection } from './home_data';
import { HomeState } from './home_state';
import { allTabsOn, homeFixture, settle, tabFlag } from './test_support';

const page = (type: string) => TabItemConfiguration.fromJson(tabFlag(type));
/**
 * The order matters to the tests below, which address tabs by index: 0 is the feed, 1 the inbox, 2
 * the ask tab and 3 the profile.
 */
const FOUR = ['kwillo', 'inbox', 'friends', 'profile'].map(page);

/**
 * Both recording holders write to the one log, so a test can compare the order of events across
 * holders as well as their content.
 */
function homeContext(log: EventLog): HomeTabsContext {
  return {
    ...EMPTY_HOME_TABS,
    friendsBloc: new RecordingFriendsBloc(log),
    profileScreenBloc: new RecordingOwnProfileSource(log),
  };
}

/**
 * Has to finish before the test calls `startTab` or `createPageController`, since those are the
 * calls that read the stored text back.
 */
async function storedState(f: Awaited<ReturnType<typeof homeFixture>>, state: HomeState) {
  await f.cache.setHomeCubitState(JSON.stringify(state.toJson()));
}

describe('HomeCubit restores the last loaded state', () => {
  it('emits the stored case again on its start page, not scrolling, and the pager starts there', async () => {
    const f = await homeFixture();
    await storedState(
      f,
      HomeState.loaded(
        new HomeData({ pages: FOUR, currentIndex: 3, initialTabIndex: 2, isScrollingFriends: true }),
      ),
    );
    // The shell asks for the start tab's page before it makes the pager.
    expect(f.cubit.startTab()).toBe(TabType.friends);
    const pager = f.cubit.createPageController();
    // The stored state names two pages, current 3 and start 2. The start page wins, and the
    // current index is moved to match it.
    expect(pager.initialPage).toBe(2);
    expect(HomeState.caseOf(f.cubit.state)).toBe('loaded');
    expect(f.cubit.state.data.currentIndex).toBe(2);
    expect(f.cubit.state.data.isScrollingFriends).toBe(false);
    expect(f.cubit.state.data.pages).toHaveLength(4);
  });

  it.each([
    ['the feed tab among the stored page names', ['inbox', 'kwillo'], 1],
    ['page 0 without the feed tab', ['inbox', 'friends'], 0],
    ['page 0 without stored names', [], 0],
  ])('without a stored start page uses %s', async (_label, names, expected) => {
    const f = await homeFixture();
    // The fallback looks at the names in the key store and not at the stored state's pages: with
    // inbox, kwillo the feed is at 1, although `FOUR` has it at 0.
    await f.keyStore.setPagesNames(names.map((type) => ({ type })));
    await storedState(f, HomeState.initial(new HomeData({ pages: FOUR, initialTabIndex: null })));
    const pager = f.cubit.createPageController();
    expect(pager.initialPage).toBe(expected);
    // The fallback page goes to the pager alone; the restored state keeps its case and gets no
    // current index.
    expect(HomeState.caseOf(f.cubit.state)).toBe('initial');
    expect(f.cubit.state.data.currentIndex).toBeNull();
  });

  it('names no start tab while nothing stored says which tabs there are', async () => {
    const f = await homeFixture();
    expect(f.cubit.startTab()).toBeNull();
    // A start index without pages is not enough: index 0 of an empty list names no tab.
    await storedState(f, HomeState.initial(new HomeData({ pages: [], initialTabIndex: 0 })));
    expect(f.cubit.startTab()).toBeNull();
  });

  it('a stored text that does not decode empties the box and starts as a first start', async () => {
    const f = await homeFixture();
    const box = f.store.box('homeStateBox');
    // The text is valid JSON, but its tab name is not a known one, so the failure comes from
    // decoding the state and not from parsing.
    await box.put('homeStateKey', '{"data": {"currentTab": "settings"}, "runtimeType": "loaded"}');
    const pager = f.cubit.createPageController();
    // The cache returns null without waiting for its box to be emptied, so the keys can be checked
    // only after pending promises have run.
    await settle();
    expect(pager.initialPage).toBe(0);
    expect(f.cubit.state.equals(HomeState.initial())).toBe(true);
    expect(box.keys()).toEqual([]);
  });
});

describe('HomeCubit.initializeTabValue', () => {
  it('drops a call made while one runs', async () => {
    let release: () => void = () => {};
    const inbox = {
      messages: () =>
        new Promise<null>((resolve) => {
          release = () => resolve(null);
        }),
    };
    const f = await homeFixture({ inbox });
    const first = f.cubit.initializeTabValue(null, 'connected');
    // Lets the first call reach the inbox request, which is when `release` gets its real body.
    // Released earlier, the request would stay open and `first` would never end.
    await settle();
    // This await ends while the first call is still held, which shows that the second call is
    // dropped and not queued behind it.
    await f.cubit.initializeTabValue(null, 'connected');
    release();
    await first;
    expect(f.events('navigated_to_tab')).toHaveLength(1);
  });

  it('after a failure while loading: reported, the error case with the data it holds, nothing stored, and the next call runs', async () => {
    const flags = allTabsOn();
    // The plain text stands where a title of another shape is expected, which makes reading the
    // tab settings throw.
    flags.set('inbox_tab_configuration', true, { type: 'inbox', title: 'not a title', isActive: true });
    const f = await homeFixture({ flags });
    // Puts a value in the state before the failure, so the test can tell an error case that keeps
    // its data from one that starts afresh.
    f.cubit.updateBadges(2, null, null);
    await expect(f.cubit.initializeTabValue(null, 'connected')).rejects.toThrow();
    expect(f.errors).toHaveLength(1);
    expect(HomeState.caseOf(f.cubit.state)).toBe('error');
    expect(f.cubit.state.data.askBadgeCount).toBe(2);
    await settle();
    expect(f.cache.getHomeCubitState()).toBeNull();

    // With the setting repaired, the next call must run to the end; if the failed call had left
    // its running mark set, this one would be dropped and the case would stay at error.
    flags.set('inbox_tab_configuration', true, tabFlag('inbox'));
    await f.cubit.initializeTabValue(null, 'connected');
    expect(HomeState.caseOf(f.cubit.state)).toBe('loaded');
    expect(f.cubit.state.data.pages.map((p) => p.type.name)).toEqual([
      'kwillo',
      'inbox',
      'friends',
      'profile',
    ]);
  });

  it('a failure while the pages are already shown leaves the state as it was', async () => {
    const flags = allTabsOn();
    const f = await homeFixture({ flags });
    await f.cubit.initializeTabValue(null, 'connected');
    await settle();
    const before = f.cubit.state;
    flags.set('tabs_configuration_v2', true, { tabOrderConfigurations: 'broken' });
    await expect(f.cubit.initializeTabValue(null, 'connected')).rejects.toThrow();
    // Compares by identity, so even an equal copy emitted after the failure would not pass.
    expect(f.cubit.state).toBe(before);
  });

  // The country part decides, not the language: US, MM and LR give false, GB and FR true. The rows
  // mix underscore and hyphen because both separators must be understood.
  it.each([
    ['en_US', false],
    ['en_GB', true],
    ['my_MM', false],
    ['en-LR', false],
    ['fr-FR', true],
  ])('locale %s without a device answer gives metric %s', async (locale, metric) => {
    const f = await homeFixture({ measurement: { usesMetricSystem: () => null, localeName: () => locale } });
    await f.cubit.initializeTabValue(null, 'connected');
    expect(f.cubit.state.data.useMetricSystem).toBe(metric);
  });

  it('the device answer wins over the locale', async () => {
    const f = await homeFixture({ measurement: { usesMetricSystem: () => true, localeName: () => 'en_US' } });
    await f.cubit.initializeTabValue(null, 'connected');
    expect(f.cubit.state.data.useMetricSystem).toBe(true);
  });

  it('records "userHasNGL" when that app is installed', async () => {
    const f = await homeFixture({
      more: { installedApps: { getExternalInstalledApps: async () => ({ ngl: true }) } },
    });
    await f.cubit.initializeTabValue(null, 'connected');
    expect(f.events('userHasNGL')).toEqual([{ eventName: 'userHasNGL', parameters: {} }]);
  });

  // The two rows pin the limit to the second: 3,659,000 ms ago is still 60 whole minutes and opens
  // the ask tab, while 3,660,000 ms makes 61 and falls back to the feed.
  it.each([
    ['60 minutes 59 seconds ago', 60 * 60_000 + 59_000, 'friends'],
    ['61 minutes ago', 61 * 60_000, 'kwillo'],
  ])('a message answered %s decides the tab %s', async (_label, ago, tab) => {
    let now = 0;
    const inbox = {
      messages: async () =>
        MessageInboxResponsePayload.fromJson({
          items: [
            {
              ...inboxFixture.payload.items[3],
              is_answered: true,
              answered_at: DateTime.fromMillisecondsSinceEpoch(now - ago, true).toIso8601String(),
            },
          ],
        }),
    };
    const f = await homeFixture({ inbox });
    // The clock comes with the fixture, so `now` is filled in after it is built. The inbox stub
    // reads the variable when it is asked, so this must happen before the tab is decided.
    now = f.time.clock.now();
    await f.keyStore.setPagesNames(FOUR.map((p) => ({ type: p.type.name })));
    await f.cubit.initializeTabValue(null, 'connected');
    expect(f.cubit.state.data.currentTab?.name).toBe(tab);
    expect(HomeState.caseOf(f.cubit.state)).toBe('loaded');
  });

  it('while the inbox check is held, the state already carries the tabs the shell draws', async () => {
    let release: () => void = () => {};
    const inbox = {
      messages: () =>
        new Promise<null>((resolve) => {
          release = () => resolve(null);
        }),
    };
    const f = await homeFixture({ inbox });
    const deciding = f.cubit.initializeTabValue(null, 'connected');
    await settle();
    // The case is still loading because the inbox has not answered, yet the pages are already set,
    // so the shell need not wait for that answer to draw its tabs.
    expect(HomeState.caseOf(f.cubit.state)).toBe('loading');
    expect(f.cubit.state.data.pages.map((p) => p.type.name)).toEqual([
      'kwillo',
      'inbox',
      'friends',
      'profile',
    ]);
    release();
    await deciding;
    expect(HomeState.caseOf(f.cubit.state)).not.toBe('loading');
  });

  it('a failing inbox counts as no recent answer', async () => {
    const f = await homeFixture({
      inbox: {
        messages: async () => {
          // The error stays inside the tab decision: the call below resolves instead of rejecting,
          // and the feed is chosen as if no message had been answered lately.
          throw new Error('down');
        },
      },
    });
    await f.cubit.initializeTabValue(null, 'connected');
    expect(f.cubit.state.data.currentTab).toBe(TabType.kwillo);
  });
});

describe('HomeCubit.setCurrentTab', () => {
  // Stores the page names without running `initializeTabValue`, as `setCurrentTab` turns an index
  // into a tab through these names.
  async function onPages() {
    const f = await homeFixture();
    await f.keyStore.setPagesNames(FOUR.map((p) => ({ type: p.type.name })));
    const log: EventLog = [];
    return { f, log, context: homeContext(log) };
  }

  it('settling 500 ms on the inbox marks it visited and counts the visit', async () => {
    const { f, context } = await onPages();
    expect(f.cubit.setCurrentTab(1, context)).toBe(TabType.inbox);
    // Stops one millisecond short of the delay, so the pair of checks proves both that the visit
    // is not counted early and that it counts at exactly 500.
    await f.time.advance(499);
    expect(f.keyStore.hasVisitedInboxTab()).toBe(false);
    await f.time.advance(1);
    expect(f.keyStore.hasVisitedInboxTab()).toBe(true);
    expect(f.keyStore.read(UserAccessKeys.inboxTabVisitedCount)).toBe(1);
  });

  it('settling on the ask tab stores its opening, reloads the own profile and the four feeds without the socket', async () => {
    const { f, log, context } = await onPages();
    f.cubit.setCurrentTab(2, context);
    await f.time.advance(500);
    const opened = f.keyStore.getLastAskTabOpen();
    // The clock moves only by `advance`, so the stored opening can be compared exactly; the state
    // must carry the same instant as the key store.
    expect(opened?.getTime()).toBe(f.time.clock.now());
    expect(f.cubit.state.data.lastAskTabOpen?.toDate().getTime()).toBe(opened?.getTime());
    // The list also fixes the order, with the profile's reload sent before the feeds' refresh.
    expect(log).toEqual([
      {
        holder: 'ProfileScreenBloc',
        event: OwnProfileSourceEvent.load({ showLoad: false, context, initialLoad: false }),
      },
      {
        holder: 'FriendsBloc',
        event: FriendsEvent.refresh(['all', 'school', 'friends', 'me'], false, context),
      },
    ]);
  });

  it('leaving within 500 ms does none of it', async () => {
    const { f, log, context } = await onPages();
    f.cubit.setCurrentTab(2, context);
    await f.time.advance(300);
    f.cubit.setCurrentTab(0, context);
    f.cubit.setCurrentTab(1, context);
    await f.time.advance(100);
    f.cubit.setCurrentTab(0, context);
    // The stays were 300 ms on the ask tab and 100 ms on the inbox. This long wait gives a timer
    // that was not cancelled on leaving the time to fire and show itself.
    await f.time.advance(1000);
    expect(log).toEqual([]);
    expect(f.keyStore.getLastAskTabOpen()).toBeNull();
    expect(f.keyStore.hasVisitedInboxTab()).toBe(false);
  });

  it('the current index again emits nothing and starts no timer', async () => {
    const { f, context } = await onPages();
    f.cubit.setCurrentTab(2, context);
    // Lets the first visit's 500 ms timer run out, so a pending timer counted below could come
    // only from the repeated call.
    await f.time.advance(600);
    const states: HomeState[] = [];
    f.cubit.subscribe((s) => states.push(s));
    expect(f.cubit.setCurrentTab(2, context)).toBe(TabType.friends);
    expect(f.time.pendingCount).toBe(0);
    expect(states).toEqual([]);
  });

  it('leaving the ask tab while its list is scrolled ends the scrolling', async () => {
    const { f, context } = await onPages();
    f.cubit.setCurrentTab(2, context);
    // Has to follow the move to the ask tab, as the test is about a scroll still under way when
    // that tab is left.
    f.cubit.setScrollingFriends(true, ScrollDirection.up);
    f.cubit.setCurrentTab(0, context);
    expect(f.cubit.state.data.isScrollingFriends).toBe(false);
    expect(f.cubit.state.data.currentTab).toBe(TabType.kwillo);
  });

  it('an index outside the stored names leaves the current tab absent', async () => {
    const { f, context } = await onPages();
    expect(f.cubit.setCurrentTab(7, context)).toBeNull();
    // With four names, 7 matches none of them. The index is kept as given, and only the tab is
    // null.
    expect(f.cubit.state.data.currentIndex).toBe(7);
    expect(f.cubit.state.data.currentTab).toBeNull();
  });
});

describe('HomeCubit.animateToPage', () => {
  it.each([
    ['a tab type', 'inbox', TabType.inbox],
    ['a name that is no tab type', 'notes', null],
  ])('with %s gives the loaded case and logs the name 500 ms later', async (_label, name, tab) => {
    const f = await homeFixture();
    // The promise is kept and not awaited: the state changes at once, but the promise waits on the
    // clock that the test moves, so awaiting it here would hang.
    const done = f.cubit.animateToPage(1, name);
    expect(HomeState.caseOf(f.cubit.state)).toBe('loaded');
    expect(f.cubit.state.data.currentIndex).toBe(1);
    expect(f.cubit.state.data.currentTab).toBe(tab);
    await f.time.advance(499);
    expect(f.events('navigated_to_tab')).toEqual([]);
    await f.time.advance(1);
    await done;
    // The log takes the name as it was passed, so "notes" is recorded even though it matches no
    // tab type and leaves the current tab null.
    expect(f.events('navigated_to_tab')).toEqual([
      { eventName: 'navigated_to_tab', parameters: { tab: name } },
    ]);
    // Gives the cache write time to finish before the state is read back from its stored JSON and
    // compared.
    await settle();
    expect(f.cache.getHomeCubitState()?.equals(f.cubit.state)).toBe(true);
  });
});
