/*
 * Connects the app's feed socket to the dev API over real connections and checks the handshake,
 * refusals, batching of pushes and reconnects. A push is posted to the server, travels over the
 * socket, is noted in the diagnostic log and is applied to the friends state when the batching
 * window ends. That window runs on the harness's timers, which tests advance by hand, while
 * network steps are awaited by polling. Tests therefore wait for received() to reach the expected
 * count before advancing time, or the window could end before the push arrives. The log, the
 * handshake list and the clean-up list are shared and reset around each test.
 */
import type { Socket as ServerSocket } from 'socket.io';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import sampleFeed from '../dev_api/data/friends_feed.json';
import { FEED_SOCKET_NAMESPACE } from '../dev_api/feed_socket';
import type { DevApi } from '../dev_api/server';
import { memoryBox } from '../src/blocs/feed/test_support';
import { FriendsEvent } from '../src/blocs/friends/friends_event';
import type { FriendsRepository } from '../src/blocs/friends/friends_holder';
import { FriendsLoaded, FriendsSearching, type FriendsState } from '../src/blocs/friends/friends_state';
import { friendsHarness } from '../src/blocs/friends/holder_test_support';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { SocketIoFriendsFeedSocket } from '../src/services/friends_feed_socket/socket_io_friends_feed_socket';
import { DiagnosticLog } from '../src/utilities/error_handler/diagnostic_log';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
signedInStandInHooks((started) => ({ api, client } = started));

/** The access token the app's socket sends: a session of the stand-in's own. */
let credential: string;
let log: DiagnosticLog;
const handshakes: ServerSocket['handshake'][] = [];
/**
 * A named function, so the afterEach hook can pass the same reference to off; an inline listener
 * could not be removed that way.
 */
const noteHandshake = (socket: ServerSocket) => handshakes.push(socket.handshake);
const closers: (() => Promise<void> | void)[] = [];

