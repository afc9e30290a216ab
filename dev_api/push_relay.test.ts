/*
 * Sends pushes through the development route and checks which connected sockets hear them. The
 * first tests use bare sockets to cover the message's form and refused tokens; the later ones sign
 * in on the session store, run the app's own relay beside the friends feed, and end a session to
 * see its page dropped. The socket, the server and a list of close functions are shared with
 * afterEach. Connecting and being counted as a listener are separate moments, so tests that expect
 * a delivery first wait for the listener count.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { type PushMessage, PushMessagingWeb } from '../src/platform/push_messaging/push_messaging';
import { startWebPushRelay, type WebPushRelay } from '../src/platform/push_messaging/push_relay_web';
import { socketServerAddress } from '../src/services/friends_feed_socket/socket_io_friends_feed_socket';
import { ME } from './data/samples';
import { PUSH_RELAY_EVENT, relayedPushOf } from './push_relay';
import { type DevApi, startDevApi } from './server';

let api: DevApi | null = null;
let socket: Socket | null = null;
const closers: (() => void)[] = [];

afterEach(async () => {
  // Clients are closed before the server, so that they do not see it vanish and try to connect
  // again.
  for (const close of closers.splice(0)) close();
  socket?.close();
  await api?.close();
  api = null;
  socket = null;
});

/** A connected socket of `namespace` with `token`, and every event it hears. */
async function listening(namespace: string, token: string): Promise<[string, unknown][]> {
  // forceNew gives the socket a connection of its own; otherwise the client library may share one
  // between namespaces of the same server. Without reconnection, a refused socket is not tried
  // again.
  const opened = connect(`${api!.url}${namespace}`, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { source: 'friends' },
    auth: { token },
  });
  // Registered before the connection is awaited, so a socket that fails to connect is closed as
  // well.
  closers.push(() => opened.close());
  const heard: [string, unknown][] = [];
  // Attached before connecting, so an early event is not missed. The returned array is live: it
  // goes on filling after this function has returned, and callers read it again later.
  opened.onAny((name: string, payload: unknown) => heard.push([name, payload]));
  await new Promise<void>((resolve, reject) => {
    opened.on('connect', () => resolve());
    opened.on('connect_error', reject);
  });
  return heard;
}

const listenersOf = async (userId: string) =>
  (await (await fetch(`${api!.url}/__dev/push/listeners?userId=${userId}`)).json()).listeners;

const post = (path: string, body: unknown) =>
  fetch(`${api!.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, json: await r.json() }));

describe('the push relay', () => {
  it("sends a push to the signed-in user's page, data values as text", async () => {
    api = await startDevApi({ verifier: { verify: (token) => token === 'good' } });
    socket = connect(`${api.url}/kwillo-push-relay`, {
      transports: ['websocket'],
      auth: { token: 'good' },
    });
    // The handler is in place before the push is sent, since an event that arrives without a
    // handler is lost.
    const got = new Promise<unknown>((resolve) => socket!.on(PUSH_RELAY_EVENT, resolve));
    await new Promise<void>((resolve) => socket!.on('connect', () => resolve()));
    // The client's connect event does not prove that the server has already counted the page, so
    // the count is polled before pushing.
    await expect
      .poll(async () => (await (await fetch(`${api!.url}/__dev/push/listeners`)).json()).listeners)
      .toBe(1);

    // No userId is given, and the push still reaches the page signed in with "good". The data's
    // object arrives as JSON text, the null entry is left out, and the missing body is filled with
    // null.
    const answer = await post('/__dev/push', {
      title: 'hi',
      data: { url: 'kwillo://deeplink/inbox_tab', content: { askTab: { updated: true } }, gone: null },
    });
    expect(answer.json).toEqual({ status: 'success', delivered: 1 });
    expect(await got).toEqual({
      title: 'hi',
      body: null,
      data: { url: 'kwillo://deeplink/inbox_tab', content: '{"askTab":{"updated":true}}' },
    });
    expect((await post('/__dev/push', { userId: `${ME.userId}-other`, data: {} })).json.delivered).toBe(0);
  });

  it('a page without a valid token is refused and hears nothing; a push without a data map is refused', async () => {
    api = await startDevApi();
    socket = connect(`${api.url}/kwillo-push-relay`, {
      transports: ['websocket'],
      auth: { token: 'bad' },
    });
    await new Promise<void>((resolve) => socket!.on('connect_error', () => resolve()));
    // Delivering to 0 pages shows that the refused socket was not counted as a listener.
    expect((await post('/__dev/push', { data: { a: '1' } })).json.delivered).toBe(0);
    expect((await post('/__dev/push', { title: 'x' })).status).toBe(400);
    // An array is an object in JavaScript, so it needs its own refusal as a data map.
    expect(relayedPushOf({ data: [] })).toBeNull();
  });
});

describe('the push relay and the app', () => {
  it("reaches the app's relay on the server's address, apart from the feed: neither hears the other's events", async () => {
    api = await startDevApi();
    const session = api.sessions.signIn('snapchat:snap-demo-user', {
      displayName: null,
      avatarUrl: null,
      legalAge: null,
    });
    const layer = new PushMessagingWeb();
    const received: PushMessage[] = [];
    await layer.addListener('messageReceived', (message) => received.push(message));
    const relay: WebPushRelay = startWebPushRelay({
      url: socketServerAddress(api.url),
      accessToken: () => session.accessToken,
      layer,
    });
    closers.push(() => relay.stop());
    const feed = await listening('/kwillo-friends-feed', session.accessToken);
    const relayHeard = await listening('/kwillo-push-relay', session.accessToken);
    // The two listeners are the app's relay and the bare relay socket. The feed socket has the
    // same token but is not counted, and the push below is likewise delivered to 2.
    await expect.poll(() => listenersOf(session.userId)).toBe(2);

    const answer = await post('/__dev/push', { userId: session.userId, data: { url: 'kwillo://x' } });
    expect(answer.json).toEqual({ status: 'success', delivered: 2 });
    await expect.poll(() => received.length).toBe(1);
    expect(received[0]).toEqual({ title: null, body: null, data: { url: 'kwillo://x' } });

    // A friend's post reaches the feed's socket only.
    api.community.post('u-1', 'q?', 'a');
    // Comparing the whole list also shows that the earlier push did not reach the feed.
    await expect.poll(() => feed.map(([name]) => name)).toEqual(['ama-answer']);
    // Read after the feed has heard the post, so the relay socket's list holds the push and no
    // feed event.
    expect(relayHeard.map(([name]) => name)).toEqual(['push-message']);
  });

  it('drops the pages of a session that ended before the next push', async () => {
    api = await startDevApi();
    const session = api.sessions.signIn('snapchat:snap-demo-user', {
      displayName: null,
      avatarUrl: null,
      legalAge: null,
    });
    const heard = await listening('/kwillo-push-relay', session.accessToken);
    await expect.poll(() => listenersOf(session.userId)).toBe(1);
    api.sessions.signOut(session);
    // Asked once, without polling: the ended session must stop counting at the next request, even
    // though the client has not closed its socket.
    expect(await listenersOf(session.userId)).toBe(0);
    expect((await post('/__dev/push', { userId: session.userId, data: { a: '1' } })).json.delivered).toBe(0);
    expect(heard).toEqual([]);
  });
});
