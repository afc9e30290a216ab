import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { FRIENDS_FEED_SOCKET_EVENTS, type FriendsFeedSocketListener } from './feed_socket_events';

/** The Socket.IO namespace of the live feed socket on the server's socket host. */
export const FRIENDS_FEED_SOCKET_NAMESPACE = '/kwillo-friends-feed';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The socket server's address for the configured host: always secure ("wss"), except a plain http
 * host on this machine (the local stand-in, which has no certificate), which is reached over "ws".
 * Only the host is kept: a path would be read as a namespace.
 */
export function socketServerAddress(baseUrl: string): string {
  const base = new URL(baseUrl);
  const plainLocal = base.protocol === 'http:' && LOOPBACK_NAMES.includes(base.hostname.toLowerCase());
  return `${plainLocal ? 'ws' : 'wss'}://${base.host}`;
}

/** The address of `namespace` on the socket server of the configured host. */
export function socketNamespaceUrl(baseUrl: string, namespace: string): string {
  return `${socketServerAddress(baseUrl)}${namespace}`;
}

/** The feed socket's address: its namespace on the server's socket host, over the default engine path. */
export function feedSocketUrl(baseUrl: string): string {
  return socketNamespaceUrl(baseUrl, FRIENDS_FEED_SOCKET_NAMESPACE);
}

/** What the handshake carries besides the source: read at every connection attempt. */
export interface FriendsFeedSocketCredentials {
  /** The stored access token; none while signed out. */
  readonly credential: () => string | null;
  /** The stored app version. */
  readonly appVersion: () => string | null;
}

export type FeedSocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/**
 * The ask tab's live feed socket over Socket.IO: the namespace "/kwillo-friends-feed" of the server's
 * socket host, over the engine's default path. The source travels in the handshake's query, the
 * access token and the app version in its auth payload (a page cannot set headers on a WebSocket),
 * never in the address. One socket at a time: a connect closes a socket still held, connected or not.
 * Connection errors and reconnection are the client's own.
 */
export class SocketIoFriendsFeedSocket {
  private socket: Socket | null = null;
  private readonly url: string;

  constructor(
    baseUrl: string,
    private readonly credentials: FriendsFeedSocketCredentials,
    private readonly open: FeedSocketFactory = io,
  ) {
    this.url = feedSocketUrl(baseUrl);
  }

  isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  /** Opens a socket for the feed `source` ("all", "friends" or "school"). */
  connect(source: string, listener: FriendsFeedSocketListener): void {
    this.disconnect();
    const socket = this.open(this.url, {
      query: { source },
      transports: ['websocket'],
      autoConnect: false,
      // Its own connection: never shared with another socket to the same host (the push relay's).
      forceNew: true,
      auth: (send) =>
        send({ token: this.credentials.credential() ?? '', appVersion: this.credentials.appVersion() ?? '' }),
    });
    for (const event of FRIENDS_FEED_SOCKET_EVENTS) {
      socket.on(event, (payload: unknown) => listener(event, payload));
    }
    this.socket = socket;
    socket.connect();
  }

  disconnect(): void {
    const socket = this.socket;
    if (socket === null) return;
    this.socket = null;
    socket.off();
    socket.disconnect();
  }
}
