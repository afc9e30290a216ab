import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsBloc } from '@/blocs/friends/friends_holder';
import {
  AskTabSectionsFlags,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
} from '@/blocs/friends/friends_state';
import { ScrollDirection } from '@/blocs/home/home_data';
import {
  ACTIVITY_NOT_LOADED,
  type ActivityViewsAppBarState,
  ActivityViewsSourceToken,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ActivityViewsSectionsToken } from '@/blocs/viewers/ask_activity_ports';
import { BlocProvider } from '@/core/bloc';
import type { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { ValueListenable } from '@/core/streams';
import type { LifecycleSource } from '@/core_ui/background_detector';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { ABTestFlag } from '@/utilities/feature_flags/flag_configuration';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AskBannersBuilderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { AskScreenCubit, type AskScreenDependencies } from '../bloc/ask_screen_cubit';
import { SearchSuggestionsCubitToken } from '../search/bloc/search_suggestions_token';
import { FakeFriendsList } from '../widgets/feed_card/feed_card_widgets_test_support';
import type { RecordingFriendsHolder } from '../widgets/feed_test_support';
import { entry, feedOf } from '../widgets/feed_test_support';
import { FriendsScreenView } from './ask_view';

/** The view under the screen's holder over the test's recording neighbours, as the page provides it. */
function AskScreen({ screen, lifecycle }: { screen: AskScreenDependencies; lifecycle: LifecycleSource }) {
  return (
    <BlocProvider type={AskScreenCubit} create={() => new AskScreenCubit(screen)} start={(s) => s.start()}>
      <FriendsScreenView lifecycle={lifecycle} />
    </BlocProvider>
  );
}

import { askServices } from '../bloc/ask_screen_test_support';

/**
 * What the page's views read of the app beside the test's holder: a profile opener, no own profile
 * yet, a friends list with nobody, no banners and no activity sections drawn.
 */
function cardServices(b: ServiceContainerBuilder, holder: RecordingFriendsHolder): ServiceContainerBuilder {
  return (
    b
      .onDemand(FriendsBlocHolderToken, async () => holder as unknown as FriendsBloc)
      .value(AskBannersBuilderToken, () => null)
      .value(ActivityViewsSectionsToken, () => null)
      .value(FriendsUtilsToken, new RecordingFriendsUtils())
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .onDemand(ManageFriendsCubitHolderToken, async () => new FakeFriendsList([]).asCubit())
      // The search suggestions' code not fetched yet: the pill opens the search with no preset.
      .onDemand(SearchSuggestionsCubitToken, () => new Promise<never>(() => {}))
  );
}

afterEach(() => vi.useRealTimers());

const loaded = (fields: Partial<ConstructorParameters<typeof FriendsLoaded>[0]> = {}, search = false) =>
  new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: search }),
    forYouFeed: feedOf(entry('a'), entry('b')),
    friendsFeed: feedOf(entry('c')),
    ...fields,
  });

/** A lifecycle the test drives. */
function drivenLifecycle() {
  let report: ((state: AppLifecycleState) => void) | null = null;
  return {
    source: (listener: (state: AppLifecycleState) => void) => {
      report = listener;
      return () => {
        report = null;
      };
    },
    send: (state: AppLifecycleState) => act(() => report?.(state)),
  };
}

async function mountPage(
  initial: FriendsLoaded | FriendsLoading = loaded(),
  options: {
    readonly activity?: ActivityViewsAppBarState;
    readonly variation?: string | null;
  } = {},
) {
  const h = askServices(initial, { variant: options.variation ?? null });
  const activity = new SettableStateSource(options.activity ?? ACTIVITY_NOT_LOADED);
  const flagState = new ValueListenable({
    searchBarABTest:
      options.variation === undefined ? null : new ABTestFlag({ variation: options.variation }),
  });
  const container = testContainer((b) =>
    cardServices(b, h.holder)
      .value(ActivityViewsSourceToken, activity)
      .value(FeatureFlagBloc, {
        get state() {
          return flagState.value;
        },
        subscribe: (listener: (state: unknown) => void) =>
          flagState.subscribe(() => listener(flagState.value)),
      } as unknown as FeatureFlagBloc),
  );
  const lifecycle = drivenLifecycle();
  const map = new Map(routePages());
  map.set(...page('HomeScreen', () => <AskScreen screen={h.services} lifecycle={lifecycle.source} />));
  const router = new KwilloRouter({ pagesMap: map });
  const view = renderRouter(router, container);
  await act(async () => {});
  return { ...h, activitySource: activity, lifecycle, router, view };
}

