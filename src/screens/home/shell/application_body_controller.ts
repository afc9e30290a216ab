import { type HomeCubit, tabTypeNamed } from '@/blocs/home/home_cubit';
import type { HomeState } from '@/blocs/home/home_state';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { InboxEvent } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { type ConnectivityState, isFirstConnection } from '@/core/connectivity/connectivity_cubit';
import type { Listener, Unsubscribe } from '@/core/streams';
import { Curves } from '@/core_ui/curves';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import { PageController } from '@/swipe_navigation/page_controller';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import type { ShellServices } from './shell_services';
import { accountLinkSync, updateFirebaseTokens } from './startup_steps';

/** How the pager follows a tab chosen elsewhere. */
export const CHOSEN_TAB_ANIMATION = { duration: 500, curve: Curves.easeInOut } as const;

const WHOLE_PAGE_TOLERANCE = 1e-3;

/** The shell's services with the home holder, connectivity and what only the view can do. */
export interface ApplicationBodyPorts
  extends Omit<
    ShellServices,
    'feedBloc' | 'friendsBloc' | 'inboxBloc' | 'profileScreenBloc' | 'refreshAllTabs'
  > {
  readonly home: HomeCubit;
  readonly connectivity: {
    readonly state: ConnectivityState;
    subscribe(listener: Listener<ConnectivityState>): Unsubscribe;
  };
  /** Reloads every tab. */
  readonly refreshAllTabs: () => void;
  /** The home's holders, to reload a stale tab. */
  readonly tabs: () => HomeTabsContext;
  /** Shows the "not connected" toast. */
  readonly showNotConnected: () => void;
  /** Runs `callback` after the next frame is drawn. */
  readonly afterFirstFrame: (callback: () => void) => Unsubscribe;
}

/** The page the pager shows, when it is a whole page; none while unknown or between two pages. */
export function wholePage(controller: PageController): number | null {
  const page = controller.positionPage;
  if (page === null) return null;
  const rounded = Math.round(page);
  return Math.abs(page - rounded) < WHOLE_PAGE_TOLERANCE ? rounded : null;
}

const refreshable = new Set<TabType>([TabType.inbox, TabType.friends, TabType.profile]);

function run(label: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog('debug.home', label, error));
  } catch (error) {
    debugLog('debug.home', label, error);
  }
}

/**
 * The tab shell's work outside its view: the start-up steps, keeping the visible tab fresh, the
 * connectivity reaction, the icon badge on going to the background and following a tab chosen
 * elsewhere. `start` runs the one-time steps once; `attach` follows the observers until its
 * returned function ends them, and may run again (the view's effects may run twice).
 */
export class ApplicationBodyController {
  private foreground = true;
  private mounted = false;
  private pageController: PageController | null = null;

  constructor(
    private readonly user: User,
    private readonly ports: ApplicationBodyPorts,
  ) {}

