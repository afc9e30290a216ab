import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';
import type { Session } from './sessions';
import { OPEN_SOCKETS_PER_ADDRESS } from './socket_gate';

let api: DevApi | null = null;
const sockets: Socket[] = [];
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await api?.close();
  api = null;
});

/** A feed socket that is connected, or the error its handshake was refused with. */
function open(
  url: string,
  options: { token?: string; origin?: string; source?: string } = {},
): Promise<{ socket: Socket; refused: string | null }> {
  const socket = connect(`${url}/kwillo-friends-feed`, {
    ...(options.source === undefined ? {} : { query: { source: options.source } }),
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    auth: options.token === undefined ? {} : { token: options.token },
    extraHeaders: options.origin === undefined ? {} : { Origin: options.origin },
  });
  sockets.push(socket);
  return new Promise((resolve) => {
    socket.on('connect', () => resolve({ socket, refused: null }));
    socket.on('connect_error', (error) => resolve({ socket, refused: error.message }));
  });
}

/** The events of `name` the socket gets within `ms`. */
function eventsWithin(socket: Socket, name: string, ms: number, during: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  socket.on(name, (item: unknown) => seen.push(item));
  during();
  return new Promise((resolve) => setTimeout(() => resolve(seen), ms));
}

function signInSample(devApi: DevApi): Session {
  return devApi.sessions.signIn('snapchat:snap-demo-user', {
    displayName: null,
    avatarUrl: null,
    legalAge: null,
  });
}

describe('the friends-feed socket', () => {
  it('stops telling a user about friends’ posts once they sign out', async () => {
    api = await startDevApi();
    const session = signInSample(api);
    const { socket, refused } = await open(api.url, { token: session.accessToken });
    expect(refused).toBeNull();
    const before = await eventsWithin(socket, 'ama-answer', 200, () => api?.community.post('u-1', 'q?', 'a'));
    expect(before).toHaveLength(1);

    const out = await fetch(`${api.url}/v1/logout`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'App-id': 'kwillo-web',
        'App-version': '0.1.0',
        'X-Platform': 'android',
        'X-Debug-Code': '0000000042',
        Authorization: `Bearer ${session.refreshToken}`,
      },
    });
    expect(out.status).toBe(200);
    const after = await eventsWithin(socket, 'ama-answer', 300, () => api?.community.post('u-1', 'q2?', 'b'));
    expect(after).toEqual([]);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'not-a-token' }],
    ['an empty token', { token: '' }],
  ])('refuses a handshake with %s', async (_, options) => {
    api = await startDevApi();
    expect((await open(api.url, options)).refused).not.toBeNull();
  });

  it('refuses a handshake from a page of another site, and takes one from its own', async () => {
    api = await startDevApi();
    const session = signInSample(api);
    const foreign = await open(api.url, { token: session.accessToken, origin: 'https://evil.example' });
    expect(foreign.refused).not.toBeNull();
    const own = await open(api.url, { token: session.accessToken, origin: api.url });
    expect(own.refused).toBeNull();
  });

  it('keeps a bounded number of open sockets per address', async () => {
    api = await startDevApi();
    const session = signInSample(api);
    for (let i = 0; i < OPEN_SOCKETS_PER_ADDRESS; i++) {
      expect((await open(api.url, { token: session.accessToken })).refused).toBeNull();
    }
    expect((await open(api.url, { token: session.accessToken })).refused).not.toBeNull();
    sockets[0].close();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await open(api.url, { token: session.accessToken })).refused).toBeNull();
  });
});

describe('the feed socket’s test hook', () => {
  const pushBody = (body: unknown) =>
    fetch(`${api?.url}/__dev/feed-socket/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('sends any JSON payload, as the event asked for, to the sockets of one source only', async () => {
    api = await startDevApi();
    const session = signInSample(api);
    const friends = (await open(api.url, { token: session.accessToken, source: 'friends' })).socket;
    const all = (await open(api.url, { token: session.accessToken, source: 'all' })).socket;
    const none = (await open(api.url, { token: session.accessToken })).socket;
    const heard: unknown[] = [];
    for (const [name, socket] of [
      ['friends', friends],
      ['all', all],
      ['none', none],
    ] as const) {
      socket.on('ama-answer', (payload: unknown) => heard.push([name, 'ama-answer', payload]));
      socket.on('ama-question', (payload: unknown) => heard.push([name, 'ama-question', payload]));
    }
    const payloads = [{ userId: 'u-1' }, 'plain text', [1, 2], null];
    const answers = [];
    for (const payload of payloads)
      answers.push(await (await pushBody({ source: 'friends', payload })).json());
    answers.push(await (await pushBody({ source: 'all', event: 'ama-question', payload: 7 })).json());
    await new Promise((resolve) => setTimeout(resolve, 150));

    expect(answers.map((answer) => answer.delivered)).toEqual([1, 1, 1, 1, 1]);
    expect(heard).toEqual([
      ...payloads.map((payload) => ['friends', 'ama-answer', payload]),
      ['all', 'ama-question', 7],
    ]);
  });

  it.each([
    ['no source', { payload: {} }],
    ['the me source, which has no socket', { source: 'me', payload: {} }],
    ['no payload', { source: 'all' }],
    ['another event', { source: 'all', event: 'push-message', payload: {} }],
    ['a body that is not an object', 'all'],
  ])('refuses a push with %s', async (_, body) => {
    api = await startDevApi();
    expect((await pushBody(body)).status).toBe(400);
  });
});
