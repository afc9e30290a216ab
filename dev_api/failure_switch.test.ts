import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from './server';

let api: DevApi | null = null;
afterEach(async () => {
  await api?.close();
  api = null;
});

async function started(): Promise<DevApi> {
  api = await startDevApi({
    routes: (app) => {
      app.get('/v1/things/:id', async (request) => ({
        status: 'success',
        payload: { id: (request.params as { id: string }).id },
      }));
    },
  });
  return api;
}

const post = (dev: DevApi, body: unknown) =>
  fetch(`${dev.url}/__dev/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the failure switch', () => {
  it.each([
    ['an HTTP failure', { status: 503 }, 503, { status: 'error', message: 'switched off' }],
    ['an answer status', { answerStatus: 'error' }, 200, { status: 'error', payload: { id: 't1' } }],
  ])('makes a route answer %s until the switch is cleared', async (_, switchBody, code, answer) => {
    const dev = await started();
    expect((await post(dev, { method: 'get', path: '/v1/things/{id}', ...switchBody })).ok).toBe(true);
    const switched = await fetch(`${dev.url}/v1/things/t1`);
    expect([switched.status, await switched.json()]).toEqual([code, answer]);
    await fetch(`${dev.url}/__dev/failures`, { method: 'DELETE' });
    const cleared = await fetch(`${dev.url}/v1/things/t1`);
    expect(await cleared.json()).toEqual({ status: 'success', payload: { id: 't1' } });
  });

  it.each([[''], ['Error'], ['a'.repeat(33)], [7]])('refuses the answer status %j', async (answerStatus) => {
    const dev = await started();
    expect((await post(dev, { method: 'GET', path: '/v1/things/{id}', answerStatus })).status).toBe(400);
    expect(await (await fetch(`${dev.url}/v1/things/t1`)).json()).toMatchObject({ status: 'success' });
  });

  it('makes a route answer as usual but late, until the switch is cleared', async () => {
    const dev = await started();
    expect((await post(dev, { method: 'GET', path: '/v1/things/{id}', delayMs: 300 })).ok).toBe(true);
    const timed = async () => {
      const began = performance.now();
      const answer = await (await fetch(`${dev.url}/v1/things/t1`)).json();
      return [answer, performance.now() - began] as const;
    };
    const [late, lateMs] = await timed();
    expect(late).toEqual({ status: 'success', payload: { id: 't1' } });
    expect(lateMs).toBeGreaterThanOrEqual(290);
    await fetch(`${dev.url}/__dev/failures`, { method: 'DELETE' });
    expect((await timed())[1]).toBeLessThan(250);
  });

  it.each([[-1], [1.5], ['100'], [30_001]])('refuses the delay %j', async (delayMs) => {
    const dev = await started();
    expect((await post(dev, { method: 'GET', path: '/v1/things/{id}', delayMs })).status).toBe(400);
  });
});
