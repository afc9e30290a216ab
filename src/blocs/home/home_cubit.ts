import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { Cubit } from '@/core/bloc/cubit';
import type { ConnectivityStatus } from '@/core/connectivity';
import { type Clock, DateTime, type JsonValue } from '@/kwillo_api/src/codec';
import { UpdatePushNotificationStatusRequest } from '@/kwillo_api/src/models/requests/update_push_notification_status_request';
import { UserLocationRequest } from '@/kwillo_api/src/models/requests/user_location_request';
import { coordinateText } from '@/platform/location/coordinate_text';
import { INBOX_CHANGES } from '@/repository/keyed_requests';
import { type LoggingProvider, loggingEvent } from '@/services/logging';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import {
  type InitialTabConfiguration,
  type TabItemConfiguration,
  TabType,
  getTabConfiguration as tabLayoutFromFlags,
} from '@/utilities/feature_flags/tab_configuration';
import {
  ANSWERED_CHECK_PAGE,
  ASK_FEEDS,
  type HomeCalls,
  type HomeCubitDependencies,
  type InboxMessagesSource,
  type PushNotificationStatus,
  SETTLE_MS,
  START_PAGES,
  tabTypeNamed,
  usesMetricSystem,
} from './home_cubit_dependencies';
import { type HomeData, ScrollDirection } from './home_data';
import {
  browserMeasurementSystem,
  type HomePager,
  type HomeTimers,
  type InstalledAppsSource,
  type MeasurementSystemSource,
  noInstalledApps,
  realTimers,
} from './home_ports';
import { BadgeCountOffset, HomeState } from './home_state';

export {
  type HomeCalls,
  type HomeCubitDependencies,
  type InboxMessagesSource,
  type PushNotificationStatus,
  SETTLE_MS,
  tabTypeNamed,
} from './home_cubit_dependencies';

const LOG = 'debug.home_cubit';

/**
 * The home shell's one state holder: the tabs and their order, the current and the start tab, the
 * tab badges, the last visit of the ask tab, the measurement system and the ask tab's scrolling. Its
 * loaded states are kept across restarts.
 */
export class HomeCubit extends Cubit<HomeState> {
  private initializing = false;
  private started = false;
  private stopFollowingChanges: (() => void) | null = null;
  private readonly clock: Clock;
  private readonly timers: HomeTimers;
  private readonly installedApps: InstalledAppsSource;
  private readonly measurement: MeasurementSystemSource;

  constructor(
    private readonly homeRepository: HomeCalls,
    private readonly inboxRepository: InboxMessagesSource,
    private readonly logging: LoggingProvider,
    private readonly deps: HomeCubitDependencies,
  ) {
    super(HomeState.initial());
    this.clock = deps.clock ?? { now: () => Date.now() };
    this.timers = deps.timers ?? realTimers;
    this.installedApps = deps.installedApps ?? noInstalledApps;
    this.measurement = deps.measurement ?? browserMeasurementSystem;
  }

