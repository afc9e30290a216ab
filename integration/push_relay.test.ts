/*
 * Drives a development server over real HTTP and socket.io connections to check which open pages a
 * push reaches and what it looks like on arrival. Each test starts its own server into `api`,
 * opens sockets on the relay namespace, then posts a push or answers a sticker and compares what
 * the sockets heard with the server's own answers. The helpers read `api`, so they work only after
 * a test has started the server. Tests wait until the server counts the pages they opened before
 * sending, because a push reaches only the pages registered at that moment.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { ME } from '../dev_api/data/samples';
import { PUSH_RELAY_EVENT, relayedPushOf } from '../dev_api/push_relay';
import { type DevApi, startDevApi } from '../dev_api/server';
import { type PushMessage, PushMessagingWeb } from '../src/platform/push_messaging/push_messaging';
import { startWebPushRelay, type WebPushRelay } from '../src/platform/push_messaging/push_relay_web';
import { socketServerAddress } from '../src/services/friends_feed_socket/socket_io_friends_feed_socket';

let api: DevApi | null = null;
let socket: Socket | null = null;
/**
 * Holds the cleanup of whatever a test opens beyond `socket`; `listening` adds its own entry, so
 * its callers have nothing to close.
 */
const closers: (() => void)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so a closer never runs again
  // after a later test. Clients are closed before the server they are connected to.
  for (const close of closers.splice(0)) close();
  socket?.close();
  await api?.close();
  // Cleared so that a test failing before it starts a server or socket doesn't make this hook
  // close the previous one a second time.
  api = null;
  socket = null;
});

/** A connected socket of `namespace` with `token`, and every event it hears. */
async function listening(namespace: string, token: string): Promise<[string, unknown][]> {
  // `forceNew` gives each call a connection of its own, so two sockets on one server address don't
  // share a transport. With reconnection off, a dropped socket stays dropped instead of
  // registering again behind the test.
  const opened = connect(`${api!.url}${namespace}`, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    query: { source: 'friends' },
    auth: { token },
  });
  closers.push(() => opened.close());
  const heard: [string, unknown][] = [];
  // Attached before the connection is awaited, so an event sent right after connecting is not
  // lost. `onAny` skips socket.io's own events such as `connect`, which leaves only what the
  // server emits.
  opened.onAny((name: string, payload: unknown) => heard.push([name, payload]));
  await new Promise<void>((resolve, reject) => {
    opened.on('connect', () => resolve());
    opened.on('connect_error', reject);
  });
  // The handler goes on pushing into this same array, which is why callers can poll its length
  // after the function has returned.
  return heard;
}

/**
 * Asks the server afresh on each call, so it can be handed to `expect.poll` as the condition to
 * wait for.
 */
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
    // This verifier accepts one fixed token, so the page counts as signed in without a session
    // being created.
    api = await startDevApi({ verifier: { verify: (token) => token === 'good' } });
    socket = connect(`${api.url}/kwillo-push-relay`, {
      transports: ['websocket'],
      auth: { token: 'good' },
    });
    const got = new Promise<unknown>((resolve) => socket!.on(PUSH_RELAY_EVENT, resolve));
    await new Promise<void>((resolve) => socket!.on('connect', () => resolve()));
    // The client's `connect` event doesn't prove that the server already counts the page, so the
    // count itself is polled.
    await expect
      .poll(async () => (await (await fetch(`${api!.url}/__dev/push/listeners`)).json()).listeners)
      .toBe(1);

    // Covers three kinds of data value: the text stays as it is, the object arrives as its JSON
    // text, and the null entry is left out. The missing `body` arrives as null.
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
    // The page is still connected here, so a count of 0 comes from the user id not matching.
    expect((await post('/__dev/push', { userId: `${ME.userId}-other`, data: {} })).json.delivered).toBe(0);
  });

  it('a page without a valid token is refused and hears nothing; a push without a data map is refused', async () => {
    api = await startDevApi();
    socket = connect(`${api.url}/kwillo-push-relay`, {
      transports: ['websocket'],
      auth: { token: 'bad' },
    });
    // The refusal has to be settled before the push is posted; otherwise a count of 0 could just
    // mean the socket was still connecting.
    await new Promise<void>((resolve) => socket!.on('connect_error', () => resolve()));
    expect((await post('/__dev/push', { data: { a: '1' } })).json.delivered).toBe(0);
    expect((await post('/__dev/push', { title: 'x' })).status).toBe(400);
    // An array is an object to JavaScript, so it needs its own refusal as a data map.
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
    // The listener is in place before the relay starts, so no message can arrive unheard.
    await layer.addListener('messageReceived', (message) => received.push(message));
    const relay: WebPushRelay = startWebPushRelay({
      url: socketServerAddress(api.url),
      accessToken: () => session.accessToken,
      layer,
    });
    closers.push(() => relay.stop());
    const feed = await listening('/kwillo-friends-feed', session.accessToken);
    const relayHeard = await listening('/kwillo-push-relay', session.accessToken);
    // The two listeners are the app's relay and the direct relay socket; the feed socket of the
    // same user is not counted.
    await expect.poll(() => listenersOf(session.userId)).toBe(2);

    const answer = await post('/__dev/push', { userId: session.userId, data: { url: 'kwillo://x' } });
    expect(answer.json).toEqual({ status: 'success', delivered: 2 });
    await expect.poll(() => received.length).toBe(1);
    expect(received[0]).toEqual({ title: null, body: null, data: { url: 'kwillo://x' } });

    // A friend's post reaches the feed's socket only.
    api.community.post('u-1', 'q?', 'a');
    await expect.poll(() => feed.map(([name]) => name)).toEqual(['ama-answer']);
    // The one entry is the earlier push, so the friend's post added nothing here, just as the push
    // added nothing to the feed's list.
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
    // Read once without polling: the count has to be 0 on the first request after the sign-out.
    expect(await listenersOf(session.userId)).toBe(0);
    expect((await post('/__dev/push', { userId: session.userId, data: { a: '1' } })).json.delivered).toBe(0);
    expect(heard).toEqual([]);
  });
});

