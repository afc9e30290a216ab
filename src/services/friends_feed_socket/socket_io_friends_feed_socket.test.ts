import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import {
  feedSocketUrl,
  SocketIoFriendsFeedSocket,
  socketServerAddress,
} from './socket_io_friends_feed_socket';

describe('the feed socket address', () => {
  it.each([
    ['https://feed.kwillo.example', 'wss://feed.kwillo.example'],
    ['https://feed.kwillo.example:8443/some/base', 'wss://feed.kwillo.example:8443'],
    ['http://feed.kwillo.example', 'wss://feed.kwillo.example'],
    ['http://127.0.0.1:5180', 'ws://127.0.0.1:5180'],
    ['http://localhost:5180', 'ws://localhost:5180'],
    ['http://[::1]:5180', 'ws://[::1]:5180'],
    ['https://localhost:5180', 'wss://localhost:5180'],
  ])('reaches the server of %s at %s, its feed in the namespace "/kwillo-friends-feed"', (base, server) => {
    expect(socketServerAddress(base)).toBe(server);
    expect(feedSocketUrl(base)).toBe(`${server}/kwillo-friends-feed`);
  });
});

describe('SocketIoFriendsFeedSocket', () => {
  it('joins the namespace on the default engine path, with the source in the query and the credentials in auth', () => {
    const opened: [string, Partial<ManagerOptions & SocketOptions>][] = [];
    const fake = { on: () => fake, off: () => fake, connect: () => fake, disconnect: () => fake };
    const socket = new SocketIoFriendsFeedSocket(
      'https://feed.kwillo.example/v2',
      { credential: () => 'access-1', appVersion: () => '3.4.5' },
      (url, options) => {
        opened.push([url, options]);
        return fake as unknown as Socket;
      },
    );
    socket.connect('school', () => {});

    expect(opened).toHaveLength(1);
    const [url, options] = opened[0];
    expect(url).toBe('wss://feed.kwillo.example/kwillo-friends-feed');
    expect(options.path).toBeUndefined();
    expect(options).toMatchObject({
      query: { source: 'school' },
      transports: ['websocket'],
      autoConnect: false,
    });
    const sent: unknown[] = [];
    (options.auth as (send: (data: object) => void) => void)((data) => sent.push(data));
    expect(sent).toEqual([{ token: 'access-1', appVersion: '3.4.5' }]);
  });
});
