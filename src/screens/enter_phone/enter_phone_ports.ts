import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { AskBannersLoader } from '@/widgets/ask_banners/ask_banners_ports';
import type { InboxBannersLoader } from '@/widgets/inbox_banners/inbox_banners_ports';

/** What the phone page reads of the registration permissions. */
export interface PhonePermissionsView {
  readonly notificationGranted: boolean;
  readonly notificationsHasBeenTapped: boolean;
  readonly contactsGranted: boolean;
  readonly contactsHasBeenTapped: boolean;
}

/** Both permissions are decided: each granted, or its prompt tapped. */
export function permissionsSettled(view: PhonePermissionsView): boolean {
  return (
    (view.contactsGranted || view.contactsHasBeenTapped) &&
    (view.notificationGranted || view.notificationsHasBeenTapped)
  );
}

/** The registration-permissions holder, as the phone page uses it. */
export interface PhonePermissions {
  /** Calls `listener` with each new permissions state (never the current one). */
  subscribe(listener: (view: PhonePermissionsView) => void): () => void;
  /** Sets the phone step's skip mark (the gate moves on). */
  setPhoneRegistrationSkipped(value: boolean): void;
}

/** The manage-friends holder's mark that the user has a phone number. */
export interface ManageFriendsPhoneMark {
  updateHasPhoneNumber(): void;
}

/** Evaluates the app-wide flags again (the gate then decides again). */
export interface FlagReloader {
  reload(): void;
}

/** Opens an address in the platform browser when it can. */
export interface PhoneUrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** Sets the analytics user property "has_phone_number". */
export interface PhoneAnalytics {
  trackHasPhoneNumber(has: boolean): Promise<void>;
}

/**
 * What the phone screen uses of the app's own holders and services. Each optional one is none while
 * the app binds nothing for it.
 */
export interface PhoneScreenPorts {
  readonly permissions: PhonePermissions | null;
  readonly flags: FlagReloader;
  readonly launcher: PhoneUrlLauncher;
  readonly inboxBanners: InboxBannersLoader | null;
  readonly askBanners: AskBannersLoader | null;
  readonly friends: FriendsEventSender | null;
  readonly analytics: PhoneAnalytics | null;
}
