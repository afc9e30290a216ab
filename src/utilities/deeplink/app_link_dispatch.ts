import type { ServiceContainer } from '../../core/di';
import { LoggingProviderToken } from '../../services/logging/tokens';
import { KwilloErrorHandler } from '../error_handler';
import { PushNotificationData } from '../push_notifications/push_notification_data';
// The dispatcher's module installs the app's one dispatcher when it loads.
import './deeplink_handler';
import { DeeplinkHandlerToken } from './deeplink_handler_token';

/**
 * Hands a "kwillo:" link to the app's link dispatcher, as an opened link, over the app's services; a
 * text that is not an address is ignored, and a failure goes to the error report.
 */
export function openAppLink(container: ServiceContainer, link: string): void {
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
}
