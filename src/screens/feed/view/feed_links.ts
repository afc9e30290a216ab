import type { ServiceContainer } from '@/core/di';
import { LoggingProviderToken } from '@/services/logging/tokens';
// The dispatcher's module installs the app's one dispatcher when it loads.
import '@/utilities/deeplink/deeplink_handler';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { PushNotificationData } from '@/utilities/push_notifications/push_notification_data';

/** Hands a "kwillo:" link to the app's link handler. */
export interface FeedLinkHandler {
  handleLink(link: string): void;
}

/** Hands a "kwillo:" link to the app's link dispatcher, as an opened link. */
export function appLinkHandler(container: ServiceContainer): FeedLinkHandler {
  return {
    handleLink(link: string): void {
      let url: URL;
      try {
        url = new URL(link);
      } catch {
        return;
      }
      container
        .get(DeeplinkHandlerToken)
        .handleLink(container, PushNotificationData.ofLink(url), container.get(LoggingProviderToken))
        .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    },
  };
}