const tabs = () => within(screen.getByTestId('ask-tab-bar')).getAllByRole('tab');
const selectedTab = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const press = (element: HTMLElement) => {
  fireEvent.pointerDown(element, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(element, { pointerId: 1, button: 0 });
};

describe('the ask tab page', () => {
  it('shows the spinner while loading, then the tab bar with its four titles over the for-you cards', async () => {
    const h = await mountPage(new FriendsLoading());
    expect(screen.getByTestId('ask-loading')).toBeTruthy();
    act(() => h.holder.set(loaded()));
    expect(tabs().map((tab) => tab.textContent)).toEqual(['for you', 'friends', 'from school', 'me']);
    expect(selectedTab()).toBe(0);
    const list = screen.getByTestId('ask-for-you-list');
    expect([...list.querySelectorAll('article')].map((card) => card.dataset.userId)).toEqual(['a', 'b']);
  });

  it('keeps the last loaded feeds on the page while searching', async () => {
    const h = await mountPage();
    act(() => h.holder.set(FriendsSearching.over(loaded())));
    expect(screen.getByTestId('ask-for-you-list')).toBeTruthy();
    expect(screen.queryByTestId('ask-loading')).toBeNull();
  });

  it('shows the failure with its retry once a load found no network, the retry loads again, and the feeds show when a load succeeds', async () => {
    const h = await mountPage(new FriendsLoading());
    act(() => {
      h.holder.noNetworkAtLastLoad.value = true;
    });
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    expect(screen.queryByTestId('ask-loading')).toBeNull();
    const refreshes = () => h.holder.events.filter((event) => event.kind === 'refresh').length;
    const before = refreshes();
    fireEvent.click(screen.getByRole('button', { name: /retry/ }));
    expect(refreshes()).toBe(before + 1);
    act(() => {
      h.holder.noNetworkAtLastLoad.value = false;
      h.holder.set(loaded());
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('ask-tab-bar')).toBeTruthy();
  });
});

describe('a feed that did not load', () => {
  it("another feed's failure leaves the shown tab as it is", async () => {
    const h = await mountPage(loaded({ forYouFeed: null }));
    act(() => {
      h.holder.failedFeedLoads.value = ['friends', 'school'];
    });
    expect(screen.getByTestId('ask-feed-loading')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the first tab and the tab events', () => {
  it.each([
    ['with activity news the "me" tab', { loaded: true, hasNewSections: ['likes'] }, 3],
    ['without news "for you"', { loaded: true, hasNewSections: [] }, 0],
  ])('%s is selected first and sent', async (_, activity, first) => {
    const h = await mountPage(loaded(), { activity });
    expect(selectedTab()).toBe(first);
    const sent = h.holder.events.filter((event) => event.kind === 'updateTabIndex');
    expect(sent[0]).toEqual({ kind: 'updateTabIndex', tabIndex: first });
    expect(h.holder.kinds).toContain('attachRendered');
  });

  it('drawn again (the shell brings the ask tab back into view), the feeds reopen on the holder’s tab, not on "me"', async () => {
    const activity = { loaded: true, hasNewSections: ['likes'] };
    const h = await mountPage(loaded(), { activity });
    expect(selectedTab()).toBe(3);
    press(tabs()[0]);
    act(() => h.holder.set(loaded({ currentTab: 0 })));
    h.view.unmount();
    const map = new Map(routePages());
    map.set(...page('HomeScreen', () => <AskScreen screen={h.services} lifecycle={h.lifecycle.source} />));
    const container = testContainer((b) =>
      cardServices(b, h.holder).value(ActivityViewsSourceToken, h.activitySource),
    );
    renderRouter(new KwilloRouter({ pagesMap: map }), container);
    await act(async () => {});
    expect(selectedTab()).toBe(0);
    const sent = h.holder.events.filter((event) => event.kind === 'updateTabIndex');
    expect(sent.at(-1)).toEqual({ kind: 'updateTabIndex', tabIndex: 0 });
  });

  it('a tap on another tab switches to it and logs the tab; a tap on the current one scrolls it up silently', async () => {
    const h = await mountPage();
    const before = h.holder.events.length;
    press(tabs()[1]);
    expect(selectedTab()).toBe(1);
    expect(h.holder.events.slice(before)).toEqual([{ kind: 'updateTabIndex', tabIndex: 1 }]);
    expect(h.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['friends_feed_tab_pressed', { tab: 'friends' }],
    ]);
    expect(h.log).toContain('home.setScrollingFriends(false)');
    press(tabs()[1]);
    expect(h.holder.kinds.slice(-1)).toEqual(['scrollToTop']);
    expect(h.events).toHaveLength(1);
  });

  it('a forced tab moves the bar and is sent even when it is the current one; without one nothing is sent', async () => {
    const h = await mountPage();
    const before = h.holder.events.length;
    act(() => h.holder.set(loaded({ currentTab: 0 })));
    expect(h.holder.events.slice(before)).toEqual([]);
    act(() => h.holder.set(loaded({ forceTabIndex: 2 })));
    expect(selectedTab()).toBe(2);
    expect(h.holder.events.slice(before)).toEqual([{ kind: 'updateTabIndex', tabIndex: 2 }]);
    act(() => h.holder.set(loaded({ forceTabIndex: null })));
    act(() => h.holder.set(loaded({ forceTabIndex: 2 })));
    expect(h.holder.events.slice(before)).toEqual([
      { kind: 'updateTabIndex', tabIndex: 2 },
      { kind: 'updateTabIndex', tabIndex: 2 },
    ]);
  });

  it('the "me" count shows in its circle, none for 0 and none on the "me" tab itself', async () => {
    const h = await mountPage(loaded(), { activity: { loaded: true, hasNewSections: [] } });
    expect(screen.queryByTestId('ask-tab-count')).toBeNull();
    const twelve = Array.from({ length: 12 }, (_, n) => `section-${n}`);
    act(() => h.activitySource.set({ loaded: true, hasNewSections: twelve }));
    expect(within(tabs()[3]).getByTestId('ask-tab-count').textContent).toBe('12');
    press(tabs()[3]);
    expect(selectedTab()).toBe(3);
    expect(screen.queryByTestId('ask-tab-count')).toBeNull();
  });
});

describe('the search variants', () => {
  it.each([
    ['variant a, search on', 'a', true, 41, true, false],
    ['no variation, search on', null, true, 41, true, false],
    ['variant b, search on', 'b', true, 99, false, true],
    ['variant a, search off', 'a', false, 41, false, false],
    ['variant b, search off', 'b', false, 41, false, false],
  ])('%s: header %i high, pill %s, search row %s', async (_, variation, search, height, pill, row) => {
    await mountPage(loaded({}, search), { variation });
    expect(screen.getByTestId('ask-section-header').dataset.height).toBe(String(height));
    expect(screen.queryByTestId('ask-search-pill') !== null).toBe(pill);
    expect(screen.queryByTestId('ask-search-row') !== null).toBe(row);
    expect(screen.getByTestId('ask-feeds-box').dataset.variant).toBe(variation === 'b' ? 'b' : 'a');
  });

  it('the pill fades while the feed scrolls down, logs its press with the variation and opens the search', async () => {
    const h = await mountPage(loaded({}, true), { variation: 'a' });
    const pill = screen.getByTestId('ask-search-pill');
    expect(pill.dataset.faded).toBeUndefined();
    act(() => h.home.setScrollingFriends(true, ScrollDirection.down));
    expect(pill.dataset.faded).toBe('true');
    press(within(pill).getByRole('button'));
    await act(async () => {});
    expect(h.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['search_bar_viewed', { variant: 'a' }],
      ['search_bar_pressed', { origin: 'askTab', variant: 'a' }],
    ]);
    expect(h.router.stack.map((entry) => entry.name)).toContain('SearchRoute');
  });
});

describe('the lifecycle', () => {
  it('hidden drops the socket, visible asks for it, a blur of a visible page does neither', async () => {
    const h = await mountPage();
    const before = h.holder.events.length;
    h.lifecycle.send('inactive');
    h.lifecycle.send('resumed');
    expect(h.holder.kinds.slice(before)).toEqual([]);
    h.lifecycle.send('hidden');
    h.lifecycle.send('resumed');
    expect(h.holder.kinds.slice(before)).toEqual(['disconnectSocket', 'connectSocket']);
  });

  it('leaving the page drops the socket and tells the home it is not scrolling', async () => {
    const h = await mountPage();
    act(() => h.home.setScrollingFriends(true));
    h.log.length = 0;
    const before = h.holder.events.length;
    h.view.unmount();
    expect(h.holder.kinds.slice(before)).toContain('disconnectSocket');
    expect(h.log).toContain('home.setScrollingFriends(false)');
    expect(h.home.state.data.isScrollingFriends).toBe(false);
  });
});
