import { describe, expect, it } from 'vitest';
import { feedSocketUrl } from './socket_io_friends_feed_socket';

describe('feedSocketUrl', () => {
  it.each([
    ['https://feed.kwillo.example', 'wss://feed.kwillo.example'],
    ['https://feed.kwillo.example:8443/some/base', 'wss://feed.kwillo.example:8443'],
    ['http://feed.kwillo.example', 'wss://feed.kwillo.example'],
    ['http://127.0.0.1:5180', 'ws://127.0.0.1:5180'],
    ['http://localhost:5180', 'ws://localhost:5180'],
    ['http://[::1]:5180', 'ws://[::1]:5180'],
    ['https://localhost:5180', 'wss://localhost:5180'],
  ])('reaches %s over %s', (base, url) => {
    expect(feedSocketUrl(base)).toBe(url);
  });
});
