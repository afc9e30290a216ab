import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import { OnDemandToken } from '@/core/di/on_demand';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type {
  InternalUserMark,
  PendingNotifications,
  ShellIconBadge,
  ShellSilentUpdates,
} from './shell_ports';
import type { AccountLinkPorts, PushTokenPorts, PushTokenRefreshSync } from './startup_steps';

/**
 * What the tab shell works through, built from the app's container in the shell's own chunk (each
 * absent where the app has none): the start-up steps' services, the silent updates, the pending
 * link, the icon badge, the tab holders and the stored page names.
 */
export interface ShellServices {
  readonly pushTokens: PushTokenPorts | null;
  readonly tokenRefresh: PushTokenRefreshSync | null;
  readonly accountLink: AccountLinkPorts | null;
  /** Resolves the monitoring flag and stores the configuration for the next start. */
  readonly updateDatadogConfig: (() => Promise<unknown>) | null;
  readonly flagsmithTraits: { setFlagsmithTraits(): Promise<void> } | null;
  readonly hasPhoneNumber: { trackHasPhoneNumber(has: boolean): Promise<void> } | null;
  readonly internalUser: InternalUserMark | null;
  readonly silentUpdates: ShellSilentUpdates | null;
  readonly pendingNotifications: PendingNotifications | null;
  readonly appBadge: ShellIconBadge | null;
  /** The feed's and the ask tab's holders, as the tabs and their reloads reach them. */
  readonly feedBloc: FeedBloc | null;
  readonly friendsBloc: FriendsEventSender | null;
  /** The inbox's holder, as the tabs and their reloads reach it. */
  readonly inboxBloc: InboxHandle | null;
  /** The own profile's holder, as the tabs and their reloads reach it. */
  readonly profileScreenBloc: OwnProfileSource | null;
  /** Reloads every tab of `tabs`. */
  readonly refreshAllTabs: (tabs: HomeTabsContext) => void;
  /** The stored page names, in pager order. */
  readonly pageNames: () => readonly string[];
  /** True while the notification permission is granted. */
  readonly notificationsGranted: () => boolean;
  readonly trackEvent: (event: LoggingEvent) => void;
}

/** The tab shell's services; their code loads with the shell. */
export const ShellServicesToken = new OnDemandToken<ShellServices>('ShellServices');
