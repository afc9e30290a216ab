/*
 * Runs the home's swiping tab shell over placeholder pages and measures how much work a swipe
 * causes. Components report their renders to one shared counter object, and a mutation observer
 * adds the DOM changes of the tab bar. A handle on the window gives a browser test the page
 * controller, the counters, the logged events and the refreshes. The page creates the handle on
 * its first render, starts the services in an effect, and draws the shell once the container
 * exists. Counter and log containers are changed in place, because the handle and the components
 * hold the same references.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { EMPTY_HOME_TABS, HomeTabsScope } from '@/blocs/home_tabs';
import { loadedFeed, recordingFeedBloc } from '@/blocs/home_tabs/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { Curves } from '@/core_ui/curves';
import { KwilloStringsScope } from '@/generated/l10n';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import {
  PageController,
  SwipeAppBar,
  SwipePager,
  SwipePageView,
  SwipeTabBar,
  SwipeTabItem,
  SwipeTabScaffold,
} from '@/swipe_navigation';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { AppBarSlotsScope, EMPTY_APP_BAR_SLOTS, SwipeAppBarBuilders } from '@/widgets/home_app_bar';
import { PullToRefresh, RefreshController, SliverPullToRefresh } from '@/widgets/pull_to_refresh';
import { defaultsOnlyFlagProvider } from '../startup_ports';
import styles from './home_shell_dev_page.module.css';

/**
 * The order is the page index: 'friends' is page 0 and 'profile' is page 3. The page elements and
 * the tab labels in DevShell are listed in the same order and have to move together with this one.
 */
const PAGES = ['friends', 'kwillo', 'inbox', 'profile'];

/** What the browser tests and the swipe benchmark read and drive. */
export interface HomeShellDevHandle {
  /**
   * The same controller the shell uses, so a test that moves it moves the visible pages.
   */
  readonly controller: PageController;
  /**
   * Keyed by part: shell, page0 to page3, title, trailing, tabRow and indicator. A part that has
   * not been counted since the last reset has no key, so a reader should take undefined as zero.
   */
  readonly counts: Record<string, number>;
  /**
   * The logging provider built in devServices pushes into this very array, in call order.
   */
  readonly events: LoggingEvent[];
  /**
   * One entry per refresh started, such as "page1", written before its wait, so the failing tab's
   * refreshes are listed too.
   */
  readonly refreshes: string[];
  resetCounts(): void;
}

declare global {
  interface Window {
    __kwHomeShell?: HomeShellDevHandle;
  }
}

/**
 * Lives at module level so that any component can count without props. It must be emptied, not
 * replaced, since the handle keeps a reference to it.
 */
const counts: Record<string, number> = {};
const count = (part: string) => {
  counts[part] = (counts[part] ?? 0) + 1;
};

/**
 * Counts each time React renders it, not each change on screen. Wrapped around a title, it shows
 * how often the app bar had that title rendered again.
 */
function Counted({ part, children }: { readonly part: string; readonly children?: ReactNode }) {
  count(part);
  return <>{children}</>;
}

/**
 * Builds the container the shell reads. The events array comes from the caller, so the events
 * logged by the views end up on the window handle.
 */
async function devServices(events: LoggingEvent[]): Promise<ServiceContainer> {
  const store = await BoxStore.open({ databaseName: 'kwillo-dev-home-shell' });
  // The box has to be open before the controller below writes the page names and the visited flag
  // to it.
  await store.openBox(BoxNames.userControllerAccess);
  const access = new UserAccessController(store);
  // Both writes are awaited before the container is built, so the first drawn shell already finds
  // the page names and a visited inbox.
  await access.setPagesNames(PAGES.map((type) => ({ type })));
  await access.setHasVisitedInboxTab();
  return (
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .value(UserAccessController, access)
      // The tab titles read their flags at the built-in defaults.
      .value(FeatureFlagSourceToken, defaultsOnlyFlagProvider)
      .value(LoggingProviderToken, {
        trackEvent: (event: LoggingEvent) => {
          events.push(event);
        },
        updateIdentity: () => {},
      })
      // The feed bar's heart pushes onto a router nobody draws here.
      .value(KwilloRouter, new KwilloRouter())
      .build()
  );
}

/**
 * Five stickers, s0 to s4. The feed below is loaded with stickers[2], the middle one, as its
 * second argument, which leaves two on either side.
 */
