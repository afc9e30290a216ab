import { io as connect, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { ME } from './data/samples';
import { PUSH_RELAY_EVENT, relayedPushOf } from './push_relay';
import { type DevApi, startDevApi } from './server';

let api: DevApi | null = null;
let socket: Socket | null = null;

afterEach(async () => {
  socket?.close();
  await api?.close();
  api = null;
  socket = null;
});

const post = (path: string, body: unknown) =>
  fetch(`${api!.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, json: await r.json() }));

describe('the push relay', () => {
  it("sends a push to the signed-in user's page, data values as text", async () => {
    api = await startDevApi({ verifier: { verify: (token) => token === 'good' } });
    socket = connect(api.url, {
      path: '/kwillo-friends-feed',
      transports: ['websocket'],
      auth: { token: 'good' },
    });
    const got = new Promise<unknown>((resolve) => socket!.on(PUSH_RELAY_EVENT, resolve));
    await new Promise<void>((resolve) => socket!.on('connect', () => resolve()));
    await expect
      .poll(async () => (await (await fetch(`${api!.url}/__dev/push/listeners`)).json()).listeners)
      .toBe(1);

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
    socket = connect(api.url, {
      path: '/kwillo-friends-feed',
      transports: ['websocket'],
      auth: { token: 'bad' },
    });
    await new Promise<void>((resolve) => socket!.on('connect_error', () => resolve()));
    expect((await post('/__dev/push', { data: { a: '1' } })).json.delivered).toBe(0);
    expect((await post('/__dev/push', { title: 'x' })).status).toBe(400);
    expect(relayedPushOf({ data: [] })).toBeNull();
  });
});
