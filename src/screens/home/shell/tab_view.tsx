/*
 * Puts the home's tabs together: a pager with one body per tab, the app bar over it and the tab
 * bar below. `pages` is mapped into three arrays (app-bar configurations, bodies, tab items) whose
 * order must stay the same, since position `i` in each belongs to pager page `i`. The scaffold,
 * the pager and each page slot share one controller, and a slot mounts its body only while the
 * pager is near it.
 */
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { PageController } from '@/swipe_navigation/page_controller';
import { SwipeAppBar } from '@/swipe_navigation/swipe_app_bar';
import { SwipePager } from '@/swipe_navigation/swipe_pager';
import { SwipeTabBar, TAB_TEXT_STYLE } from '@/swipe_navigation/swipe_tab_bar';
import { SwipePageView, SwipeTabScaffold } from '@/swipe_navigation/swipe_tab_scaffold';
import type { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { HOME_APP_BAR_HEIGHT } from '@/widgets/home_app_bar/home_app_bar_height';
import { appBarConfiguration, pageBody } from './tab_tables';
import styles from './tab_view.module.css';

/**
 * Page `index`'s body while it is in view: the current page, and its neighbour while the pager is
 * between them. Renders again only when that changes, not on every scroll frame.
 */
function NearPage({
  controller,
  index,
  children,
}: {
  readonly controller: PageController;
  readonly index: number;
  readonly children: ReactNode;
}) {
  // The snapshot is a boolean, so React renders the slot again only when it flips, however often
  // the controller notifies. The comparison is strict: at page 1, slots 0 and 2 are exactly 1 away
  // and stay empty; at 1.3, slots 1 (0.3) and 2 (0.7) are mounted and slot 0 (1.3) is not. A body
  // that goes out of range is unmounted and loses its component state.
  const near = useSyncExternalStore(
    (changed) => controller.addListener(() => changed()),
    () => Math.abs(controller.page - index) < 1,
  );
  return (
    <div className={styles.pageSlot} data-testid={`home-page-slot-${index}`} data-mounted={near}>
      {near ? children : null}
    </div>
  );
}

export interface TabViewProps {
  readonly controller: PageController;
  readonly pages: readonly TabItemConfiguration[];
  readonly userId: string;
  readonly home: HomeCubit;
  readonly tabs: HomeTabsContext;
  readonly pageNames: () => readonly string[];
  readonly darkMode: boolean;
  readonly swipingAllowed: boolean;
  readonly appBarVisible: boolean;
  readonly profileTabEnabled: boolean;
  /** The tab bar's item of a tab. */
  readonly tabItem: (page: TabItemConfiguration) => ReactNode;
  readonly onTabTap: (index: number) => void;
}

/** The pager with one page per tab, the app bar over it and the tab bar below. */
export function TabView({
  controller,
  pages,
  userId,
  tabs,
  darkMode,
  swipingAllowed,
  appBarVisible,
  profileTabEnabled,
  tabItem,
  onTabTap,
}: TabViewProps) {
  // Written in an effect because the controller lives outside React and rendering must not change
  // it. A replaced controller gets the current setting too.
  useEffect(() => {
    controller.userScrollEnabled = swipingAllowed;
  }, [controller, swipingAllowed]);
  const configurations = useMemo(
    () => pages.map((page) => appBarConfiguration(page.type, tabs, darkMode)),
    [pages, tabs, darkMode],
  );
  // The memo keeps the elements identical when only something like `appBarVisible` changes, so
  // React can skip the pages. `userId` is a dependency because `pageBody` puts it into the key of
  // some pages, which remounts them for another user. The slot's own key is the position, so a tab
  // of another type keeps the slot and swaps the body inside.
  const bodies = useMemo(
    () =>
      pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one slot per pager position
        <NearPage key={index} controller={controller} index={index}>
          {pageBody(page.type, userId)}
        </NearPage>
      )),
    [pages, controller, userId],
  );
  // Holds only while the caller passes the same `tabItem` function; a new one on each render
  // rebuilds the items each time.
  const items = useMemo(
    () =>
      pages.map((page, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one item per pager position
        <span key={index} className={styles.tabLabel}>
          {tabItem(page)}
        </span>
      )),
    [pages, tabItem],
  );
  return (
    <SwipeTabScaffold
      controller={controller}
      decoration={{ color: 'var(--kw-black)', radius: 20, tabBarInsets: 0 }}
      pageView={
        <SwipePageView
          appBar={
            <SwipeAppBar
              configurations={configurations}
              height={HOME_APP_BAR_HEIGHT}
              visible={appBarVisible}
              topInset={0}
              trailingValueA={profileTabEnabled}
            />
          }
          pageView={
            <SwipePager controller={controller} testId="home-pager" tabPanels>
              {bodies}
            </SwipePager>
          }
        />
      }
      tabBar={
        items.length > 0 ? (
          <SwipeTabBar tabs={items} textStyle={TAB_TEXT_STYLE} onTap={onTabTap} />
        ) : undefined
      }
    />
  );
}
