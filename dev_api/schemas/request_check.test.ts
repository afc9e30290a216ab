import Fastify from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import type { DevApi } from '../server';
import { failRoute, signedInApiHooks } from '../signed_in_api';
import { faultOf, type Refusal, requestChecks } from './request_check';

/**
 * Only `name` is required. `tags` gives the cases a list and `look` a nested strict object, so
 * field paths deeper than one step are covered.
 */
const row = {
  method: 'POST' as const,
  path: '/v1/things/{id}',
  body: z.strictObject({
    name: z.string(),
    tags: z.array(z.string()).optional(),
    look: z.strictObject({ colour: z.string() }).optional(),
  }),
  query: z.strictObject({ limit: z.string().optional() }),
  sample: { body: { name: 'a' } },
};

describe('what a request carries, against its row', () => {
  // Each case is a title, a body, a query and the expected message, null for no fault. A body left
  // out is read as an empty object, which is why the fault is the missing `body.name` and not the
  // body itself. List elements count from 0, so the 1 in ['x', 1] is `body.tags.1`.
  it.each([
    ['a body it reads', { name: 'a', look: { colour: 'red' } }, {}, null],
    ['no body at all', undefined, {}, 'body.name: required'],
    ['a field missing', { tags: [] }, {}, 'body.name: required'],
    ['a field more', { name: 'a', nickname: 'b' }, {}, 'body.nickname: not a field of this request'],
    [
      'a field more inside a field',
      { name: 'a', look: { colour: 'red', size: 2 } },
      {},
      'body.look.size: not a field of this request',
    ],
    ['a field of the wrong kind', { name: 3 }, {}, 'body.name: expected string, received number'],
    [
      'a list element of the wrong kind',
      { name: 'a', tags: ['x', 1] },
      {},
      'body.tags.1: expected string, received number',
    ],
    [
      'a query value it does not read',
      { name: 'a' },
      { offset: '2' },
      'query.offset: not a field of this request',
    ],
  ])('%s', (_, body, query, message) => {
    expect(faultOf(row, { body, query })?.message ?? null).toBe(message);
  });

  it('refuses any query on a row that reads none', () => {
    // Without a query schema `faultOf` takes another branch: the first query key found is the
    // fault, whatever its value.
    const { query: _, ...bodyOnly } = row;
    expect(faultOf(bodyOnly, { body: { name: 'a' }, query: { page: '1' } })?.field).toBe('query.page');
  });
});

describe('the check on a server', () => {
  const apps: ReturnType<typeof Fastify>[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the apps over, so none is closed again after the
    // next test.
    for (const app of apps.splice(0)) await app.close();
  });

  it('answers 400 naming the field before the route runs, and keeps the refusal', async () => {
    const app = Fastify();
    apps.push(app);
    const refusals: Refusal[] = [];
    let ran = 0;
    // Must come before `app.post`: the onRoute hook it adds sees only routes registered after it,
    // and `check()` would otherwise report this row as lost.
    const checks = requestChecks(app, [row], refusals);
    app.post('/v1/things/:id', async () => {
      ran++;
      return { status: 'success' };
    });
    await app.ready();
    checks.check();
    const refused = await app.inject({
      method: 'POST',
      url: '/v1/things/7',
      payload: { name: 'a', extra: 1 },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({
      status: 'error',
      message: 'body.extra: not a field of this request',
      field: 'body.extra',
    });
    // The kept path is the registered one with ":id", not the "/v1/things/7" that was asked for.
    expect(refusals).toMatchObject([{ method: 'POST', path: '/v1/things/:id', field: 'body.extra' }]);
    expect(ran).toBe(0);
    expect(
      (await app.inject({ method: 'POST', url: '/v1/things/7', payload: { name: 'a' } })).statusCode,
    ).toBe(200);
    expect(ran).toBe(1);
  });

  it('will not start with a schema whose row has no route, as a path written otherwise would', async () => {
    const app = Fastify();
    apps.push(app);
    // Routes are matched by method and full path text, so a different parameter name alone makes
    // another key and leaves the row without a route.
    const checks = requestChecks(app, [{ ...row, path: '/v1/things/{thingId}' }], []);
    app.post('/v1/things/:id', async () => ({}));
    await app.ready();
    expect(() => checks.check()).toThrow('Request schemas without their route: POST /v1/things/:thingId.');
  });
});

describe('the stand-in', () => {
  let started: DevApi;
  signedInApiHooks((api) => {
    started = api;
  });
  const api = () => started;

  it('lets a route switched off fail whatever the request carries, as a server that is down would', async () => {
    // The failure switch has to answer ahead of the schema check; a body judged first could turn
    // the 503 into a 400.
    await failRoute(api(), 'POST', '/v2/social/relationship/friends', 503);
    const answer = await fetch(`${api().url}/v2/social/relationship/friends`, {
      method: 'POST',
      headers: { authorization: 'Bearer acc', 'content-type': 'application/json' },
      body: JSON.stringify({ nickname: 'kit' }),
    });
    expect(answer.status).toBe(503);
  });
});
