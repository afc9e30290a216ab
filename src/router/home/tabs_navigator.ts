import { FeedEvent } from '@/blocs/feed/feed_event';
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { InboxEvent } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import type { ConnectivityState } from '@/core/connectivity';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';

/** The home tabs' names, as the stored page names hold them. */
export const TabNames = {
  friends: 'friends',
  kwillo: 'kwillo',
  inbox: 'inbox',
  profile: 'profile',
} as const;

export interface TabsNavigatorDependencies {
  /** The stored page names, in pager order. */
  readonly pages: { getPagesNames(): readonly string[] };
  readonly connectivity: { readonly state: ConnectivityState };
  /** The signed-in user's stored identity. */
  readonly identity: { readonly identity: KwilloAuthContextIdentity | null };
  /** The app's home holder, for a caller whose context has none (its code may still have to load). */
  readonly home?: () => Promise<HomeCubit | null>;
  /** Waits `ms` milliseconds; a timer unless a test gives its own. */
  readonly wait?: (ms: number) => Promise<void>;
}

const timerWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Switches the home to a tab by name from anywhere, and reloads every tab at once. */
export class TabsNavigator {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(private readonly dependencies: TabsNavigatorDependencies) {
    this.wait = dependencies.wait ?? timerWait;
  }

  /**
   * Moves the home to the tab named `tabName`, after `waitDuration` ms when
   * given; finishes when the home has done so. A name that is not among the
   * stored pages finishes at once and changes nothing.
   */
  async navigateToTab(context: HomeTabsContext, tabName: string, waitDuration?: number): Promise<void> {
    const position = this.dependencies.pages.getPagesNames().indexOf(tabName);
    if (position < 0) return;
    const home = context.homeCubit ?? (await this.dependencies.home?.()) ?? null;
    if (!home) return;
    if (waitDuration !== undefined) await this.wait(waitDuration);
    await home.animateToPage(position, tabName);
  }

  navigateToProfileTab(context: HomeTabsContext): Promise<void> {
    return this.navigateToTab(context, TabNames.profile);
  }

  navigateToKwilloTab(context: HomeTabsContext): Promise<void> {
    return this.navigateToTab(context, TabNames.kwillo);
  }

  navigateToInboxTab(context: HomeTabsContext): Promise<void> {
    return this.navigateToTab(context, TabNames.inbox);
  }

  navigateToAskTab(context: HomeTabsContext): Promise<void> {
    return this.navigateToTab(context, TabNames.friends);
  }

  /**
   * Queues the loads of all tabs: the feed when connected or when it was not
   * connected before; when not offline, then the inbox, the ask tab and the
   * own profile. Nothing is awaited.
   */
  refreshAllTabs(context: HomeTabsContext): void {
    const { status, previousStatus } = this.dependencies.connectivity.state;
    const creatorMode = this.dependencies.identity.identity?.user.flags?.cpRevReplyOn ?? false;
    if (status === 'connected' || previousStatus !== 'connected') {
      context.feedBloc?.add(FeedEvent.load(context, status === 'none'));
    }
    if (status === 'none') return;
    context.inboxBloc?.add(InboxEvent.load({ isCreatorMode: creatorMode }));
    context.friendsBloc?.add(FriendsEvent.load(context));
    context.profileScreenBloc?.add(OwnProfileSourceEvent.load({ showLoad: true, initialLoad: true }));
  }
}
