import { FriendsEvent } from '@/blocs/friends/friends_event';
import { FriendsLoaded, FriendsSearching, type FriendsState } from '@/blocs/friends/friends_state';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { onManageFriendsPressed } from '@/blocs/manage_friends/manage_friends_actions';
import { type OwnProfileSource, OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { type TabScreenBase, TabScreenCubit } from '@/blocs/tab_screen/tab_screen_cubit';
import type { AskActivity } from '@/blocs/viewers/ask_activity_ports';
import { LoadStatus } from '@/core/bloc/load_status';
import type { Later } from '@/core/di/lookups';
import type { Listenable } from '@/core/streams';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { AskBannersLoader } from '@/widgets/ask_banners/ask_banners_ports';
import type { FriendsFeedHolder } from '../widgets/feed_tab_items';

/** What the page reads and calls of the home shell's holder. */
export type AskHome = Pick<HomeCubit, 'setScrollingFriends' | 'refreshBadges' | 'state' | 'subscribe'>;

/** The ask tab's holder as the page follows it. */
export type AskFriendsHolder = FriendsFeedHolder & {
  readonly noNetworkAtLastLoad: Listenable<boolean>;
  /** The feeds whose last first-page load failed. */
  readonly failedFeedLoads: Listenable<readonly FriendsFeedSource[]>;
};

/** The ask tab screen holder's neighbours; the page gives them from the app's services. */
export interface AskScreenDependencies extends TabScreenBase {
  readonly holder: AskFriendsHolder;
  readonly homeTabs: HomeTabsContext;
  /** The home shell's holder, once it is there. */
  readonly home: Later<AskHome>;
  readonly banners: AskBannersLoader;
  readonly tiktok: { checkFlags(): Promise<void> };
  /** The chosen variation of the search-bar test; none when there is none. */
  readonly searchBarVariant: () => string | null;
  readonly logging: LoggingProvider;
  readonly viewers: Later<{ load(notifyFailure?: boolean): Promise<unknown> }>;
  readonly activity: AskActivity;
  readonly profile: Pick<OwnProfileSource, 'add'>;
}

/** The pause between the two haptics of a pull to refresh. */
export const ASK_REFRESH_SETTLE_MS = 500;
/** Every feed a pull to refresh reloads. */
export const ALL_FEED_TABS = ['all', 'school', 'friends', 'me'] as const;

/** The feeds the page shows: the loaded state, kept under a search; none before the first load. */
export function shownFeeds(state: FriendsState): FriendsLoaded | null {
  if (state instanceof FriendsLoaded) return state;
  return state instanceof FriendsSearching ? state.lastLoadedState : null;
}

/** Where the ask tab's load stands: loaded once there are feeds; failed while the last load found no network. */
export function askLoadStatus(state: FriendsState, noNetworkAtLastLoad: boolean): LoadStatus {
  if (shownFeeds(state) !== null) return LoadStatus.loaded;
  return noNetworkAtLastLoad ? LoadStatus.failed : LoadStatus.loading;
}

/**
 * The ask tab screen's holder, one per mounted screen, over the app's ask-tab holder: the tab's load
 * status and the screen's actions.
 */
export class AskScreenCubit extends TabScreenCubit {
  constructor(private readonly deps: AskScreenDependencies) {
    super(deps, askLoadStatus(deps.holder.state, deps.holder.noNetworkAtLastLoad.value));
  }

  get holder(): AskFriendsHolder {
    return this.deps.holder;
  }

  get home(): Later<AskHome> {
    return this.deps.home;
  }

  get activity(): AskActivity {
    return this.deps.activity;
  }

  get homeTabs(): HomeTabsContext {
    return this.deps.homeTabs;
  }

  /** The banners, the TikTok banner's flag, the search bar's showing logged, and the holder followed. */
  protected onStart(): void {
    const deps = this.deps;
    this.loadBanners();
    deps.tiktok.checkFlags().catch((error) => this.report(error));
    const variant = deps.searchBarVariant();
    if (variant !== null) void deps.logging.trackEvent(EventLoggerEvents.searchBarViewed(variant));
    this.followLoad(deps.holder, deps.holder.noNetworkAtLastLoad, askLoadStatus);
  }

  /** The banners rebuilt, not waited for; a failure goes to the error report. */
  private loadBanners(): void {
    this.whenThere(
      () => this.deps.banners,
      (banners) => banners.load(),
    );
  }

  /** The tab is left or another feed tab shown: the home no longer counts the ask tab as scrolling. */
  stopScrolling(): void {
    this.whenThere(this.deps.home, (home) => home.setScrollingFriends(false));
  }

  /**
   * A pull to refresh of any tab: the banners, every feed (reconnecting the socket), the viewers, the
   * likes, the activity sections, the own profile and the tab badges are reloaded, none waited for; then
   * a haptic, 500 ms and a second haptic, after which the control closes.
   */
  async refresh(): Promise<void> {
    const deps = this.deps;
    this.loadBanners();
    deps.holder.add(FriendsEvent.refresh(ALL_FEED_TABS, true, deps.homeTabs));
    this.whenThere(deps.viewers, (viewers) => viewers.load(true));
    deps.activity.loadLikes();
    deps.activity.loadActivityViews();
    deps.profile.add(
      OwnProfileSourceEvent.load({ showLoad: false, context: deps.homeTabs, initialLoad: false }),
    );
    this.whenThere(deps.home, (home) => home.refreshBadges());
    await this.settleRefresh(ASK_REFRESH_SETTLE_MS);
  }

  /** A tap on a feed tab other than the one shown, logged by its analytics name. */
  tabPressed(analytics: Parameters<typeof EventLoggerEvents.friendsFeedTabPressed>[0]): void {
    void this.deps.logging.trackEvent(EventLoggerEvents.friendsFeedTabPressed(analytics));
  }

  /** A tap on the search bar or pill, logged with the search-bar variation. */
  searchPressed(): void {
    void this.deps.logging.trackEvent(
      EventLoggerEvents.searchBarPressed('askTab', this.deps.searchBarVariant()),
    );
  }

  /** The friends feed's manage button: logged, then the friends list over `router`. */
  manageFriends(router: Parameters<typeof onManageFriendsPressed>[0]): void {
    onManageFriendsPressed(router, this.deps.logging);
  }

  /** The "me" tab came into view: the likes, the activity sections and the viewers load, and it is logged. */
  meShown(): void {
    const deps = this.deps;
    deps.activity.loadLikes();
    deps.activity.loadActivityViews();
    void deps.logging.trackEvent(loggingEvent('activity_views_viewed'));
    this.whenThere(deps.viewers, (viewers) => viewers.load());
  }
}