describe('the silent push of a new message', () => {
  const signIn = (externalId: string) =>
    api!.sessions.signIn(externalId, { displayName: null, avatarUrl: null, legalAge: null });

  const answerOn = (stickerId: string, answer: string) =>
    fetch(`${api!.url}/s/${stickerId}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ answer }),
    });

  const badgeCounts = async (token: string) =>
    (
      await (
        await fetch(`${api!.url}/v1/tabs/badge/count`, {
          headers: { authorization: `Bearer ${token}`, 'app-id': 'kwillo-web', 'x-platform': 'android' },
        })
      ).json()
    ).payload;

  it("reaches every open page of the sticker's owner, and only theirs, with the inbox marked and the counts the badge answer gives", async () => {
    api = await startDevApi();
    const owner = signIn('anonymous:owner');
    // Signing in again with the same external id gives the same user another session, so pages
    // opened with either token count for one user id.
    const secondDevice = signIn('anonymous:owner');
    const stranger = signIn('anonymous:stranger');
    const sticker = api.community.createSticker(owner.userId, { data: { prompt_text: 'ask me' } });
    const pages = [
      await listening('/kwillo-push-relay', owner.accessToken),
      await listening('/kwillo-push-relay', secondDevice.accessToken),
    ];
    const strangerHeard = await listening('/kwillo-push-relay', stranger.accessToken);
    await expect.poll(() => listenersOf(owner.userId)).toBe(2);
    const before = await badgeCounts(owner.accessToken);

    expect((await answerOn(String(sticker.id), 'what is your go-to song?')).status).toBe(200);

    const after = await badgeCounts(owner.accessToken);
    // Compared with the count read before the answer, so the test doesn't depend on what the inbox
    // held at the start.
    expect(after.inboxTabCount).toBe(Number(before.inboxTabCount) + 1);
    for (const heard of pages) {
      await expect.poll(() => heard.length).toBe(1);
      const [name, push] = heard[0] as [string, { title: unknown; body: unknown; data: { content: string } }];
      expect(name).toBe(PUSH_RELAY_EVENT);
      expect([push.title, push.body]).toEqual([null, null]);
      // `content` travels as text and is parsed first. Only the inbox is marked as updated, yet
      // all three tabs carry the count that the badge route gives after the answer.
      expect(JSON.parse(push.data.content)).toEqual({
        askTab: { updated: false, badgeCount: after.askTabCount },
        inboxTab: { updated: true, badgeCount: after.inboxTabCount },
        profileTab: { updated: false, badgeCount: after.profileTabCount },
      });
    }
    expect(strangerHeard).toEqual([]);
  });

  it('an answer that is refused or finds no sticker tells no one; counts a test set are sent as set', async () => {
    api = await startDevApi();
    const owner = signIn('anonymous:owner');
    const sticker = api.community.createSticker(owner.userId, { data: { prompt_text: 'ask me' } });
    const heard = await listening('/kwillo-push-relay', owner.accessToken);
    await expect.poll(() => listenersOf(owner.userId)).toBe(1);

    expect((await answerOn(String(sticker.id), '   ')).status).toBe(400);
    expect((await answerOn('st-none', 'hello')).status).toBe(404);
    // Set after the two refused answers, so a push wrongly sent for either would show up as an
    // extra entry, and the first entry would not carry the 9.
    await post('/__dev/badges', { payload: { inboxTabCount: 9 } });
    expect((await answerOn(String(sticker.id), 'hello')).status).toBe(200);
    await expect.poll(() => heard.length).toBe(1);
    // The test set a count for the inbox alone, so the other two tabs come without a `badgeCount`.
    expect(JSON.parse((heard[0][1] as { data: { content: string } }).data.content)).toEqual({
      askTab: { updated: false },
      inboxTab: { updated: true, badgeCount: 9 },
      profileTab: { updated: false },
    });
  });

  it('reading the new message takes it off the inbox count again', async () => {
    api = await startDevApi();
    const owner = signIn('anonymous:owner');
    const sticker = api.community.createSticker(owner.userId, { data: { prompt_text: 'ask me' } });
    const before = await badgeCounts(owner.accessToken);
    await answerOn(String(sticker.id), 'hello');
    const [message] = api.community.inbox(owner.userId, 0, 1);
    api.community.markMessage(owner.userId, String(message.id), { isRead: true, isAnswered: null });
    // The answer adds one and reading it takes one off, which brings the count back to its
    // starting value.
    expect((await badgeCounts(owner.accessToken)).inboxTabCount).toBe(before.inboxTabCount);
  });
});
