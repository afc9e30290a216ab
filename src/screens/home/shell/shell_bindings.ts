/*
 * Adapts the app's holders and services to the narrow shapes the tab shell works with. Services
 * are fetched from the container through a tolerant lookup, and an absent one turns into null so
 * the shell can go on without it. The home holder and the feed holder are loaded first, the feed
 * being optional, and are then joined in one tabs object that the home view hands back to the
 * cubit with its tab commands. State flows the other way, through cached snapshots.
 */
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { AppBadgeManagerToken, type HomeCubit, HomeState, loadHomeCubit } from '@/blocs/home';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { ServiceContainer } from '@/core/di';
import type { Listener } from '@/core/streams';
import { PageController } from '@/swipe_navigation/page_controller';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_token';
import type {
  AppIconBadge,
  CarouselVisibility,
  PendingNotifications,
  ShellHomeCubit,
  ShellHomeState,
  ShellSilentUpdates,
} from './shell_ports';

/** A service of the container, none when it is not registered or cannot be made. */
export function lookUp<T>(
  container: ServiceContainer,
  key: Parameters<ServiceContainer['get']>[0],
): T | null {
  try {
    // Asking has() first keeps a merely unregistered service out of the log; the catch below is
    // for one that is registered but throws while being made. The cast is unchecked, so the
    // caller's T must match what the key really gives.
    return container.has(key) ? (container.get(key) as T) : null;
  } catch (error) {
    debugLog('debug.home', 'a shell service is not there', error);
    return null;
  }
}

/**
 * Matches by name instead of by object, so a tab whose name is "inbox" gives TabType.inbox, while
 * a missing or unknown name gives null.
 */
const tabTypeNamed = (name: string | null | undefined): TabType | null =>
  name ? (TabType.values.find((type) => type.name === name) ?? null) : null;

/** The home holder as the shell reads and drives it; each state is read once per state object. */
export function shellHomeCubit(cubit: HomeCubit, tabs: () => HomeTabsContext): ShellHomeCubit {
  // Keyed by the state object itself, so a snapshot lives no longer than its state. This relies on
  // the cubit putting a new object in place for each change: a state altered in place would go on
  // showing its first snapshot.
  const seen = new WeakMap<HomeState, ShellHomeState>();
  const view = (state: HomeState): ShellHomeState => {
    // Repeated reads of one state must return the same reference, because a reader that compares
    // snapshots by identity, such as useSyncExternalStore, would otherwise see a change on every
    // read.
    let shown = seen.get(state);
    if (!shown) {
      const data = state.data;
      shown = {
        status: HomeState.caseOf(state),
        data: {
          pages: data.pages,
          currentIndex: data.currentIndex ?? null,
          currentTab: tabTypeNamed(data.currentTab?.name),
          inboxBadgeCount: data.inboxBadgeCount ?? null,
          isScrollingFriends: data.isScrollingFriends,
        },
      };
      seen.set(state, shown);
    }
    return shown;
  };
  return {
    get state() {
      return view(cubit.state);
    },
    // Goes through the same view as the getter, so a listener receives the very object that
    // home.state returns for that state.
    subscribe: (listener: Listener<ShellHomeState>) => cubit.subscribe((state) => listener(view(state))),
    createPageController: () => {
      const pager = cubit.createPageController();
      // The shell needs a real PageController. When the cubit gives another kind of pager, only
      // its initial page is carried over into a new one.
      return pager instanceof PageController ? pager : new PageController({ initialPage: pager.initialPage });
    },
    // The tabs are asked for at each call and not captured once, so the cubit works with whatever
    // the supplier returns at that moment. Mind the argument order, which differs between this
    // call and setCurrentTab.
    initializeTabValue: (status) => cubit.initializeTabValue(tabs(), status),
    setCurrentTab: (index) => cubit.setCurrentTab(index, tabs()),
    setScrollingFriends: (scrolling) => cubit.setScrollingFriends(scrolling),
    requestLocationPermission: () => cubit.requestLocationPermission(),
    refreshBadges: () => cubit.refreshBadges(),
  };
}

/** The silent-update manager; the new data it replays to a new listener is not news to the shell. */
export function shellSilentUpdates(container: ServiceContainer): ShellSilentUpdates | null {
  const manager = lookUp<{
    readonly newDataStream: { subscribe(listener: Listener<boolean>): () => void };
    hasNewData(): boolean;
    isInboxTabDirty(): boolean;
    isProfileTabDirty(): boolean;
  }>(container, SilentUpdateManagerToken);
  // Null tells the shell that there is nothing to follow, which differs from a manager that has no
  // new data.
  if (!manager) return null;
  return {
    newData: {
      subscribe(listener) {
        // The stream replays its latest value during the subscribe call itself, so whatever
        // arrives before that call returns is dropped. Clearing the flag afterwards lets later
        // values through: with true replayed and true added later, the listener hears one true.
        let replaying = true;
        const stop = manager.newDataStream.subscribe((value) => {
          if (!replaying) listener(value);
        });
        replaying = false;
        return stop;
      },
    },
    hasNewData: () => manager.hasNewData(),
    isInboxTabDirty: () => manager.isInboxTabDirty(),
    isProfileTabDirty: () => manager.isProfileTabDirty(),
  };
}

/** The link or push kept while signed out, handled by the link handler. */
export function shellPendingNotifications(container: ServiceContainer): PendingNotifications | null {
  const handler = lookUp<{ maybeOpenPendingNotification(context: ServiceContainer): Promise<void> }>(
    container,
    DeeplinkHandlerToken,
  );
  // The handler needs the container as its context, so it is bound here and the shell can call
  // without arguments.
  return handler
    ? { maybeOpenPendingNotification: () => handler.maybeOpenPendingNotification(container) }
    : null;
}

/** The icon badge from the loaded home state, while the shell is there. */
export function shellAppBadge(container: ServiceContainer): AppIconBadge | null {
  const badges = lookUp<{ updateAppBadge(context: { readonly mounted: boolean }): Promise<void> }>(
    container,
    AppBadgeManagerToken,
  );
  return badges ? { updateAppBadge: () => badges.updateAppBadge({ mounted: true }) } : null;
}

export interface ShellHolders {
  readonly cubit: HomeCubit;
  readonly home: ShellHomeCubit;
  readonly tabs: HomeTabsContext;
  readonly carousel: CarouselVisibility | null;
}

/** Loads the home holder and the feed holder (both load on demand) and the shell's views of them. */
export async function loadShellHolders(container: ServiceContainer): Promise<ShellHolders> {
  const cubit = await loadHomeCubit(container);
  // The feed is optional, but once registered its load is awaited, and a failed load rejects the
  // whole function. It starts only after the home cubit is there.
  const feed = container.has(FeedBlocToken) ? await container.get(FeedBlocToken).load() : null;
  const tabs: HomeTabsContext = {
    homeCubit: cubit,
    feedBloc: feed,
    friendsBloc: null,
    inboxBloc: null,
    profileScreenBloc: null,
  };
  return {
    cubit,
    home: shellHomeCubit(cubit, () => tabs),
    tabs,
    carousel: feed ? { hideCarousel: (isAvailable) => feed.add(FeedEvent.hideCarousel(isAvailable)) } : null,
  };
}