const stickers = Array.from({ length: 5 }, (_, i) =>
  Sticker.fromJson({ id: `s${i}`, type: 'kwillo.sticker:standard-v1', data: {} }),
);
const FEED = loadedFeed(stickers, stickers[2] as Sticker);

function HeartPlaceholder() {
  return <span className={styles.slotIcon} data-testid="dev-heart" />;
}

function InboxPlaceholder() {
  return <span className={styles.slotIcon} data-testid="dev-inbox" />;
}

function ProfileTitle() {
  return <span>profile</span>;
}

/**
 * The empty slots are spread first so that the three placeholders win; the remaining slots keep
 * their empty versions.
 */
const SLOTS = {
  ...EMPTY_APP_BAR_SLOTS,
  feedRedHeartButton: HeartPlaceholder,
  feedTrailingAction: InboxPlaceholder,
  profileNavigationTitle: ProfileTitle,
};

/**
 * Thirty rows, meant to be numbered from 0 here and shown from 1: row 0 reads "row 1".
 */
const ROWS = Array.from({ length: 30 }, (_, i) => i);

/**
 * A scrolling list wrapped in pull-to-refresh. The count is taken in the body, so it rises with
 * each render of this page and shows whether a swipe renders pages again.
 */
function ListPage({ index, failing, refreshes }: { index: number; failing: boolean; refreshes: string[] }) {
  count(`page${index}`);
  // Kept across renders, so a refresh in progress does not lose its controller when the page
  // renders again.
  const controller = useMemo(() => new RefreshController(), []);
  const onRefresh = async () => {
    refreshes.push(`page${index}`);
    // A fixed wait of 400 ms keeps the refreshing state on screen long enough to be seen.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Thrown after the wait, so the failing tab first looks like a normal refresh and then rejects
    // the promise given to PullToRefresh.
    if (failing) throw new Error('The placeholder refresh fails on purpose.');
  };
  return (
    <div
      className={index === 1 ? `${styles.page} ${styles.feedPage}` : styles.page}
      data-testid={`dev-page-${index}`}
    >
      <PullToRefresh controller={controller} onRefresh={onRefresh}>
        <ul className={styles.list} data-testid={`dev-list-${index}`}>
          {ROWS.map((row) => (
            <li key={row} className={styles.row}>
              {`tab ${index} · row ${row + 1}`}
            </li>
          ))}
        </ul>
      </PullToRefresh>
    </div>
  );
}

/**
 * Here the refresh control is the first child inside the list, while ListPage puts it around the
 * list. Its refresh is logged in the same way and always succeeds.
 */