beforeEach(() => {
  credential = api.sessions.signIn('snapchat:feed-socket-user', {
    displayName: null,
    avatarUrl: null,
    legalAge: null,
  }).accessToken;
  // A new log for each test sets received() back to zero. It has to become the shared instance
  // too, because the app code is not handed this object.
  log = new DiagnosticLog({ echo: false });
  DiagnosticLog.instance = log;
  handshakes.length = 0;
  api.io.of(FEED_SOCKET_NAMESPACE).on('connection', noteHandshake);
});
afterEach(async () => {
  // Clean-up runs in the order of registration and one at a time: for a holder, the socket is
  // disconnected before the bloc is closed.
  for (const close of closers.splice(0)) await close();
  api.io.of(FEED_SOCKET_NAMESPACE).off('connection', noteHandshake);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

/**
 * The first sample event serves as a template. The spreads below copy each level that changes, so
 * the imported data stays intact for later items.
 */
const sample = sampleFeed.payload.events[0] as Record<string, unknown>;
/** One item as the server pushes it, by `userId`, with its own answer. */
const item = (userId: string) => ({
  ...sample,
  userId,
  data: {
    ...(sample.data as Record<string, unknown>),
    socialProfileResponse: {
      ...((sample.data as Record<string, unknown>).socialProfileResponse as Record<string, unknown>),
      id: `resp-${userId}`,
    },
  },
});

async function push(source: string, payload: unknown, event?: string): Promise<number> {
  const answer = await fetch(`${api.url}/__dev/feed-socket/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ source, payload, ...(event ? { event } : {}) }),
  });
  expect(answer.status).toBe(200);
  // The server's own count of receivers. It lets a test tell a push that nobody was subscribed to,
  // which gives 0, from one that was sent but not applied.
  return ((await answer.json()) as { delivered: number }).delivered;
}

const waitFor = (check: () => boolean) => expect.poll(check, { timeout: 3000, interval: 5 }).toBe(true);
/**
 * Counts log entries, not applied items, so a payload that is later rejected is counted as well.
 */
const received = () => log.entries().filter((e) => e.message.startsWith('Data received')).length;
const openSockets = () => api.io.of(FEED_SOCKET_NAMESPACE).sockets.size;

/**
 * The credential is passed as a function, and the default reads the variable when called, so it
 * yields the session that beforeEach created.
 */
function appSocket(token: () => string | null = () => credential): SocketIoFriendsFeedSocket {
  const socket = new SocketIoFriendsFeedSocket(api.url, { credential: token, appVersion: () => '3.4.5' });
  closers.push(() => socket.disconnect());
  return socket;
}

/** The ask tab's holder over the stand-in, loaded, with the app's socket and the test's timers. */
async function loadedHolder() {
  const repository = new SocialProfileRepository({ client }) as unknown as FriendsRepository;
  const socket = appSocket();
  // The factory returns the same socket each time, so the test can ask that very object whether it
  // is connected.
  const h = friendsHarness(repository, memoryBox(), { overrides: { socket: () => socket } });
  closers.push(() => h.bloc.close());
  h.bloc.add(FriendsEvent.load(null));
  await h.bloc.idle();
  expect(h.bloc.state).toBeInstanceOf(FriendsLoaded);
  const published: FriendsState[] = [];
  // Subscribed after the load, so loading states are not recorded. Tests clear the list with
  // length = 0 because this callback keeps pushing into the same array.
  h.bloc.subscribe((state) => published.push(state));
  return { ...h, socket, published };
}

const loaded = (h: { bloc: { state: FriendsState } }) => h.bloc.state as FriendsLoaded;
const firstUsers = (events: readonly { userId: string }[] | undefined, n: number) =>
  events?.slice(0, n).map((e) => e.userId);

describe('the live feed socket against the stand-in', () => {
  it('hands the credential over in the handshake’s auth payload only, never in the address or its query', async () => {
    const socket = appSocket();
    socket.connect('friends', () => {});
    await waitFor(() => socket.isConnected());

    expect(handshakes).toHaveLength(1);
    const [handshake] = handshakes;
    expect(handshake.auth).toEqual({ token: credential, appVersion: '3.4.5' });
    expect(handshake.query.source).toBe('friends');
    expect(handshake.url).not.toContain(credential);
    expect(JSON.stringify(handshake.query)).not.toContain(credential);
    expect(handshake.headers.authorization).toBeUndefined();
  });

  it.each([
    ['no credential', () => null],
    ['an unknown credential', () => 'not-a-token'],
  ])('is refused by the stand-in with %s, and does not try again', async (_, token) => {
    const socket = appSocket(token);
    // Counts transport connections at the engine, which happen even when the namespace then
    // refuses the client. Hence one attempt is expected next to zero handshakes and zero open
    // sockets.
    let attempts = 0;
    const count = () => {
      attempts += 1;
    };
    api.io.engine.on('connection', count);
    socket.connect('all', () => {});
    await new Promise((resolve) => setTimeout(resolve, 400));
    api.io.engine.off('connection', count);
    expect([socket.isConnected(), handshakes.length, openSockets(), attempts]).toEqual([false, 0, 0, 1]);
  });

  it('delivers the pushes of one window to the feed of the tab current at the first, in one change, past a bad payload', async () => {
    const h = await loadedHolder();
    // Tab 1 subscribes to the 'friends' source and tab 0 to 'all', which fills the for-you feed.
    // The pushes below must name the matching source to be delivered.
    h.bloc.add(FriendsEvent.updateTabIndex(1));
    await waitFor(() => h.socket.isConnected());
    h.published.length = 0;
    const friendsBefore = loaded(h).friendsFeed?.events.length ?? 0;
    const forYouBefore = loaded(h).forYouFeed;

    expect(await push('friends', item('live-1'))).toBe(1);
    expect(
      await push('friends', { userId: 'live-bad', displayName: 'Secretville', isCreatorMode: 'no' }),
    ).toBe(1);
    expect(await push('friends', item('live-2'), 'ama-question')).toBe(1);
    expect(await push('all', item('other-source'))).toBe(0);
    // Three and not four: live-1, the bad payload and live-2 arrive, while the push to 'all'
    // reached nobody. Nothing is published yet because the harness's clock has not moved.
    await waitFor(() => received() === 3);
    expect(h.published).toEqual([]);

    h.timers.advance(1500);
    await h.bloc.idle();
    expect(h.published).toHaveLength(1);
    expect(firstUsers(loaded(h).friendsFeed?.events, 2)).toEqual(['live-1', 'live-2']);
    // The feed grows by two, since the malformed item between the two good ones is dropped without
    // losing its neighbours.
    expect(loaded(h).friendsFeed?.events).toHaveLength(friendsBefore + 2);
    // Compares identity, so even an equal copy of the other feed would fail.
    expect(loaded(h).forYouFeed).toBe(forYouBefore);
    // 'Secretville' is the display name in the malformed payload, so this covers what gets logged
    // for rejected data too.
    const written = JSON.stringify(log.entries());
    for (const text of ['Secretville', 'Austin', 'Lincoln High', 'pineapple'])
      expect(written).not.toContain(text);
  });

  it('changes nothing for a push that arrives while a search is shown', async () => {
    const h = await loadedHolder();
    h.bloc.add(FriendsEvent.updateTabIndex(0));
    await waitFor(() => h.socket.isConnected());
    const search = FriendsSearching.over(loaded(h));
    // Puts the search state in place directly, without running a search. The cast is needed to
    // reach emit, and the list is cleared afterwards so this change is not counted.
    (h.bloc as unknown as { emit(s: FriendsState): void }).emit(search);
    h.published.length = 0;

    expect(await push('all', item('live-1'))).toBe(1);
    await waitFor(() => received() === 1);
    h.timers.advance(1500);
    await h.bloc.idle();
    // Besides no published state, no timer may be left waiting, and the state must be the very
    // same search object.
    expect([h.published, h.timers.waiting, h.bloc.state === search]).toEqual([[], 0, true]);
  });

  it('drops the collected items on a disconnect, and after a new connect applies the next push a full window after it arrived', async () => {
    const h = await loadedHolder();
    h.bloc.add(FriendsEvent.updateTabIndex(0));
    await waitFor(() => h.socket.isConnected());
    await push('all', item('lost'));
    await waitFor(() => received() === 1);
    // Leaves 500 of the 1500 ms window. If that timer outlived the disconnect, it would fire 500
    // ms into the next window and the check at 1499 would see a change.
    h.timers.advance(1000);

    h.bloc.add(FriendsEvent.disconnectSocket());
    // Waits until the server has dropped the old connection, so the next isConnected check cannot
    // be satisfied by it.
    await waitFor(() => openSockets() === 0);
    h.bloc.add(FriendsEvent.connectSocket());
    await waitFor(() => h.socket.isConnected());
    h.published.length = 0;
    expect(await push('all', item('kept'))).toBe(1);
    // The count is 2 because the log still holds the entry for the item that was dropped.
    await waitFor(() => received() === 2);
    // 1499 ms must change nothing and one more must apply the item, which pins the window at 1500
    // ms from the arrival of 'kept'.
    h.timers.advance(1499);
    await h.bloc.idle();
    expect(h.published).toEqual([]);
    h.timers.advance(1);
    await h.bloc.idle();

    const users = loaded(h).forYouFeed?.events.map((e) => e.userId) ?? [];
    expect(users[0]).toBe('kept');
    expect(users).not.toContain('lost');
  });

  it('leaves exactly one connection at the stand-in for a connect while the earlier socket still connects', async () => {
    const h = await loadedHolder();
    // The tab change and the two connect events are queued without waiting in between, so connects
    // overlap.
    h.bloc.add(FriendsEvent.updateTabIndex(1));
    h.bloc.add(FriendsEvent.connectSocket());
    h.bloc.add(FriendsEvent.connectSocket());
    await waitFor(() => h.socket.isConnected());
    // Gives a superseded connection time to show up at the server before the sockets are counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(openSockets()).toBe(1);
    expect(await push('friends', item('live-1'))).toBe(1);
    await waitFor(() => received() === 1);
    // A second copy of the push would be logged during this pause and raise the count above one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received()).toBe(1);
  });
});
