import { registerPlugin } from '@capacitor/core';
import { EventStream, type Listener, type Unsubscribe } from '../../core/streams';

/** A push message: its data ("url", "analyticsLabel", "content") and notification texts. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly title: string | null;
  readonly body: string | null;
}

export type PushMessageEventName = 'messageReceived' | 'messageOpened';

export interface PushMessagingPlugin {
  getToken(): Promise<{ readonly token: string | null }>;
  /** The message whose notification the user tapped to launch the app; null when none did. */
  getInitialMessage(): Promise<{ readonly message: PushMessage | null }>;
  requestPermission(): Promise<{ readonly granted: boolean }>;
  addListener(
    event: PushMessageEventName,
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
  /** The message that launched the app from a notification tap, asked once; null when none did. */
  getInitialMessage(): Promise<PushMessage | null>;
  readonly onMessage: { subscribe(listener: Listener<PushMessage>): Unsubscribe };
  readonly onMessageOpened: { subscribe(listener: Listener<PushMessage>): Unsubscribe };
  /** Each new registration token the push service hands out (never on the web). */
  readonly onTokenRefresh: TokenRefreshStream;
}

/**
 * A browser has no push service: no token and no launch message. Messages reach it only through
 * `deliver`, which the relay of the signed-in user's messages calls (the stand-in sends them over
 * its socket). There is no background handler: a message arrives only while the page is open.
 */
export class PushMessagingWeb implements PushMessagingPlugin {
  private readonly listeners: Record<PushMessageEventName, Set<(message: PushMessage) => void>> = {
    messageReceived: new Set(),
    messageOpened: new Set(),
  };

  async getToken() {
    return { token: null };
  }

  async requestPermission() {
    return { granted: false };
  }

  async getInitialMessage() {
    return { message: null };
  }

  addListener(
    event: PushMessageEventName,
    listener: (message: PushMessage) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(
    event: 'tokenRefreshed',
    listener: (refresh: { readonly token: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  async addListener(
    event: PushMessageEventName | 'tokenRefreshed',
    listener: ((message: PushMessage) => void) | ((refresh: { readonly token: string }) => void),
  ): Promise<{ remove(): Promise<void> }> {
    // A browser has no registration token, so none is ever refreshed.
    if (event === 'tokenRefreshed') return { remove: async () => {} };
    const listeners = this.listeners[event];
    const forMessages = listener as (message: PushMessage) => void;
    listeners.add(forMessages);
    return {
      remove: async () => {
        listeners.delete(forMessages);
      },
    };
  }

  /** Hands a message to the listeners of `event`. */
  deliver(event: PushMessageEventName, message: PushMessage): void {
    for (const listener of [...this.listeners[event]]) listener(message);
  }
}

let webLayer: PushMessagingWeb | null = null;

/** The web layer the app's push messaging uses in a browser. */
export function webPushLayer(): PushMessagingWeb {
  webLayer ??= new PushMessagingWeb();
  return webLayer;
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

  /** A failed ask rejects: the caller reports it. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.plugin.getInitialMessage()).message ?? null;
  }
}

let instance: PushMessagingBridge | null = null;

/** The app's push messaging, created at its first use. */
export function pushMessaging(): PushMessaging {
  instance ??= new PushMessagingBridge(
    registerPlugin<PushMessagingPlugin>('KwilloPushMessaging', { web: webPushLayer }),
  );
  return instance;
}
