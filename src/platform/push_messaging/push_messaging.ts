import { registerPlugin } from '@capacitor/core';
import { EventStream, type Listener, type Unsubscribe } from '../../core/streams';

/** A push message: its data ("url", "analyticsLabel", "content") and notification texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessagingPlugin {
  getToken(): Promise<{ readonly token: string | null }>;
  requestPermission(): Promise<{ readonly granted: boolean }>;
  addListener(
    event: 'messageReceived' | 'messageOpened',
    listener: (message: PushMessage) => void,
  ): Promise<{ remove(): Promise<void> }>;
  /** The push service gave this device a new registration token. */
  addListener(
    event: 'tokenRefreshed',
    listener: (refresh: { readonly token: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** A new registration token, or a failure of the refresh stream. */
export interface TokenRefreshStream {
  subscribe(listener: Listener<string>, onError?: (error: unknown) => void): Unsubscribe;
}

/** Push messaging of the "kwillo-backend" app. */
export interface PushMessaging {
  getToken(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
  readonly onMessage: { subscribe(listener: Listener<PushMessage>): Unsubscribe };
  readonly onMessageOpened: { subscribe(listener: Listener<PushMessage>): Unsubscribe };
  /** Each new registration token the push service hands out (never on the web). */
  readonly onTokenRefresh: TokenRefreshStream;
}

/** A browser without a push service: no token, no messages. */
class PushMessagingWeb implements PushMessagingPlugin {
  async getToken() {
    return { token: null };
  }

  async requestPermission() {
    return { granted: false };
  }

  async addListener() {
    return { remove: async () => {} };
  }
}

export class PushMessagingBridge implements PushMessaging {
  readonly onMessage = new EventStream<PushMessage>();
  readonly onMessageOpened = new EventStream<PushMessage>();
  private readonly tokens = new EventStream<string>();
  private readonly tokenErrors = new EventStream<unknown>();

  readonly onTokenRefresh: TokenRefreshStream = {
    subscribe: (listener, onError) => {
      const stopTokens = this.tokens.subscribe(listener);
      const stopErrors = onError ? this.tokenErrors.subscribe(onError) : () => {};
      return () => {
        stopTokens();
        stopErrors();
      };
    },
  };

  constructor(private readonly plugin: PushMessagingPlugin) {
    void plugin.addListener('messageReceived', (m) => this.onMessage.add(m)).catch(() => {});
    void plugin.addListener('messageOpened', (m) => this.onMessageOpened.add(m)).catch(() => {});
    void plugin
      .addListener('tokenRefreshed', (refresh) => {
        if (typeof refresh?.token === 'string' && refresh.token !== '') this.tokens.add(refresh.token);
        else this.tokenErrors.add(new TypeError('the refreshed token is not a text'));
      })
      .catch((error: unknown) => this.tokenErrors.add(error));
  }

  async getToken(): Promise<string | null> {
    try {
      return (await this.plugin.getToken()).token ?? null;
    } catch {
      return null;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      return (await this.plugin.requestPermission()).granted === true;
    } catch {
      return false;
    }
  }
}

let instance: PushMessagingBridge | null = null;

/** The app's push messaging, created at its first use. */
export function pushMessaging(): PushMessaging {
  instance ??= new PushMessagingBridge(
    registerPlugin<PushMessagingPlugin>('KwilloPushMessaging', { web: () => new PushMessagingWeb() }),
  );
  return instance;
}
