import type { PushNotificationData } from '../../push_notifications';
import type { DeeplinkProvider, DeeplinkStream } from './deeplink_provider';

type Payload = PushNotificationData<URL>;

/**
 * Links of the dynamic-link service. That service has been retired, so the source is kept behind
 * its interface and yields nothing.
 */
export class DeeplinkProviderDynamicLinks implements DeeplinkProvider {
  private initialized = false;

  /** Would ask for the launch link and listen to later ones; the retired service has none. */
  async initialize(): Promise<void> {
    this.initialized = true;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get deeplinkStream(): DeeplinkStream<Payload> {
    return { listen: () => () => {} };
  }
}

/** The dynamic-link source the app registers: starts its service's source at creation. */
export class DeeplinkProviderFirebase implements DeeplinkProvider {
  readonly dynamicLinks = new DeeplinkProviderDynamicLinks();

  constructor() {
    void this.dynamicLinks.initialize();
  }

  get deeplinkStream(): DeeplinkStream<Payload> {
    return this.dynamicLinks.deeplinkStream;
  }
}