function SliverPage({ refreshes }: { refreshes: string[] }) {
  count('page3');
  return (
    <div className={styles.page} data-testid="dev-page-3">
      <div className={styles.list} data-testid="dev-list-3">
        <SliverPullToRefresh
          onRefresh={async () => {
            refreshes.push('page3');
            await new Promise((resolve) => setTimeout(resolve, 400));
          }}
        />
        {ROWS.map((row) => (
          <div key={row} className={styles.row}>
            {`tab 3 · row ${row + 1}`}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The home shell with four placeholder tabs; tabs 0 and 2 refresh well, tab 1 fails, tab 3 is a sliver list. */
function DevShell({ handle }: { handle: HomeShellDevHandle }) {
  count('shell');
  // Made once per mount, one configuration per entry of PAGES, so the index in this array is the
  // page index.
  const configurations = useMemo(
    () => PAGES.map((tab) => SwipeAppBarBuilders.forTab(tab, EMPTY_HOME_TABS)),
    [],
  );
  // Wraps each builder's result in a counter and passes the other members through. The tabs share
  // the keys "title" and "trailing", so the numbers are sums: if four titles render once each,
  // "title" rises by 4.
  const counted = useMemo(
    () =>
      configurations.map((configuration, i) => ({
        titleStyle: configuration.titleStyle,
        onTap: configuration.onTap,
        titleBuilder: () => <Counted part="title">{configuration.titleBuilder()}</Counted>,
        trailingBuilder: (controller: PageController, page: number, a: unknown, b: unknown) => (
          <Counted part="trailing">{configuration.trailingBuilder(controller, page, a, b)}</Counted>
        ),
        key: i,
      })),
    [configurations],
  );
  const controller = handle.controller;
  // The memo matters for the measurement: with the same element objects React can skip the pages
  // when only the shell renders. Elements made inline would raise the page counts with each shell
  // render.
  const pages = useMemo(
    () => [
      <ListPage key="0" index={0} failing={false} refreshes={handle.refreshes} />,
      <ListPage key="1" index={1} failing refreshes={handle.refreshes} />,
      <ListPage key="2" index={2} failing={false} refreshes={handle.refreshes} />,
      <SliverPage key="3" refreshes={handle.refreshes} />,
    ],
    [handle],
  );
  const tabs = useMemo(
    () =>
      ['ask', 'kwillo', 'inbox', 'me'].map((label) => (
        <SwipeTabItem key={label} title={<span>{label}</span>} />
      )),
    [],
  );
  // Starts a 300 ms slide to the tapped page; void marks that nothing waits for its end.
  const onTabTap = (index: number) => {
    void controller.animateToPage(index, { duration: 300, curve: Curves.easeInOut });
  };
  return (
    <div className={styles.screen}>
      <SwipeTabScaffold
        controller={controller}
        pageView={
          <SwipePageView
            appBar={<SwipeAppBar configurations={counted} visible topInset={20} />}
            pageView={
              <SwipePager controller={controller} testId="dev-pager">
                {pages}
              </SwipePager>
            }
          />
        }
        tabBar={<SwipeTabBar tabs={tabs} onTap={onTabTap} />}
      />
    </div>
  );
}

/** Counts the DOM updates of the tab row and the indicator, one per frame that changed them. */
function useUpdateCounter(root: HTMLElement | null) {
  useEffect(() => {
    // Root is null until the host element has been mounted; the effect runs again when it changes.
    if (!root) return;
    // The observer delivers changes in batches, and the two flags count a batch once per part.
    // Eight style changes in the row and two on the indicator within one batch add 1 to each
    // counter, not 8 and 2.
    const observer = new MutationObserver((records) => {
      let row = false;
      let indicator = false;
      for (const record of records) {
        const target = record.target as HTMLElement;
        // The search goes up through the ancestors, so a change deep inside the row counts as
        // well. The two checks are independent, and one record can set both flags if the parts are
        // nested.
        if (target.closest('[data-testid="swipe-tab-row"]')) row = true;
        if (target.closest('[data-testid="swipe-tab-indicator"]')) indicator = true;
      }
      if (row) count('tabRow');
      if (indicator) count('indicator');
    });
    // Only these three attributes are watched. Changed text or added elements do not count, so a
    // new attribute that drives the tab bar's look has to be added to the filter.
    observer.observe(root, {
      attributes: true,
      subtree: true,
      attributeFilter: ['style', 'data-weight', 'data-alignment'],
    });
    return () => observer.disconnect();
  }, [root]);
}

/** A development page of the home's tab shell over placeholder tabs. */
export function HomeShellDevPage() {
  const [container, setContainer] = useState<ServiceContainer | null>(null);
  // Held as state rather than in a ref, because the host element appears only after the services
  // are ready. Setting the state renders again and lets the observer effect attach to it.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const handle = useRef<HomeShellDevHandle | null>(null);
  // Created during the first render and kept in the ref, so controller, counters and logs stay the
  // same objects for the life of the page.
  if (!handle.current) {
    const events: LoggingEvent[] = [];
    handle.current = {
      controller: new PageController({ initialPage: 1 }),
      counts,
      events,
      refreshes: [],
      resetCounts: () => {
        // Deletes the keys one by one, so the references to the object held elsewhere stay valid.
        for (const key of Object.keys(counts)) delete counts[key];
      },
    };
  }
  useUpdateCounter(root);
  useEffect(() => {
    let live = true;
    const current = handle.current;
    if (!current) return;
    // Published before the services start, so a test can find the handle while the page still says
    // "starting". It should wait for the shell itself before driving the controller.
    window.__kwHomeShell = current;
    // The live flag drops a container that arrives after unmounting. A failed start is logged and
    // leaves the "starting" text in place.
    devServices(current.events).then(
      (built) => live && setContainer(built),
      (error: unknown) => console.error('The home shell page could not start', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!container || !handle.current) return <p data-testid="dev-home-status">starting</p>;
  return (
    <div ref={setRoot} className={styles.host}>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <HomeTabsScope value={{ ...EMPTY_HOME_TABS, feedBloc: recordingFeedBloc(FEED) }}>
            <AppBarSlotsScope value={SLOTS}>
              <DevShell handle={handle.current} />
            </AppBarSlotsScope>
          </HomeTabsScope>
        </KwilloStringsScope>
      </ServiceProvider>
    </div>
  );
}
