/*
 * Draws the signed-in tab shell from two holders found in context: the home cubit gives the tabs
 * and their status, and the shell's controller gives the pager and takes taps and retries. Those
 * states choose between a loading view, a retry view and the tab view. The chosen body is
 * memoized, so the callbacks and values handed to it are kept stable. Scopes around it pass the
 * home's holders, the inbox badge and the app bar's slots to the views below.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeState } from '@/blocs/home/home_state';
import { HomeInboxBadgeContext } from '@/blocs/home_tabs/app_bar_sources';
import { type HomeTabsContext, HomeTabsScope } from '@/blocs/home_tabs/home_tabs_context';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { preloadToast } from '@/core_ui/toast/kwillo_toast_notification';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { AppBarSlotsScope, EMPTY_APP_BAR_SLOTS } from '@/widgets/home_app_bar/app_bar_slots';
import { FeedAppBarItemFactory } from '@/widgets/home_app_bar/feed_app_bar_item_factory';
import { NAVIGATION_ACTION_SLOTS } from '@/widgets/home_app_bar/navigation_action_slots';
import { HomeTabBarItem, useTabBadgeInputs } from '@/widgets/home_badge';
import type { StateChanges } from '@/widgets/home_badge/tab_bar_ports';
import { ProfileNavigationTitleSlot } from '@/widgets/user_name_title/profile_navigation_title_slot';
import { ApplicationBodyController } from './application_body_controller';
import { useProfileTabSwitch } from './profile_tab_switch';
import { useChatEnabledSource, useDarkMode, useInboxBadgeSource, useSwipingAllowed } from './shell_hooks';
import { ShellLoading, TryAgainLater } from './shell_states';
import { TabView } from './tab_view';
import styles from './tab_view.module.css';

/**
 * Built once at module level, so the scope gets the same object on each render. Later entries win:
 * the empty slots come first as defaults, and the ones named here replace them.
 */
const APP_BAR_SLOTS = {
  ...EMPTY_APP_BAR_SLOTS,
  feedRedHeartButton: FeedAppBarItemFactory.feedRedHeartButton,
  feedTrailingAction: FeedAppBarItemFactory.feedTrailingItem,
  ...NAVIGATION_ACTION_SLOTS,
  profileNavigationTitle: ProfileNavigationTitleSlot,
};

/** A tab bar item with the tab's badge, following the home state, the inbox-visit mark and the inbox. */
function BadgedTabItem({
  tab,
  home,
  visited,
  inbox,
}: {
  readonly tab: TabItemConfiguration;
  readonly home: HomeCubit;
  readonly visited: UserAccessController;
  readonly inbox: StateChanges | null;
}) {
  // The hooks for the badge's inputs run in this component, so a change they report redraws this
  // item without a render of the whole shell view.
  const chat = useChatEnabledSource();
  return <HomeTabBarItem tab={tab} inputs={useTabBadgeInputs({ home, visited, chat, inbox })} />;
}

export interface ApplicationBodyViewProps {
  readonly user: User;
  /** The home's holders, for the views below and the tab reloads. */
  readonly tabs: HomeTabsContext;
  /** Told of each render of the shell's own view (the browser measurements count them). */
  readonly renderProbe?: () => void;
}

/** The tab shell for one signed-in user, over the provided `HomeCubit` and the shell's holder. */
export function ApplicationBodyView({ user, tabs, renderProbe }: ApplicationBodyViewProps) {
  // Called in the render body rather than in an effect, so it counts renders, including ones whose
  // body comes unchanged from the memo below.
  renderProbe?.();
  // Both holders come from the providers around this view, so it has to be rendered beneath a
  // provider for each of them.
  const home = useBloc(HomeCubit);
  const controller = useBloc(ApplicationBodyController);
  const pageController = useBlocState(controller, (state) => state.pager);
  // The "not connected" toast shows when the network is gone, so its code must be here before then.
  useEffect(() => {
    preloadToast().catch((error: unknown) => debugLog('debug.home', 'the toast did not load', error));
  }, []);

  // The body takes these slices rather than the whole home data, so a new badge count, for
  // example, is not among its inputs.
  const status = useBlocState(home, HomeState.caseOf);
  const pages = useBlocState(home, (state) => state.data.pages);
  const isScrollingFriends = useBlocState(home, (state) => state.data.isScrollingFriends);
  const access = useService(UserAccessController);
  const darkMode = useDarkMode(access);
  const swipingAllowed = useSwipingAllowed();
  // The id falls back to null just as it does where the verdict is decided ahead. The two are
  // compared with `===`, so undefined on one side and null on the other would miss the early
  // verdict.
  const profileTabEnabled = useProfileTabSwitch(user.id ?? null);
  const pageNames = useCallback(() => access.getPagesNames(), [access]);
  // Depends on the inbox holder alone, not on all of `tabs`, so the item builder stays the same
  // when another holder in `tabs` is replaced.
  const tabItem = useCallback(
    (page: TabItemConfiguration) => (
      <BadgedTabItem tab={page} home={home} visited={access} inbox={tabs.inboxBloc} />
    ),
    [home, access, tabs.inboxBloc],
  );
  // The result of the tap is dropped with `void`, so the tab bar does not wait for the tab change.
  const onTabTap = useCallback((index: number) => void controller.tapTab(index), [controller]);
  const retry = useCallback(() => controller.initializeTabValue(), [controller]);
  const inboxBadge = useInboxBadgeSource(home);

  // With unchanged inputs React gets the same element back and can skip the tab view's subtree. A
  // value made anew on each render among the inputs would undo this.
  const body = useMemo(() => {
    // The tabs show as soon as they are known; the start-tab decision may still wait on the inbox.
    if (!pageController || (status === 'loading' && pages.length === 0)) return <ShellLoading />;
    // An error replaces the body only when there are no tabs to show: with status 'error' and four
    // known pages the tab view is still drawn, and with none the retry view is.
    if (status === 'error' && pages.length === 0) return <TryAgainLater onRetry={retry} />;
    return (
      <TabView
        controller={pageController}
        pages={pages}
        userId={user.id ?? ''}
        home={home}
        tabs={tabs}
        pageNames={pageNames}
        darkMode={darkMode}
        swipingAllowed={swipingAllowed}
        appBarVisible={!isScrollingFriends}
        profileTabEnabled={profileTabEnabled}
        tabItem={tabItem}
        onTabTap={onTabTap}
      />
    );
  }, [
    pageController,
    status,
    pages,
    isScrollingFriends,
    retry,
    user.id,
    home,
    tabs,
    pageNames,
    darkMode,
    swipingAllowed,
    profileTabEnabled,
    tabItem,
    onTabTap,
  ]);

  // The scopes and the `application-body` element are drawn around the loading and retry views
  // too, so finding that test id does not yet mean the tabs are there; the pager has to be looked
  // for separately.
  return (
    <HomeTabsScope value={tabs}>
      <HomeInboxBadgeContext.Provider value={inboxBadge}>
        <AppBarSlotsScope value={APP_BAR_SLOTS}>
          <div className={styles.screen} data-testid="application-body">
            {body}
          </div>
        </AppBarSlotsScope>
      </HomeInboxBadgeContext.Provider>
    </HomeTabsScope>
  );
}
