import { ServiceToken } from '@/core/di';
import type { Listener, Unsubscribe } from '@/core/streams';

/** What the shell needs of the silent-update manager. */
export interface ShellSilentUpdates {
  /**
   * One event each time a silent push marks a tab as updated; a new listener is first handed the
   * latest one again, which is no news to it.
   */
  readonly newDataStream: { subscribe(listener: Listener<boolean>): Unsubscribe };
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
export interface ShellIconBadge {
  updateAppBadge(): Promise<void>;
}

/** Stores whether the signed-in user is an internal user. */
export interface InternalUserMark {
  setIsInternalUser(isInternal: boolean): Promise<void> | void;
}

/** Whether the own profile's tab actions are on for the given configuration. */
export interface ProfileTabCheck {
  isProfileTabEnabled(configuration: {
    readonly enabled: boolean;
    readonly requirements: readonly unknown[];
  }): Promise<boolean>;
}

export const UserInternalControllerToken = new ServiceToken<InternalUserMark>('UserInternalController');
export const ProfileRequirementResolverToken = new ServiceToken<ProfileTabCheck>(
  'ProfileRequirementResolver',
);
