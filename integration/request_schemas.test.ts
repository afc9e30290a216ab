import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routePath } from '../dev_api/routes/path';
import { REQUEST_SCHEMAS } from '../dev_api/schemas';
import type { RequestSchema } from '../dev_api/schemas/request_check';
import type { DevApi } from '../dev_api/server';
import { startSignedInApi } from '../dev_api/signed_in_api';
import { allEndpoints, streamEndpoints } from '../src/kwillo_api/src/endpoints';

/**
 * The client's rows that carry a body or a query the stand-in does not check, each with why: what
 * the app sends there is not given key by key.
 */
const UNCHECKED: Readonly<Record<string, string>> = {
  login: 'the sign-in body is named only as what it holds (provider user id, name, picture, legal age)',
  postTelemetryEvents: 'the queued events are posted as the app queues them; their keys are not given',
};

const keyOf = (method: string, path: string) => `${method} ${routePath(path)}`;
const schemaOf = new Map(REQUEST_SCHEMAS.map((row) => [keyOf(row.method, row.path), row]));

/** Every row of the client that sends a body or a query, by method name. */
const sending = [
  ...Object.entries(allEndpoints).filter(([, row]) => row.body !== undefined || row.query !== undefined),
  ...Object.entries(streamEndpoints),
] as [string, { method: string; path: string }][];

let api: DevApi;

beforeAll(async () => {
  api = await startSignedInApi();
});
afterAll(async () => {
  await api.close();
});

/** Sends a row's request with the given body and query, signed in with the token the row takes. */
async function send(row: RequestSchema, body: unknown, query: Readonly<Record<string, string>> | undefined) {
  const path = routePath(row.path)
    .replace(/:(\w+)/g, (_, name: string) => `${name}-1`)
    .replace(/::/g, ':');
  const search = query ? `?${new URLSearchParams(query as Record<string, string>)}` : '';
  for (const token of ['acc', 'ref']) {
    const answer = await fetch(`${api.url}${path}${search}`, {
      method: row.method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (answer.status !== 401) return answer;
  }
  throw new Error(`${row.method} ${row.path} takes neither token.`);
}

async function refusalCount(): Promise<number> {
  return ((await (await fetch(`${api.url}/__dev/refusals`)).json()) as unknown[]).length;
}

/** The same record with one key renamed, in its place. */
function renamed(record: Readonly<Record<string, unknown>>, key: string, to: string) {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k === key ? to : k, v]));
}

describe('the stand-in checks what every client row sends', () => {
  it.each(sending)('%s has a schema of the stand-in, or says why not', (name, row) => {
    if (name in UNCHECKED) expect(schemaOf.has(keyOf(row.method, row.path))).toBe(false);
    else expect(schemaOf.has(keyOf(row.method, row.path))).toBe(true);
  });

  it.each(REQUEST_SCHEMAS.map((row) => [`${row.method} ${row.path}`, row] as const))(
    '%s accepts its sample and refuses it with a field renamed, naming the field',
    async (_, row) => {
      const { body, query } = row.sample;
      // The sample passes the check (the route itself may still refuse it for what it holds).
      const before = await refusalCount();
      // Only the check's verdict counts: the answer is dropped, so a streamed one does not stay open.
      await (await send(row, body, query)).body?.cancel();
      expect(await refusalCount()).toBe(before);
      const cases: [unknown, Readonly<Record<string, string>> | undefined, string, string][] = [];
      if (body) {
        const [key] = Object.keys(body);
        cases.push([renamed(body, key, `${key}Renamed`), query, `body.${key}`, `body.${key}Renamed`]);
      }
      if (query) {
        const [key] = Object.keys(query);
        const changed = renamed(query, key, `${key}Renamed`) as Record<string, string>;
        cases.push([body, changed, `query.${key}`, `query.${key}Renamed`]);
      }
      expect(cases.length).toBeGreaterThan(0);
      for (const [sentBody, sentQuery, missing, unknown] of cases) {
        const answer = await send(row, sentBody, sentQuery);
        expect(answer.status).toBe(400);
        const { field, message } = (await answer.json()) as { field: string; message: string };
        // A field it needs is missed first; a renamed field it may do without is named as unknown.
        expect([missing, unknown]).toContain(field);
        expect(message.startsWith(`${field}: `)).toBe(true);
      }
    },
  );

  it('keeps each refusal where the browser tests read it', async () => {
    const before = await refusalCount();
    const [row] = REQUEST_SCHEMAS.filter((r) => r.path === '/v2/social/relationship/friends');
    await (
      await send(row, { friendUserId: 'u-2', bestFriend: false, nickname: 'kit' }, undefined)
    ).body?.cancel();
    const refusals = (await (await fetch(`${api.url}/__dev/refusals`)).json()) as Record<string, unknown>[];
    expect(refusals.length).toBe(before + 1);
    expect(refusals.at(-1)).toMatchObject({
      method: 'POST',
      path: '/v2/social/relationship/friends',
      field: 'body.nickname',
    });
  });
});
