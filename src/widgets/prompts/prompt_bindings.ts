import type { PermissionStreamProvider, PermissionsProviderInterface } from '@/core/permissions';
import { AppStoreUtilities } from '@/platform/app_store/app_store_utilities';
import { isNativePlatform, platformName } from '@/platform/native/native_platform';
import { openExternalUrl } from '@/router/guards/external_url';
import type { LoggingProvider } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import type { AppStorePort, NotificationPlatform, NotificationRequestPorts } from './prompt_ports';

/**
 * The platform as the notification prompt sees it. The web build counts as Android; neither the
 * browser nor this build's device layer reports an SDK level, so the level is unknown and the
 * permission is asked for.
 */
export function notificationPlatform(platform: string = platformName()): NotificationPlatform {
  return { operatingSystem: platform === 'ios' ? 'ios' : 'android', sdkLevel: null };
}

export function notificationRequestPorts(deps: {
  readonly permissions: PermissionsProviderInterface;
  readonly statusStream: PermissionStreamProvider;
  readonly logging: LoggingProvider;
}): NotificationRequestPorts {
  return {
    platform: async () => notificationPlatform(),
    requestNotifications: () => deps.permissions.notifications.request(),
    readNotificationStatus: () => deps.statusStream.permissionStatus(),
    openAppSettings: () => deps.permissions.openAppSettings(),
    trackEvent: (name, parameters) => {
      void deps.logging.trackEvent(loggingEvent(name, parameters));
    },
  };
}

/**
 * The store: the launcher's store page on a device, the store's web address outside the app on the
 * web, where there is no in-app review either. Answers whether something opened.
 */
export function appStorePort(settings: {
  readonly appStoreId: string;
  readonly appStoreWebUrl: string;
  readonly native?: boolean;
  readonly open?: (url: string) => void;
}): AppStorePort {
  const native = () => settings.native ?? isNativePlatform();
  const openStoreListing = async (appStoreId: string) => {
    if (native()) return appStoreId !== '' && (await AppStoreUtilities.openStorePage(appStoreId));
    return openExternalUrl(settings.appStoreWebUrl, { open: settings.open });
  };
  return {
    openForRating: () => openStoreListing(settings.appStoreId),
    isReviewAvailable: async () => native() && (await AppStoreUtilities.isReviewAvailable()),
    requestReview: async () => {
      if (!native()) throw new Error('There is no in-app review on the web.');
      await AppStoreUtilities.requestReview();
    },
    openStoreListing,
  };
}
