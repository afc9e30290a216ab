import type { ConnectivityStatus } from '@/core/connectivity/connectivity_cubit';
import { ServiceToken } from '@/core/di';
import type { Listener, Unsubscribe } from '@/core/streams';
import type { PageController } from '@/swipe_navigation/page_controller';
import type {
  KwilloLocalizedText,
  TabItemConfiguration,
  TabType,
} from '@/utilities/feature_flags/tab_configuration';

/** The home data as the shell reads it. */
export interface ShellHomeData {
  /** The tabs, in pager order. */
  readonly pages: readonly TabItemConfiguration[];
  readonly currentIndex: number | null;
  readonly currentTab: TabType | null;
  readonly inboxBadgeCount: number | null;
  readonly isScrollingFriends: boolean;
}

export type ShellHomeStatus = 'initial' | 'loading' | 'loaded' | 'error';

export interface ShellHomeState {
  readonly status: ShellHomeStatus;
  readonly data: ShellHomeData;
}

/** What the shell needs of the home's state holder. */
export interface ShellHomeCubit {
  readonly state: ShellHomeState;
  subscribe(listener: Listener<ShellHomeState>): Unsubscribe;
  /** The pager's controller, on the stored start tab. */
  createPageController(): PageController;
  /** Decides the tabs and the start tab; finishes when decided. */
  initializeTabValue(status: ConnectivityStatus): Promise<void>;
  /** Makes `index` the current page; the tab of that page, or none. */
  setCurrentTab(index: number): TabType | null;
  setScrollingFriends(scrolling: boolean): void;
  requestLocationPermission(): Promise<void>;
  refreshBadges(): Promise<unknown>;
}

/** What the shell needs of the silent-update manager. */
export interface ShellSilentUpdates {
  /** One event each time a silent push marks a tab as updated. */
  readonly newData: { subscribe(listener: Listener<unknown>): Unsubscribe };
  hasNewData(): boolean;
  /** Answers and clears the inbox tab's mark. */
  isInboxTabDirty(): boolean;
  /** Answers and clears the profile tab's mark. */
  isProfileTabDirty(): boolean;
}

/** A link or push kept while signed out, handled once the home shows. */
export interface PendingNotifications {
  maybeOpenPendingNotification(): void | Promise<void>;
}

/** Sets the app icon badge to the tab counts. */
export interface AppIconBadge {
  updateAppBadge(): Promise<void>;
}

/** Stores whether the signed-in user is an internal user (the own-profile feature binds it). */
export interface UserInternalController {
  setIsInternalUser(isInternal: boolean): Promise<void> | void;
}

/** Whether the own profile's tab actions are on for the given configuration (the banners feature binds it). */
export interface ProfileRequirementResolver {
  isProfileTabEnabled(configuration: {
    readonly enabled: boolean;
    readonly requirements: readonly unknown[];
  }): Promise<boolean>;
}

/** Whether the FeedBloc's carousel is the visible tab; sent once per tab item and home-state change. */
export interface CarouselVisibility {
  hideCarousel(isAvailable: boolean): void;
}

export const UserInternalControllerToken = new ServiceToken<UserInternalController>('UserInternalController');
export const ProfileRequirementResolverToken = new ServiceToken<ProfileRequirementResolver>(
  'ProfileRequirementResolver',
);
