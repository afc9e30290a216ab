import { type HomeCubit, tabTypeNamed } from '@/blocs/home/home_cubit';
import type { HomeState } from '@/blocs/home/home_state';
import {
  type OwnProfileBarState,
  PROFILE_NOT_LOADED,
  type StateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { InboxEvent } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { Cubit } from '@/core/bloc/cubit';
import { type ConnectivityState, isFirstConnection } from '@/core/connectivity/connectivity_cubit';
import type { Listener, Unsubscribe } from '@/core/streams';
import type { LifecycleSource } from '@/core_ui/background_detector';
import { Curves } from '@/core_ui/curves';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { PageController } from '@/swipe_navigation/page_controller';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { LoggerEvent } from '@/utilities/analytics/logger_bloc';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import type { ShellSilentUpdates } from './shell_ports';
import { runStep, type ShellSteps } from './shell_steps';

/** How the pager moves to a tapped tab. */
export const TAB_TAP_ANIMATION = { duration: 300, curve: Curves.easeInOut } as const;

/** How the pager follows a tab chosen elsewhere. */
export const CHOSEN_TAB_ANIMATION = { duration: 500, curve: Curves.easeInOut } as const;

const WHOLE_PAGE_TOLERANCE = 1e-3;

/** What the shell's holder works through: the app's home holder and services, and the page's outcomes. */
export interface ApplicationBodyDependencies {
  readonly home: Pick<
    HomeCubit,
    | 'state'
    | 'subscribe'
    | 'createPageController'
    | 'initializeTabValue'
    | 'setCurrentTab'
    | 'requestLocationPermission'
    | 'refreshBadges'
    | 'setScrollingFriends'
  >;
  readonly connectivity: {
    readonly state: ConnectivityState;
    subscribe(listener: Listener<ConnectivityState>): Unsubscribe;
  };
  /** The shell's steps in the app's services (start-up, first frame, background). */
  readonly steps: Pick<ShellSteps, 'beforeTabs' | 'afterTabs' | 'afterFirstFrame' | 'onBackground'>;
  readonly silentUpdates: ShellSilentUpdates;
  /** The home's holders, to reload a stale tab and every tab. */
  readonly tabs: HomeTabsContext;
  readonly navigator: { refreshAllTabs(tabs: HomeTabsContext): void };
  /** The stored page names, in pager order. */
  readonly pages: { getPagesNames(): readonly string[] };
  readonly logging: { trackEvent(event: LoggingEvent): unknown };
  /** Where the tab taps are logged. */
  readonly logger: { add(event: LoggerEvent): void };
  /** Where the app lifecycle comes from. */
  readonly lifecycle: LifecycleSource;
  /** Runs `callback` after the next frame is drawn. */
  readonly afterFirstFrame: (callback: () => void) => Unsubscribe;
  /** Shows the "not connected" toast. */
  readonly showNotConnected: () => void;
  /** The own profile, as far as it asks for a birthday confirmation. */
  readonly ownProfile: StateSource<Pick<OwnProfileBarState, 'requestBirthdayConfirmation'>>;
  /** Opens the birthday confirmation over the home. */
  readonly openBirthdayConfirmation: () => unknown;
}

/** The pager, once the shell's holder has started. */
export interface ApplicationBodyState {
  readonly pager: PageController | null;
}

/** The page the pager shows, when it is a whole page; none while unknown or between two pages. */
export function wholePage(controller: PageController): number | null {
  const page = controller.positionPage;
  if (page === null) return null;
  const rounded = Math.round(page);
  return Math.abs(page - rounded) < WHOLE_PAGE_TOLERANCE ? rounded : null;
}

const refreshable = new Set<TabType>([TabType.inbox, TabType.friends, TabType.profile]);

/**
 * The tab shell's holder, one per shown shell: the start-up steps, keeping the visible tab fresh, the
 * connectivity reaction, the icon badge on going to the background and following a tab chosen
 * elsewhere. `start` runs the creation steps, makes the pager and follows the observers until `close`.
 */
export class ApplicationBodyController extends Cubit<ApplicationBodyState> {
  private foreground = true;
  private mounted = false;
  private pageController: PageController | null = null;
  private readonly stops: Unsubscribe[] = [];
  /** Whether a tab's page has been drawn (a frame after it was first shown). */
  private pageDrawn = false;
  private pageShownOnce = false;
  /** The own profile's last request for a birthday confirmation; the watch starts from none. */
  private birthdayAsked = PROFILE_NOT_LOADED.requestBirthdayConfirmation;
  /** The profile started asking and the sheet has not opened for it yet. */
  private birthdayDue = false;

  constructor(
    private readonly user: User,
    private readonly dependencies: ApplicationBodyDependencies,
  ) {
    super({ pager: null });
  }

  /** The pager's controller, once `start` made it. */
  get controller(): PageController | null {
    return this.pageController;
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  /**
   * The creation steps, in order (background steps are started, not awaited), then the observers: the
   * new-data stream, the pager, connectivity, the home state, the app lifecycle and the first frame.
   * Runs once.
   */
  start(): void {
    if (this.pageController || this.isClosed) return;
    const { dependencies, user } = this;
    dependencies.steps.beforeTabs(user);
    const pager = dependencies.home.createPageController();
    const controller =
      pager instanceof PageController ? pager : new PageController({ initialPage: pager.initialPage });
    this.pageController = controller;
    this.initializeTabValue();
    dependencies.steps.afterTabs(user);
    this.mounted = true;
    this.stops.push(
      this.followNewData(),
      controller.addListener(() => this.onPageChanged()),
      dependencies.connectivity.subscribe((state) => this.onConnectivityChanged(state)),
      dependencies.home.subscribe((state) => this.onHomeStateChanged(state)),
      dependencies.lifecycle((state) => this.didChangeAppLifecycleState(state)),
      dependencies.afterFirstFrame(() => dependencies.steps.afterFirstFrame()),
      dependencies.ownProfile.subscribe(() => this.onOwnProfileChanged()),
    );
    this.onOwnProfileChanged();
    this.emit({ pager: controller });
  }

  /**
   * A tab's page is on screen. The birthday confirmation waits for this and one frame more, so that at
   * start the sheet's code and drawing come after the first tab's, not in the same frame.
   */
  pageShown(): void {
    if (this.pageShownOnce || this.isClosed) return;
    this.pageShownOnce = true;
    this.stops.push(
      this.dependencies.afterFirstFrame(() => {
        this.pageDrawn = true;
        this.openBirthdayConfirmationWhenDue();
      }),
    );
  }

  /** Opens the birthday confirmation each time the own profile starts asking for it. */
  private onOwnProfileChanged(): void {
    const asks = this.dependencies.ownProfile.state.requestBirthdayConfirmation;
    // A request withdrawn before the sheet could open needs no sheet.
    this.birthdayDue = asks && (this.birthdayDue || !this.birthdayAsked);
    this.birthdayAsked = asks;
    this.openBirthdayConfirmationWhenDue();
  }

  private openBirthdayConfirmationWhenDue(): void {
    if (!this.birthdayDue || !this.pageDrawn || !this.mounted) return;
    this.birthdayDue = false;
    runStep('openBirthdayConfirmation', this.dependencies.openBirthdayConfirmation);
  }

  override async close(): Promise<void> {
    this.mounted = false;
    for (const stop of this.stops.splice(0)) stop();
    await super.close();
  }

  /** The silent updates; the new data replayed to a new listener is not news to the shell. */
  private followNewData(): Unsubscribe {
    let replaying = true;
    const stop = this.dependencies.silentUpdates.newDataStream.subscribe(() => {
      if (!replaying) this.onNewDataAvailable();
    });
    replaying = false;
    return stop;
  }

  /** A tap on the tab at `index`: logged by its stored name, the pager moves there, the app bar shows. */
  async tapTab(index: number): Promise<void> {
    const controller = this.pageController;
    if (!controller) return;
    const { pages, logger, home } = this.dependencies;
    const name = pages.getPagesNames()[index];
    if (name !== undefined) logger.add(LoggerEvent.navigatedToTab(name));
    await controller.animateToPage(index, TAB_TAP_ANIMATION);
    home.setScrollingFriends(false);
  }

  /** Runs the tab decision again (the retry of the error view). */
  initializeTabValue(): void {
    const { home, connectivity, tabs } = this.dependencies;
    const status = connectivity.state.status;
    runStep('initializeTabValue', () => home.initializeTabValue(tabs, status));
  }

  /** The tab of the pager's page in the stored page names; none when unknown. */
  getCurrentTab(): TabType | null {
    const controller = this.pageController;
    if (!controller || controller.positionPage === null) return null;
    return tabTypeNamed(this.dependencies.pages.getPagesNames()[Math.trunc(controller.positionPage)]);
  }

  /** Reloads the tab when its silent-update mark says so (inbox and profile; the ask tab reloads itself). */
  updateTabContent(tab: TabType): void {
    const { silentUpdates, tabs } = this.dependencies;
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

  /** Each change of the app lifecycle: fresh data on coming back, the icon badge on leaving. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.foreground = state === 'resumed';
    if (state === 'resumed' && this.mounted && this.dependencies.silentUpdates.hasNewData())
      this.refreshVisibleTab();
    if (state === 'paused') this.dependencies.steps.onBackground();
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
    const { home, tabs, silentUpdates } = this.dependencies;
    const tab = home.setCurrentTab(page, tabs);
    if (tab && refreshable.has(tab) && silentUpdates.hasNewData()) this.updateTabContent(tab);
  }

  onConnectivityChanged(state: ConnectivityState): void {
    // The API's first answer while the shell is up (unknown → connected) is no change of the network:
    // the start's own loads went out over it, and a second round of them would load everything twice.
    if (isFirstConnection(state)) return;
    const { home, tabs, navigator, logging } = this.dependencies;
    if (state.status === 'none') {
      this.dependencies.showNotConnected();
      logging.trackEvent(
        EventLoggerEvents.notConnectedToastDisplayed(home.state.data.currentTab?.name ?? null),
      );
    }
    runStep('refreshAllTabs', () => navigator.refreshAllTabs(tabs));
    runStep('initializeTabValue', () => home.initializeTabValue(tabs, state.status));
    runStep('location and badges', async () => {
      try {
        await home.requestLocationPermission();
      } finally {
        await home.refreshBadges();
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
