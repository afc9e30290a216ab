import { io, type Socket } from 'socket.io-client';
import type { PushMessage } from './push_messaging';
import { type PushMessagingWeb, webPushLayer } from './push_messaging';

/** The socket event that carries one push message to the signed-in user's page. */
export const PUSH_RELAY_EVENT = 'push-message';

/** The Socket.IO namespace of the relay on the server's socket host. */
export const PUSH_RELAY_NAMESPACE = '/kwillo-push-relay';

export interface WebPushRelayOptions {
  /** The socket server's address (the stand-in's): its scheme and host; the relay adds its namespace. */
  readonly url: string;
  /** The bearer token the server finds the user by; none while signed out. */
  readonly accessToken: () => string | null;
  readonly layer?: PushMessagingWeb;
  /** Opens the socket for the namespace's address, over the engine's default path. */
  readonly connect?: (
    url: string,
    options: { readonly auth: (cb: (data: object) => void) => void },
  ) => Socket;
}

export interface WebPushRelay {
  /** Connects again, with the current token (after a sign-in or a sign-out). */
  reconnect(): void;
  stop(): void;
}

/** A push message as the relay sends it: text data values only, the notification's texts optional. */
export function relayedMessageOf(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { data, title, body } = raw as { data?: unknown; title?: unknown; body?: unknown };
  const texts: Record<string, string> = {};
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  }
  return {
    data: Object.freeze(texts),
    title: typeof title === 'string' ? title : null,
    body: typeof body === 'string' ? body : null,
  };
}

/**
 * The web's push messages: the server relays the signed-in user's messages over its socket's relay
 * namespace, and each one reaches the app as a message received in the foreground. The token is sent
 * at each connect.
 */
export function startWebPushRelay(options: WebPushRelayOptions): WebPushRelay {
  const layer = options.layer ?? webPushLayer();
  const connect = options.connect ?? ((url, o) => io(url, { ...o, transports: ['websocket'] }));
  const socket = connect(new URL(PUSH_RELAY_NAMESPACE, options.url).href, {
    auth: (cb) => cb({ token: options.accessToken() ?? '' }),
  });
  socket.on(PUSH_RELAY_EVENT, (raw: unknown) => {
    const message = relayedMessageOf(raw);
    if (message) layer.deliver('messageReceived', message);
  });
  return {
    reconnect() {
      socket.disconnect();
      socket.connect();
    },
    stop() {
      socket.off(PUSH_RELAY_EVENT);
      socket.disconnect();
    },
  };
}
