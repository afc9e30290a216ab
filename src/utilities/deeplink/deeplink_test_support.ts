import type { ServiceContainer } from '../../core/di';
import type { LoggingProvider } from '../../services/logging/logging_provider';
import type { PushNotificationData } from '../push_notifications/push_notification_data';
import { DeeplinkHandler } from './deeplink_handler';

/** The app's link dispatcher, keeping each link it was given and with what instead of opening it. */
export class RecordingDispatcher extends DeeplinkHandler {
  readonly links: { context: ServiceContainer; link: string | undefined; logger: unknown }[] = [];
  failWith: Error | null = null;

  override async handleLink(
    context: ServiceContainer,
    payload: PushNotificationData<URL>,
    logger: LoggingProvider,
  ) {
    this.links.push({ context, link: payload.deeplink?.href, logger });
    if (this.failWith) throw this.failWith;
  }
}