  /**
   * Keeps each loaded state in the cache from now on, and reloads the badge counts after each change
   * of the inbox (a message answered, read or deleted); the app's wiring calls it once.
   */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.subscribe((state) => this.store(state));
    this.stopFollowingChanges =
      this.deps.changes?.onChange(INBOX_CHANGES, () => {
        this.refreshBadges().catch((error: unknown) => debugLog(LOG, 'badges not reloaded', error));
      }) ?? null;
  }

  override async close(): Promise<void> {
    this.stopFollowingChanges?.();
    this.stopFollowingChanges = null;
    await super.close();
  }

  /** Writes a loaded state (not awaited); the other cases are never stored. */
  private store(state: HomeState): void {
    if (!HomeState.isLoaded(state)) return;
    this.deps.cache
      .setHomeCubitState(JSON.stringify(state.toJson()))
      .catch((error: unknown) => debugLog(LOG, 'home state not stored', error));
  }

  private get data(): HomeData {
    return this.state.data;
  }

  /** Emits the current case with the data changed. */
  private emitData(changes: Parameters<HomeData['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ data: this.data.copyWith(changes) }));
  }

  private track(eventName: string, parameters: Readonly<Record<string, unknown>> = {}): void {
    void this.logging.trackEvent(loggingEvent(eventName, parameters));
  }

  private reportError(error: unknown): void {
    if (this.deps.reportError) this.deps.reportError(error);
    else KwilloErrorHandler.instance.handle(error);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.timers.setTimeout(resolve, ms));
  }

  /** The position of a page name among the stored page names; −1 when it is not there. */
  private storedPosition(name: string): number {
    return this.deps.keyStore.getPagesNames().indexOf(name);
  }

  // Tabs and the initial tab.

  /**
   * The tab the next tab shell opens on, when the stored state knows the tabs; none otherwise, when the
   * shell waits for the tabs to be decided first.
   */
  startTab(): TabType | null {
    const stored = this.deps.cache.getHomeCubitState();
    if (!stored || stored.data.pages.length === 0) return null;
    return stored.data.pages[this.startPage(stored)]?.type ?? null;
  }

  /**
   * The pager's controller for a new tab shell: the stored loaded state comes back with its start
   * page as the current page, and the pager starts there (else on the stored feed tab, else page 0).
   */
  createPageController(): HomePager {
    const stored = this.deps.cache.getHomeCubitState();
    if (stored && stored.data.pages.length > 0) {
      this.emit(
        stored.copyWith({
          data: stored.data.copyWith({
            currentIndex: stored.data.initialTabIndex,
            isScrollingFriends: false,
          }),
        }),
      );
    }
    const initialPage = this.startPage(stored);
    return this.deps.createPager ? this.deps.createPager(initialPage) : { initialPage };
  }

  /** The stored state's start page when it knows the tabs, else the stored feed tab's, else 0. */
  private startPage(stored: HomeState | null): number {
    const start =
      (stored && stored.data.pages.length > 0 ? stored.data.initialTabIndex : null) ??
      this.storedPosition(TabType.kwillo.name);
    return Math.max(start, 0);
  }

  /**
   * Decides the tabs and the next start tab. A call while one runs returns at once. A failure is
   * reported, turns a loading state into the error case (so the shell never waits forever) and
   * reaches the caller; the next call tries again.
   */
  async initializeTabValue(context: HomeTabsContext | null, status: ConnectivityStatus): Promise<void> {
    if (this.initializing) return;
    const stored = this.deps.cache.getHomeCubitState();
    this.initializing = true;
    try {
      if (!stored || this.data.pages.length === 0) this.emit(HomeState.loading(this.data));
      const [pages, candidates] = await this.getTabConfiguration(context);
      const lastAskTabOpen = this.deps.keyStore.getLastAskTabOpen();
      this.emitData({
        pages,
        useMetricSystem: usesMetricSystem(this.measurement),
        lastAskTabOpen: lastAskTabOpen ? DateTime.fromDate(lastAskTabOpen) : null,
      });
      if (status === 'none') {
        const index = this.storedPosition(TabType.kwillo.name);
        this.emit(
          HomeState.initial(
            this.data.copyWith({ currentTab: TabType.kwillo, initialTabIndex: Math.max(index, 0) }),
          ),
        );
        return;
      }
      const custom = await this.getTabFromCustomConditions();
      if (custom) {
        this.emit(custom);
        return;
      }
      const fromFlags = this.getTabFromFlags(candidates, pages);
      if (fromFlags) {
        this.emit(fromFlags);
        return;
      }
      this.emit(
        HomeState.initial(
          this.data.copyWith({
            currentTab: TabType.kwillo,
            initialTabIndex: this._startPageToIndex(context),
          }),
        ),
      );
    } catch (error) {
      this.reportError(error);
      if (HomeState.caseOf(this.state) === 'loading') this.emit(HomeState.error(this.data));
      throw error;
    } finally {
      this.initializing = false;
    }
  }

  /**
   * The tab layout from the flags (pages, and the initial-tab entries that hold); records
   * "userHasNGL" first when that app is installed. Failures reach the caller.
   */
  async getTabConfiguration(
    _context: HomeTabsContext | null,
  ): Promise<[readonly TabItemConfiguration[], readonly InitialTabConfiguration[]]> {
    const apps = await this.installedApps.getExternalInstalledApps();
    if (apps.ngl === true) this.track('userHasNGL');
    const keyStore = this.deps.keyStore;
    const layout = await tabLayoutFromFlags(this.deps.flags, this.deps.resolver, (pages) =>
      keyStore.setPagesNames(pages),
    );
    return [layout.tabs, layout.initialTabs];
  }

  /** The ask tab when a message was answered within the last hour; nothing otherwise. */
  async getTabFromCustomConditions(): Promise<HomeState | null> {
    if (!(await this.hasMessagesAnsweredInLastHour())) return null;
    return HomeState.loaded(
      this.data.copyWith({
        currentTab: TabType.friends,
        initialTabIndex: this.storedPosition(TabType.friends.name),
      }),
    );
  }

  /**
   * Whether an inbox message was answered at most 60 whole minutes ago, over the check's own page (the
   * last answer while it is fresh); false on any failure.
   */
  async hasMessagesAnsweredInLastHour(): Promise<boolean> {
    try {
      const messages =
        this.inboxRepository.latestMessages?.(ANSWERED_CHECK_PAGE) ??
        (await this.inboxRepository.messages(ANSWERED_CHECK_PAGE));
      const now = this.clock.now();
      return (messages?.items ?? []).some((message) => {
        if (!message.isAnswered || message.answeredAt === null) return false;
        const minutes = Math.trunc((now - message.answeredAt.toDate().getTime()) / 60_000);
        return minutes <= 60;
      });
    } catch (error) {
      debugLog(LOG, 'inbox check failed', error);
      return false;
    }
  }

  /** The first initial-tab entry's tab among the pages (else the first page); nothing without entries or pages. */
  getTabFromFlags(
    candidates: readonly InitialTabConfiguration[],
    pages: readonly TabItemConfiguration[],
  ): HomeState | null {
    const first = candidates[0];
    if (!first || pages.length === 0) return null;
    const found = pages.findIndex((page) => page.type === first.type);
    const index = Math.max(found, 0);
    const chosen = (pages[index] as TabItemConfiguration).type;
    void this.logging.trackEvent(EventLoggerEvents.navigatedToTab(chosen.name));
    return HomeState.loaded(this.data.copyWith({ currentTab: chosen, initialTabIndex: index }));
  }

  /** The start page by a pending child route, else the user's start screen, else the feed. */
  _startPageToIndex(_context: HomeTabsContext | null): number {
    const name = this.deps.pendingChildRoute?.() ?? this.deps.startScreen?.() ?? TabType.kwillo.name;
    void this.logging.trackEvent(EventLoggerEvents.navigatedToTab(name));
    return START_PAGES[name] ?? 0;
  }

  /**
   * The pager settled on a page: makes it current and, once the user stayed 500 ms, counts the visit
   * (the ask tab also reloads its feeds and the own profile). Gives the page's tab type.
   */
  setCurrentTab(index: number, context: HomeTabsContext | null): TabType | null {
    const tab = tabTypeNamed(this.deps.keyStore.getPagesNames()[index]);
    if (index === this.data.currentIndex) return tab;
    this.emitData({ currentIndex: index, currentTab: tab });
    if (tab !== TabType.friends && this.data.isScrollingFriends) this.emitData({ isScrollingFriends: false });
    if (tab === TabType.friends || tab === TabType.inbox || tab === TabType.profile) {
      const settled = tab;
      this.timers.setTimeout(() => {
        if (this.data.currentIndex !== index) return;
        this.countVisit(settled, context).catch((error: unknown) =>
          debugLog(LOG, 'tab visit not counted', error),
        );
      }, SETTLE_MS);
    }
    return tab;
  }

  private async countVisit(tab: TabType, context: HomeTabsContext | null): Promise<void> {
    const keyStore = this.deps.keyStore;
    if (tab === TabType.profile) {
      await keyStore.incrementProfileTabVisitedCount();
    } else if (tab === TabType.inbox) {
      await keyStore.setHasVisitedInboxTab();
      await keyStore.incrementInboxTabVisitedCount();
    } else if (tab === TabType.friends) {
      const written = keyStore.setAskTabOpenedNow();
      const opened = keyStore.getLastAskTabOpen();
      this.emitData({ lastAskTabOpen: opened ? DateTime.fromDate(opened) : null });
      context?.profileScreenBloc?.add(
        OwnProfileSourceEvent.load({ showLoad: false, context, initialLoad: false }),
      );
      context?.friendsBloc?.add(FriendsEvent.refresh(ASK_FEEDS, false, context));
      await written;
    }
  }

  /** Makes the page current as a loaded state, then records the navigation 500 ms later. */
  async animateToPage(pageIndex: number, tabName: string): Promise<void> {
    debugLog(LOG, `%>% animateToPage: ${pageIndex} ${tabName}`);
    this.emit(
      HomeState.loaded(this.data.copyWith({ currentIndex: pageIndex, currentTab: tabTypeNamed(tabName) })),
    );
    await this.wait(SETTLE_MS);
    void this.logging.trackEvent(EventLoggerEvents.navigatedToTab(tabName));
  }

  /** Whether the ask tab's list is scrolled away from its top, and the direction of its last scroll. */
  setScrollingFriends(scrolling: boolean, direction: ScrollDirection = ScrollDirection.down): void {
    this.emitData({ isScrollingFriends: scrolling, friendsScrollDirection: direction });
  }

  // Badges, location and push status.

  /** Fetches the four badge counts; a failed request changes nothing. */
  async refreshBadges(): Promise<BadgeCountOffset> {
    const response = await this.homeRepository.getBadgesCount();
    const payload = response?.payload;
    if (payload) {
      this.emitData({
        inboxBadgeCount: payload.inboxTabCount,
        askBadgeCount: payload.askTabCount,
        profileBadgeCount: payload.profileTabCount,
        chatsBadgeCount: payload.chatTabCount,
      });
    }
    return new BadgeCountOffset({});
  }

  /** Replaces each given count (ask, inbox, profile); a missing one keeps its value. */
  updateBadges(askCount?: number | null, inboxCount?: number | null, profileCount?: number | null): void {
    this.emitData({
      askBadgeCount: askCount ?? this.data.askBadgeCount,
      inboxBadgeCount: inboxCount ?? this.data.inboxBadgeCount,
      profileBadgeCount: profileCount ?? this.data.profileBadgeCount,
    });
  }

  decreaseAskBadgeCount(): void {
    const count = this.data.askBadgeCount ?? 0;
    if (count > 0) this.emitData({ askBadgeCount: count - 1 });
  }

  /** Lowers the chats count by `n` while it is above 0; it may fall below 0. */
  decreaseChatsBadgeCount(n: number): void {
    const count = this.data.chatsBadgeCount ?? 0;
    if (count > 0) this.emitData({ chatsBadgeCount: count - n });
  }

  /**
   * Sends the device's position when the location permission is already granted; never asks for it.
   * A failure is logged and not retried.
   */
  async requestLocationPermission(): Promise<void> {
    const location = this.deps.location;
    if (!location) return;
    try {
      if ((await location.permissionStatus()) !== 'granted') return;
      const position = await location.currentPosition();
      await this.homeRepository.setUserLocation(
        new UserLocationRequest({
          lat: coordinateText(position.latitude),
          long: coordinateText(position.longitude),
        }),
      );
    } catch (error) {
      debugLog(LOG, 'location not sent', error);
    }
  }

  /**
   * Reports a push message's status (opened unless given; named, or as the second argument the way the
   * silent updates and the link dispatcher pass it); the caller does not wait and a failure is not
   * retried.
   */
  updatePushNotificationStatus(
    data: Readonly<Record<string, unknown>> | null | undefined,
    given: PushNotificationStatus | string | { readonly status?: PushNotificationStatus } = {},
  ): void {
    const status = typeof given === 'string' ? given : (given.status ?? 'opened');
    this.homeRepository
      .updatePushNotificationStatus(
        new UpdatePushNotificationStatusRequest({
          status,
          data: (data ?? {}) as Readonly<Record<string, JsonValue>>,
        }),
      )
      .catch((error: unknown) => debugLog(LOG, 'push status not reported', error));
  }
}
