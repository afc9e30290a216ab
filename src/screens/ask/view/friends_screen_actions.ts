import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { ScrollDirection } from '@/blocs/home/home_data';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { type OwnProfileSource, OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import type { AskActivity } from '@/blocs/viewers/ask_activity_ports';
/** A holder that is there now, loads later, or is not registered. */
import type { Later } from '@/core/di/lookups';
import type { Listenable } from '@/core/streams';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { AskBannersLoader } from '@/widgets/ask_banners/ask_banners_ports';
import type { FriendsFeedHolder } from '../widgets/feed_tab_items';

export type { Later };

/** What the page reads and calls of the home shell's holder. */
export type AskHome = Pick<HomeCubit, 'setScrollingFriends' | 'refreshBadges' | 'state' | 'subscribe'>;

/** The ask tab's holder as the page follows it. */
export type AskFriendsHolder = FriendsFeedHolder & {
  readonly noNetworkAtLastLoad: Listenable<boolean>;
  /** The feeds whose last first-page load failed. */
  readonly failedFeedLoads: Listenable<readonly FriendsFeedSource[]>;
};

/** Everything the ask tab's page calls; the page builds it from the app's services. */
export interface FriendsScreenServices {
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
  readonly haptics: HapticsPort;
  readonly reportError: (error: unknown) => void;
  readonly wait: (ms: number) => Promise<void>;
}

/** The pause between the two haptics of a pull to refresh. */
export const ASK_REFRESH_SETTLE_MS = 500;
/** Every feed a pull to refresh reloads. */
export const ALL_FEED_TABS = ['all', 'school', 'friends', 'me'] as const;

/**
 * Calls `use` with the holder, at once when its code is there, else once it is; neither is waited for
 * and a failure goes to the error report.
 */
export function whenThere<T>(
  services: FriendsScreenServices,
  later: Later<T>,
  use: (holder: T) => unknown,
): void {
  try {
    const holder = later();
    if (holder instanceof Promise) {
      holder.then((loaded) => (loaded === null ? null : use(loaded))).catch(services.reportError);
    } else if (holder !== null) {
      Promise.resolve(use(holder)).catch(services.reportError);
    }
  } catch (error) {
    services.reportError(error);
  }
}

/** The page's start: the banners, the TikTok banner's flag, and the search bar's showing logged. */
export function startFriendsScreen(services: FriendsScreenServices): void {
  services.banners.load();
  services.tiktok.checkFlags().catch(services.reportError);
  const variant = services.searchBarVariant();
  if (variant !== null) void services.logging.trackEvent(EventLoggerEvents.searchBarViewed(variant));
}

/** The page's end: the home no longer counts the ask tab as scrolling. */
export function endFriendsScreen(services: FriendsScreenServices): void {
  whenThere(services, services.home, (home) => home.setScrollingFriends(false));
}

/**
 * What a lifecycle change asks of the live socket: a page that became hidden or was left drops it, a
 * page that is seen again asks for it; a visible page that merely lost or regained the focus keeps it.
 */
export function socketChange(
  state: AppLifecycleState,
  dropped: boolean,
): 'connectSocket' | 'disconnectSocket' | null {
  if (state === 'inactive') return null;
  if (state === 'resumed') return dropped ? 'connectSocket' : null;
  return dropped ? null : 'disconnectSocket';
}

/** Follows the page's lifecycle and sends the socket's events; one per page. */
export class AskLifecycleObserver {
  private dropped = false;
  constructor(private readonly holder: Pick<FriendsFeedHolder, 'add'>) {}

  changed(state: AppLifecycleState): void {
    const change = socketChange(state, this.dropped);
    if (change === null) return;
    this.dropped = change === 'disconnectSocket';
    this.holder.add(
      change === 'connectSocket' ? FriendsEvent.connectSocket() : FriendsEvent.disconnectSocket(),
    );
  }
}

/**
 * A pull to refresh of any tab: the banners, every feed (reconnecting the socket), the viewers, the
 * likes, the activity sections, the own profile and the tab badges are reloaded, none waited for; then
 * a haptic, 500 ms and a second haptic, after which the control closes.
 */
export async function pullToRefresh(services: FriendsScreenServices): Promise<void> {
  services.banners.load();
  services.holder.add(FriendsEvent.refresh(ALL_FEED_TABS, true, services.homeTabs));
  whenThere(services, services.viewers, (viewers) => viewers.load(true));
  services.activity.loadLikes();
  services.activity.loadActivityViews();
  services.profile.add(
    OwnProfileSourceEvent.load({ showLoad: false, context: services.homeTabs, initialLoad: false }),
  );
  whenThere(services, services.home, (home) => home.refreshBadges());
  services.haptics.impact('medium');
  await services.wait(ASK_REFRESH_SETTLE_MS);
  services.haptics.impact('medium');
}

/** How long the scroll to the top takes from `offset`: a fifth of the offset above 1500, else 300 ms. */
export function scrollToTopDuration(offset: number): number {
  return offset > 1500 ? Math.trunc(offset / 5) : 300;
}

/**
 * Tells the home whether a tab is scrolled away from its top and which way it last moved; only a
 * change of either is sent. An equal offset counts as upwards.
 */
export class ScrollReporter {
  private lastOffset = 0;

  constructor(private readonly home: () => AskHome | null) {}

  report(offset: number): void {
    const direction = this.lastOffset < offset ? ScrollDirection.down : ScrollDirection.up;
    this.lastOffset = offset;
    const home = this.home();
    if (home === null) return;
    const scrolling = offset > 0;
    const data = home.state.data;
    if (data.isScrollingFriends === scrolling && data.friendsScrollDirection === direction) return;
    home.setScrollingFriends(scrolling, direction);
  }
}
