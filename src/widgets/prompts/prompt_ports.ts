import { ServiceToken } from '@/core/di';
import type { PermissionStatus } from '@/core/permissions/permission_status';

/** The device facts the notification prompt decides by. */
export interface NotificationPlatform {
  readonly operatingSystem: string;
  /** The Android SDK level; null where there is none (a browser), which counts as a current version. */
  readonly sdkLevel: number | null;
}

/** What the notification prompt's button works through. */
export interface NotificationRequestPorts {
  platform(): Promise<NotificationPlatform>;
  /** Asks the user for the notification permission. */
  requestNotifications(): Promise<PermissionStatus>;
  /** Reads the notification status and hands it to the status listeners. */
  readNotificationStatus(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where that is not possible. */
  openAppSettings(): Promise<boolean>;
  trackEvent(name: string, parameters: Readonly<Record<string, unknown>>): void;
}

export const NotificationRequestPortsToken = new ServiceToken<NotificationRequestPorts>(
  'NotificationRequestPorts',
);

// The store's face sits with the platform, where the rating module reaches it too.
export { type AppStorePort, AppStorePortToken } from '@/platform/app_store/app_store_port';

/** Keeps the mark that the user has rated the app. */
export interface AppRatedMark {
  setAppRated(): Promise<void>;
}

export const AppRatedMarkToken = new ServiceToken<AppRatedMark>('AppRatedMark');