  /** The pager's controller, once `start` made it. */
  get controller(): PageController | null {
    return this.pageController;
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  /** The creation steps, in order; background steps are started, not awaited. Runs once. */
  start(): PageController {
    if (this.pageController) return this.pageController;
    const { ports, user } = this;
    const userId = user.id && user.id !== '' ? user.id : null;
    if (ports.pushTokens) {
      const push = ports.pushTokens;
      const refresh = ports.tokenRefresh;
      run('updateFirebaseTokens', () => updateFirebaseTokens(userId, push, refresh));
    }
    if (ports.updateDatadogConfig) run('updateDatadogConfig', ports.updateDatadogConfig);
    if (userId && ports.accountLink) {
      const link = ports.accountLink;
      run('accountLinkSync', () => accountLinkSync(userId, link));
    }
    if (ports.flagsmithTraits) {
      const traits = ports.flagsmithTraits;
      run('setFlagsmithTraits', () => traits.setFlagsmithTraits());
    }
    if (ports.hasPhoneNumber) {
      const tracker = ports.hasPhoneNumber;
      run('trackHasPhoneNumber', () => tracker.trackHasPhoneNumber((user.phoneNumber ?? '') !== ''));
    }
    const pager = ports.home.createPageController();
    this.pageController =
      pager instanceof PageController ? pager : new PageController({ initialPage: pager.initialPage });
    this.initializeTabValue();
    if (ports.internalUser) {
      const internal = ports.internalUser;
      run('setIsInternalUser', () => internal.setIsInternalUser(user.isInternalUser === true));
    }
    return this.pageController;
  }

  /** Runs the tab decision again (the retry of the error view). */
  initializeTabValue(): void {
    const status = this.ports.connectivity.state.status;
    run('initializeTabValue', () => this.ports.home.initializeTabValue(this.ports.tabs(), status));
  }

  /** Follows the new-data stream, the page listener, connectivity and the home state until the returned call. */
  attach(): Unsubscribe {
    const controller = this.start();
    const { ports } = this;
    this.mounted = true;
    const stops: Unsubscribe[] = [];
    if (ports.silentUpdates)
      stops.push(ports.silentUpdates.newData.subscribe(() => this.onNewDataAvailable()));
    stops.push(controller.addListener(() => this.onPageChanged()));
    stops.push(ports.connectivity.subscribe((state) => this.onConnectivityChanged(state)));
    stops.push(ports.home.subscribe((state) => this.onHomeStateChanged(state)));
    stops.push(
      ports.afterFirstFrame(() => {
        if (ports.pendingNotifications) {
          const pending = ports.pendingNotifications;
          run('maybeOpenPendingNotification', () => pending.maybeOpenPendingNotification());
        }
      }),
    );
    return () => {
      this.mounted = false;
      for (const stop of stops.splice(0)) stop();
    };
  }

  /** The tab of the pager's page in the stored page names; none when unknown. */
  getCurrentTab(): TabType | null {
    const controller = this.pageController;
    if (!controller || controller.positionPage === null) return null;
    return tabTypeNamed(this.ports.pageNames()[Math.trunc(controller.positionPage)]);
  }

  /** Reloads the tab when its silent-update mark says so (inbox and profile; the ask tab reloads itself). */
  updateTabContent(tab: TabType): void {
    const { silentUpdates } = this.ports;
    if (!silentUpdates) return;
    const tabs = this.ports.tabs();
    if (tab === TabType.inbox) {
      if (silentUpdates.isInboxTabDirty()) {
        // The mark is cleared now, so this load must see the server's inbox as it is after the mark.
        tabs.inboxBloc?.add(
          InboxEvent.load({ isCreatorMode: this.user.flags?.cpRevReplyOn === true, followsChange: true }),
        );
      }
    } else if (tab === TabType.profile) {
      if (silentUpdates.isProfileTabDirty()) {
        tabs.profileScreenBloc?.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false }));
      }
    }
  }

  private refreshVisibleTab(): void {
    const tab = this.getCurrentTab();
    if (tab && refreshable.has(tab)) this.updateTabContent(tab);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.foreground = state === 'resumed';
    if (state === 'resumed' && this.mounted && this.ports.silentUpdates?.hasNewData())
      this.refreshVisibleTab();
  }

  /** The view's background watcher: on going to the background, the icon badge when notifications are granted. */
  backgroundStateChanged(state: AppLifecycleState): void {
    if (state !== 'paused' || !this.ports.notificationsGranted() || !this.ports.appBadge) return;
    const badge = this.ports.appBadge;
    run('updateAppBadge', () => badge.updateAppBadge());
  }

  onNewDataAvailable(): void {
    if (!this.mounted || !this.foreground) return;
    this.refreshVisibleTab();
  }

  onPageChanged(): void {
    const controller = this.pageController;
    if (!controller) return;
    const page = wholePage(controller);
    if (page === null) return;
    const tab = this.ports.home.setCurrentTab(page, this.ports.tabs());
    if (tab && refreshable.has(tab) && this.ports.silentUpdates?.hasNewData()) this.updateTabContent(tab);
  }

  onConnectivityChanged(state: ConnectivityState): void {
    // The API's first answer while the shell is up (unknown → connected) is no change of the network:
    // the start's own loads went out over it, and a second round of them would load everything twice.
    if (isFirstConnection(state)) return;
    const { ports } = this;
    if (state.status === 'none') {
      ports.showNotConnected();
      ports.trackEvent(
        EventLoggerEvents.notConnectedToastDisplayed(ports.home.state.data.currentTab?.name ?? null),
      );
    }
    run('refreshAllTabs', ports.refreshAllTabs);
    run('initializeTabValue', () => ports.home.initializeTabValue(ports.tabs(), state.status));
    run('location and badges', async () => {
      try {
        await ports.home.requestLocationPermission();
      } finally {
        await ports.home.refreshBadges();
      }
    });
  }

  onHomeStateChanged(state: HomeState): void {
    const controller = this.pageController;
    if (!controller?.hasClients) return;
    const page = wholePage(controller);
    if (page === null) return;
    const target = state.data.currentIndex ?? 0;
    if (target !== page) void controller.animateToPage(target, CHOSEN_TAB_ANIMATION);
  }
}
