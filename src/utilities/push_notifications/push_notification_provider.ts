import { EventStream, type Unsubscribe } from '../../core/streams';
import type { PushMessage, PushMessaging } from '../../platform/push_messaging';
import { debugLog, KwilloErrorHandler } from '../error_handler';
import { type PushData, PushNotificationData, withoutHiddenViewer } from './push_notification_data';
import { PushNotificationEvent } from './push_notification_event';

/** The diagnostic log of push messages. */
export const FCM_LOG = 'debug.fcm';

/** The data key of a push's link. */
export const PUSH_LINK_KEY = 'url';

/** A source of push events. */
export interface PushNotificationProvider<T = PushNotificationData<URL>> {
  /** Replays its latest event to a new listener, then every later one. */
  readonly notificationEvents: EventStream<PushNotificationEvent<T>>;
}

/** A push whose link cannot be read; it yields no event. */
export class PushLinkError extends Error {
  override readonly name = 'PushLinkError';
  constructor(reason: 'notText' | 'notAnAddress') {
    super(reason === 'notText' ? 'The push link is not text' : 'The push link is not an address');
  }
}

/**
 * The payload of a message: the notification's title and body, the "url" data value as a link and
 * the whole data map. Throws `PushLinkError` when "url" is present but not a readable address.
 */
export function pushNotificationDataOf(message: PushMessage): PushNotificationData<URL> {
  const data: PushData = message.data ?? {};
  const raw: unknown = data[PUSH_LINK_KEY];
  let deeplink: URL | null = null;
  if (raw !== undefined && raw !== null) {
    if (typeof raw !== 'string') throw new PushLinkError('notText');
    try {
      deeplink = new URL(raw);
    } catch {
      throw new PushLinkError('notAnAddress');
    }
  }
  return new PushNotificationData<URL>({
    title: message.title ?? null,
    subtitle: message.body ?? null,
    deeplink,
    data,
  });
}

export interface PushNotificationProviderFirebaseOptions {
  /** Where a message that cannot be converted is reported; the app's handler of uncaught errors unless given. */
  readonly onError?: (error: unknown) => void;
}

function reportUncaught(error: unknown): void {
  if (KwilloErrorHandler.slot.isSet) KwilloErrorHandler.instance.handleUncaught(error);
  else debugLog(FCM_LOG, 'a push message could not be handled', error);
}

/**
 * Push events of the app's messaging service: foreground messages as `received`, the message that
 * launched the app and the messages opened while it runs as `opened`. The stream replays its latest
 * event, so a listener that subscribes after the launch message still gets it.
 */
export class PushNotificationProviderFirebase implements PushNotificationProvider {
  readonly dataKey = PUSH_LINK_KEY;
  readonly notificationEvents = new EventStream<PushNotificationEvent>({ replayLatest: true });
  private readonly onMessageSubscription: Unsubscribe;
  private readonly onMessageOpenedAppSubscription: Unsubscribe;
  private readonly onError: (error: unknown) => void;

  constructor(
    readonly messaging: PushMessaging,
    options: PushNotificationProviderFirebaseOptions = {},
  ) {
    this.onError = options.onError ?? reportUncaught;
    this.onMessageSubscription = messaging.onMessage.subscribe((message) =>
      this.publish('onMessage: ', message, PushNotificationEvent.received),
    );
    // The web has no background handler: a message reaches the page only while it is open.
    messaging.getInitialMessage().then(
      (message) => {
        if (message) this.publish('onMessageOpened: ', message, PushNotificationEvent.opened);
      },
      (error: unknown) => this.onError(error),
    );
    this.onMessageOpenedAppSubscription = messaging.onMessageOpened.subscribe((message) =>
      this.publish('onMessageOpened: ', message, PushNotificationEvent.opened),
    );
  }

  private publish(
    line: string,
    message: PushMessage,
    make: (payload: PushNotificationData<URL>) => PushNotificationEvent,
  ): void {
    debugLog(FCM_LOG, line + JSON.stringify(withoutHiddenViewer(message.data ?? {})));
    let payload: PushNotificationData<URL>;
    try {
      payload = pushNotificationDataOf(message);
    } catch (error) {
      this.onError(error);
      return;
    }
    this.notificationEvents.add(make(payload));
  }

  /** Stops listening to the messaging service (tests). */
  dispose(): void {
    this.onMessageSubscription();
    this.onMessageOpenedAppSubscription();
  }
}
