import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_ROUTES, type DevRoute, devRoutesKept } from './dev_routes';
import { rawRequest } from './raw_request';
import { type DevApi, startDevApi } from './server';

describe('the table of development routes', () => {
  let api: DevApi;
  beforeAll(async () => {
    api = await startDevApi();
  });
  afterAll(() => api.close());

  it('is what GET /__dev answers, each row saying what it does, each route once', async () => {
    const answer = await fetch(`${api.url}/__dev`);
    expect(answer.status).toBe(200);
    const { routes } = (await answer.json()) as { routes: DevRoute[] };
    expect(routes).toEqual(DEV_ROUTES);
    for (const row of routes) expect(row.does.trim(), `${row.method} ${row.path}`).not.toBe('');
    // The check at start compares sets and so does not notice a row written twice; this comparison
    // of sizes does.
    const keys = routes.map((row) => `${row.method} ${row.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('is refused, like every development route, to a request naming another host', async () => {
    const answer = await rawRequest(`${api.url}/__dev`, { headers: { host: 'rebound.example:80' } });
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('/__dev/failures');
  });
});

describe('keeping the development routes to their table', () => {
  const row = (method: DevRoute['method'], path: string): DevRoute => ({ method, path, body: '', does: 'x' });

  async function checked(table: readonly DevRoute[], register: (app: ReturnType<typeof Fastify>) => void) {
    const app = Fastify();
    // Must come before `register`, because the hook sees only routes added after it.
    const kept = devRoutesKept(app, table);
    register(app);
    // Every case gets this route from inside a plugin, so each table either lists "DELETE
    // /__dev/scoped" or expects it in the message.
    await app.register(async (scope) => {
      scope.delete('/__dev/scoped', async () => ({}));
    });
    // Fastify runs the plugin while getting ready, so checking earlier would miss its route.
    await app.ready();
    try {
      kept.check();
      return null;
    } catch (error) {
      // Returning the error as text, and null for success, lets one test body serve passing and
      // failing cases.
      return String(error);
    } finally {
      await app.close();
    }
  }

  it.each([
    {
      case: 'every route with its row (a GET is not asked for its HEAD, other paths are not asked at all)',
      table: [row('GET', '/__dev/a'), row('DELETE', '/__dev/scoped')],
      routes: (app: ReturnType<typeof Fastify>) => {
        app.get('/__dev/a', async () => ({}));
        app.get('/v1/other', async () => ({}));
      },
      fails: null,
    },
    {
      case: 'a route without its row, in a plugin of its own or a method of several',
      table: [row('GET', '/__dev/a')],
      routes: (app: ReturnType<typeof Fastify>) => {
        // One registration with two methods needs two rows; the table has only the GET, so the
        // POST alone is reported.
        app.route({ method: ['GET', 'POST'], url: '/__dev/a', handler: async () => ({}) });
      },
      fails: /not in the table: DELETE \/__dev\/scoped, POST \/__dev\/a; in the table with no route: none/,
    },
    {
      case: 'a row without its route',
      table: [row('DELETE', '/__dev/scoped'), row('PUT', '/__dev/gone')],
      routes: () => {},
      fails: /not in the table: none; in the table with no route: PUT \/__dev\/gone/,
    },
  ])('$case', async ({ table, routes, fails }) => {
    const failure = await checked(table, routes);
    if (fails === null) expect(failure).toBeNull();
    else expect(failure).toMatch(fails);
  });
});
