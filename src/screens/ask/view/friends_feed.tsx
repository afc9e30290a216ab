import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { FriendsLoaded } from '@/blocs/friends/friends_state';
import {
  type ActivityViewsAppBarState,
  ActivityViewsSourceToken,
  type StateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { useRouter } from '@/router';
import { SearchRoute } from '@/router/routes';
import { type AskFriendsHolder, type AskHome, AskScreenCubit } from '../bloc/ask_screen_cubit';
import { FeedScrollController } from '../widgets/feed_scroll_controller';
import { ForYouFeedTab, FriendsFeedTab, MeFeedTab, SchoolFeedTab } from '../widgets/feed_tabs';
import { SectionHeader, useStateSource } from '../widgets/friends_feed_parts';
import { FEED_TABS, FriendsFeedTabBar, ME_TAB } from '../widgets/friends_feed_tab_bar';
import styles from './ask_view.module.css';
import { ScrollReporter, scrollToTopDuration } from './friends_screen_actions';

/** The pinned header's height with the search row and without it. */
export const HEADER_WITH_SEARCH = 99;
export const HEADER_PLAIN = 41;

/** The tab the feeds open on: "me" while an activity section has news, else "for you". */
export function firstTab(activity: ActivityViewsAppBarState): number {
  return activity.hasNewSections.length > 0 ? ME_TAB : 0;
}

/** The holders whose feeds have been drawn once. */
const drawnHolders = new WeakSet<object>();

/** Follows the home state's scrolling mark; false without a home. */
function useScrolling(home: AskHome | null): boolean {
  const [scrolling, setScrolling] = useState(() => home?.state.data.isScrollingFriends ?? false);
  useEffect(() => {
    if (home === null) return;
    setScrolling(home.state.data.isScrollingFriends);
    return home.subscribe((state) => setScrolling(state.data.isScrollingFriends));
  }, [home]);
  return scrolling;
}

/** The feeds whose last first-page load failed, followed. */
function useFailedFeeds(holder: AskFriendsHolder): readonly FriendsFeedSource[] {
  const failed = holder.failedFeedLoads;
  return useSyncExternalStore(
    useCallback((changed: () => void) => failed.subscribe(() => changed()), [failed]),
    () => failed.value,
  );
}

export interface FriendsFeedProps {
  readonly loadedState: FriendsLoaded;
  readonly searchController: TextEditingController;
  /** The search row's variation: "b" puts the search row into the header. */
  readonly variationIsB: boolean;
  readonly home: AskHome | null;
}

/** The ask tab's four feeds under the pinned tab bar; tabs change only through the bar or the holder. */
export function FriendsFeed({ loadedState, searchController, variationIsB, home }: FriendsFeedProps) {
  const screen = useBloc(AskScreenCubit);
  const holder = screen.holder;
  const router = useRouter();
  const activitySource: StateSource<ActivityViewsAppBarState> = useService(ActivityViewsSourceToken);
  const activity = useStateSource(activitySource);
  const [controllers] = useState(() => FEED_TABS.map(() => new FeedScrollController()));
  const [first] = useState(() => {
    // The shell draws only the tabs near the one shown, so the feeds are drawn again when the ask
    // tab comes back into view: they reopen on the tab the holder has, not on the first tab again.
    const state = holder.state;
    if (drawnHolders.has(holder) && state instanceof FriendsLoaded) return state.currentTab;
    drawnHolders.add(holder);
    return firstTab(activitySource.state);
  });
  const [index, setIndex] = useState(first);
  const lastIndex = useRef(first);
  const homeRef = useRef(home);
  homeRef.current = home;

  const onTabChanged = useCallback(
    (next: number) => {
      if (next === lastIndex.current) {
        const state = holder.state;
        if (!(state instanceof FriendsLoaded) || state.forceTabIndex === null) return;
      }
      lastIndex.current = next;
      screen.stopScrolling();
      holder.add(FriendsEvent.updateTabIndex(next));
    },
    [holder, screen],
  );

  /** Moves the bar to `next`, then hears the change as the tab controller's listener does. */
  const animateTo = useCallback(
    (next: number) => {
      setIndex(next);
      onTabChanged(next);
    },
    [onTabChanged],
  );

  const scrollToTop = useCallback(
    (then?: () => void) => {
      const controller = controllers[lastIndex.current] ?? controllers[0];
      const offset = controller.offsetOrZero;
      void controller.animateTo(0, scrollToTopDuration(offset)).then(() => then?.());
    },
    [controllers],
  );

  // The start: the first tab to the holder, and the scroll to the top it calls; the end drops the socket.
  useEffect(() => {
    holder.add(FriendsEvent.updateTabIndex(lastIndex.current));
    holder.add(FriendsEvent.attachRendered(scrollToTop));
    return () => holder.add(FriendsEvent.disconnectSocket());
  }, [holder, scrollToTop]);

  // A forced tab moves the bar.
  const forced = loadedState.forceTabIndex;
  useEffect(() => {
    if (forced !== null) animateTo(forced);
  }, [forced, animateTo]);

  // Each tab reports its scrolling to the home.
  useEffect(() => {
    const stops = controllers.map((controller) => {
      const reporter = new ScrollReporter(() => homeRef.current);
      return controller.addListener(() => {
        if (controller.hasClients) reporter.report(controller.offset);
      });
    });
    return () => {
      for (const stop of stops) stop();
    };
  }, [controllers]);

  const onTabPressed = (position: number) => {
    const state = holder.state;
    const current = position === ME_TAB ? (state instanceof FriendsLoaded ? state.currentTab : 0) : index;
    if (position === current) {
      holder.add(FriendsEvent.scrollToTop());
      return;
    }
    animateTo(position);
    screen.tabPressed(FEED_TABS[position].analytics);
  };

  const onSearchPressed = () => {
    screen.searchPressed();
    void router.push(new SearchRoute({ textController: searchController })).catch(() => {});
  };

  const onRefresh = useCallback(() => screen.refresh(), [screen]);
  const onManageFriends = useCallback(() => screen.manageFriends(router), [router, screen]);
  const onMeShown = useCallback(() => screen.meShown(), [screen]);

  const showSearchRow = loadedState.flags.isSearchEnabled && variationIsB;
  const scrolling = useScrolling(home);
  const failedFeeds = useFailedFeeds(holder);
  const tab = { holder, onRefresh };
  return (
    <div className={styles.feeds} data-testid="ask-feeds" data-tab={index}>
      <SectionHeader height={showSearchRow ? HEADER_WITH_SEARCH : HEADER_PLAIN} scrolled={scrolling}>
        <FriendsFeedTabBar
          index={index}
          showSearchRow={showSearchRow}
          meCount={activity.hasNewSections.length}
          onTabPressed={onTabPressed}
          onSearchPressed={onSearchPressed}
          searchText={searchController.text}
        />
      </SectionHeader>
      <div className={styles.tabPage} role="tabpanel">
        {index === 1 ? (
          <FriendsFeedTab
            key="friends"
            {...tab}
            scrollController={controllers[1]}
            onManageFriends={onManageFriends}
            feed={loadedState.friendsFeed}
            failed={failedFeeds.includes(FriendsFeedSource.friends)}
          />
        ) : index === 2 ? (
          <SchoolFeedTab
            key="school"
            {...tab}
            scrollController={controllers[2]}
            isLoadingSchoolFeed={loadedState.isLoadingSchoolFeed}
          />
        ) : index === ME_TAB ? (
          <MeFeedTab
            key="me"
            {...tab}
            scrollController={controllers[3]}
            meFeed={loadedState.meFeed}
            activity={screen.activity}
            onShown={onMeShown}
          />
        ) : (
          <ForYouFeedTab
            key="forYou"
            {...tab}
            scrollController={controllers[0]}
            feed={loadedState.forYouFeed}
            failed={failedFeeds.includes(FriendsFeedSource.all)}
            inbox={screen.homeTabs.inboxBloc}
          />
        )}
      </div>
    </div>
  );
}
