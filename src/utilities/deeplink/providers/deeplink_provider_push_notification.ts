import type { PushNotificationData, PushNotificationProvider } from '../../push_notifications';
import type { DeeplinkProvider, DeeplinkStream } from './deeplink_provider';

/**
 * Opened pushes as link payloads (the whole push, its link from "url"); received pushes yield
 * nothing. The push stream replays its latest event, so the launch push reaches a late listener.
 */
export class DeeplinkProviderPushNotification implements DeeplinkProvider {
  constructor(readonly pushProvider: PushNotificationProvider) {}

  get deeplinkStream(): DeeplinkStream<PushNotificationData<URL>> {
    return {
      listen: (onData) =>
        this.pushProvider.notificationEvents.subscribe((event) => {
          if (event.isOpened) onData(event.notification);
        }),
    };
  }
}
