// @vitest-environment node
import { io as connect } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';

let api: DevApi | null = null;
afterEach(async () => {
  await api?.close();
  api = null;
});

describe('the stand-in API', () => {
  it('logs API requests for tests to read, and clears the log', async () => {
    api = await startDevApi({
      routes: (app) => {
        app.post('/v1/echo', async (request) => ({ status: 'success', payload: request.body }));
      },
    });
    const answer = await fetch(`${api.url}/v1/echo?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'App-version': '1.0.0' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(await answer.json()).toEqual({ status: 'success', payload: { a: 1 } });
    const log = await (await fetch(`${api.url}/__dev/requests`)).json();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', path: '/v1/echo', query: { x: '1' }, body: { a: 1 } });
    expect(log[0].headers['app-version']).toBe('1.0.0');
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    expect(await (await fetch(`${api.url}/__dev/requests`)).json()).toEqual([]);
  });

  it('answers 401 on a route that needs a token when none or an unknown one is sent', async () => {
    api = await startDevApi({
      verifier: { verify: (token) => token === 'good' },
      routes: (app) => {
        app.get('/v1/private', { config: { auth: 'access' } }, async () => ({ status: 'success' }));
      },
    });
    expect((await fetch(`${api.url}/v1/private`)).status).toBe(401);
    const bad = await fetch(`${api.url}/v1/private`, { headers: { Authorization: 'Bearer bad' } });
    expect(bad.status).toBe(401);
    const good = await fetch(`${api.url}/v1/private`, { headers: { Authorization: 'Bearer good' } });
    expect(good.status).toBe(200);
  });

  it('accepts feed-socket connections with a token on its path over websocket', async () => {
    api = await startDevApi({ verifier: { verify: (token) => token === 'good' } });
    const socket = connect(api.url, {
      path: '/kwillo-friends-feed',
      transports: ['websocket'],
      auth: { token: 'good' },
    });
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    expect(socket.connected).toBe(true);
    socket.close();
  });
});
