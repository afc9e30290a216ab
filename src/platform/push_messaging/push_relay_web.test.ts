/*
 * Checks the browser push relay without a network: a fake socket is passed in through the
 * `connect` option, and its stored handlers are called by hand as if the server had sent
 * something. Messages then run through the real parsing and a real web layer to a listener, so the
 * expectations cover the whole path.
 */
import type { Socket } from 'socket.io-client';
import { describe, expect, it } from 'vitest';
import { type PushMessage, PushMessagingWeb } from './push_messaging';
import { PUSH_RELAY_EVENT, relayedMessageOf, startWebPushRelay } from './push_relay_web';

class FakeSocket {
  /**
   * Holds one handler per event name; a second `on` for the same event would replace the first.
   */
  readonly handlers = new Map<string, (raw: unknown) => void>();
  connects = 0;
  disconnects = 0;
  on(event: string, handler: (raw: unknown) => void) {
    this.handlers.set(event, handler);
    return this;
  }
  off(event: string) {
    this.handlers.delete(event);
    return this;
  }
  connect() {
    this.connects++;
    return this;
  }
  disconnect() {
    this.disconnects++;
    return this;
  }
}

describe('the web push relay', () => {
  it("delivers the server's messages as foreground messages and sends the current token at each connect", async () => {
    const socket = new FakeSocket();
    const layer = new PushMessagingWeb();
    const received: PushMessage[] = [];
    await layer.addListener('messageReceived', (m) => received.push(m));
    let token: string | null = null;
    let auth: ((cb: (data: object) => void) => void) | null = null;
    let address = '';
    let options: object = {};
    const relay = startWebPushRelay({
      url: 'ws://127.0.0.1:1',
      accessToken: () => token,
      layer,
      connect: (url, given) => {
        auth = given.auth;
        address = url;
        options = given;
        return socket as unknown as Socket;
      },
    });
    // The relay's namespace on the server's address, over the engine's default path.
    expect(address).toBe('ws://127.0.0.1:1/kwillo-push-relay');
    expect(options).not.toHaveProperty('path');
    const sent: object[] = [];
    // The token is still null here, so the first connect sends an empty text; the second call sees
    // the new value because the relay asks `accessToken` each time.
    auth!((data) => sent.push(data));
    token = 'access-1';
    auth!((data) => sent.push(data));
    expect(sent).toEqual([{ token: '' }, { token: 'access-1' }]);

    // The number under `n` is dropped, and the absent body becomes null.
    socket.handlers.get(PUSH_RELAY_EVENT)?.({ title: 'hi', data: { url: 'kwillo://x', n: 3 } });
    // A bare text parses to null and is not delivered, so `received` keeps one entry.
    socket.handlers.get(PUSH_RELAY_EVENT)?.('not a message');
    expect(received).toEqual([{ title: 'hi', body: null, data: { url: 'kwillo://x' } }]);

    relay.reconnect();
    expect([socket.disconnects, socket.connects]).toEqual([1, 1]);
    relay.stop();
    expect(socket.handlers.size).toBe(0);
  });

  it('keeps only text data values', () => {
    expect(relayedMessageOf({ data: ['a'] })).toEqual({ title: null, body: null, data: {} });
    expect(relayedMessageOf(null)).toBeNull();
  });
});
