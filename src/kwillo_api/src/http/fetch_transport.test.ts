import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwilloClientFactory } from '../kwillo_client_factory';
import { KwilloHttpError } from './http_error';
import { RequestHeaders } from './request_headers';

// What axios' fetch adapter hands the platform for the clients' requests: the method, the address,
// every header, the body and the request's options, exactly.

interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: [string, string][];
  readonly body: string | null;
  readonly credentials: string;
  readonly redirect: string;
  readonly mode: string;
  readonly cache: string;
}

let seen: Seen[] = [];

function answerWith(status: number, body: string, headers: Record<string, string> = {}) {
  vi.stubGlobal('fetch', async (request: Request) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: [...request.headers],
      body: request.body === null ? null : await request.text(),
      credentials: request.credentials,
      redirect: request.redirect,
      mode: request.mode,
      cache: request.cache,
    });
    return new Response(body, { status, headers: { 'content-type': 'application/json', ...headers } });
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  seen = [];
});

function mainClient() {
  return KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.kwillo.test',
    makerHosts: () => [],
    headers: new RequestHeaders({
      appId: 'kwillo-app',
      appVersion: () => '14.2.0',
      helpCode: () => '0000000007',
      locale: () => 'en_US',
      attribution: () => null,
    }),
    tokens: { accessToken: 'access-token', refreshToken: 'refresh-token' },
  });
}

const MAKER_HEADERS: [string, string][] = [
  ['app-id', 'kwillo-app'],
  ['app-version', '14.2.0'],
  ['authorization', 'Bearer access-token'],
  ['content-type', 'application/json'],
  ['user-agent', 'axios/1.22.0'],
  ['x-debug-code', '0000000007'],
  ['x-locale', 'en_US'],
  ['x-platform', 'android'],
];

describe("the requests axios' fetch adapter sends", () => {
  it.each([
    [
      'a GET with a query',
      (c: ReturnType<typeof mainClient>) =>
        c.get('/v2/feeds/friends', { query: { source: 'all', limit: 25 } }),
      { method: 'GET', url: 'https://api.kwillo.test/v2/feeds/friends?source=all&limit=25', body: null },
    ],
    [
      'a POST with a JSON body',
      (c: ReturnType<typeof mainClient>) => c.post('v1/answers', { text: 'héllo', n: [1, 2] }),
      { method: 'POST', url: 'https://api.kwillo.test/v1/answers', body: '{"text":"héllo","n":[1,2]}' },
    ],
    [
      'a DELETE without a body',
      (c: ReturnType<typeof mainClient>) => c.delete('/v1/stickers/7'),
      { method: 'DELETE', url: 'https://api.kwillo.test/v1/stickers/7', body: null },
    ],
  ])(
    '%s to the API host: the standard headers, no cookies, redirects held back',
    async (_, send, expected) => {
      answerWith(200, '{"status":"success"}', { 'X-Extra': 'one' });
      const answer = await send(mainClient());
      expect(seen).toEqual([
        {
          ...expected,
          headers: MAKER_HEADERS,
          credentials: 'omit',
          redirect: 'manual',
          mode: 'cors',
          cache: 'default',
        },
      ]);
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual({ status: 'success' });
      expect(answer.headers).toEqual({ 'content-type': 'application/json', 'x-extra': 'one' });
    },
  );

  it('sends an address outside the maker hosts without its credentials and device headers', async () => {
    answerWith(200, '{}');
    await mainClient().get('https://elsewhere.test/a?b=1');
    expect(seen).toEqual([
      {
        method: 'GET',
        url: 'https://elsewhere.test/a?b=1',
        headers: [
          ['content-type', 'application/json'],
          ['user-agent', 'axios/1.22.0'],
        ],
        body: null,
        credentials: 'omit',
        redirect: 'follow',
        mode: 'cors',
        cache: 'default',
      },
    ]);
  });

  it("turns a refused status into the clients' error with the answer kept", async () => {
    answerWith(422, '{"status":"error","error":{"message":"bad"}}');
    const error = await mainClient()
      .get('/v1/me')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(KwilloHttpError);
    const failure = error as KwilloHttpError;
    expect([failure.kind, failure.method, failure.path, failure.response?.status]).toEqual([
      'status',
      'GET',
      '/v1/me',
      422,
    ]);
    expect(failure.response?.data).toEqual({ status: 'error', error: { message: 'bad' } });
  });

  it('reads an answer that is not JSON as its text', async () => {
    answerWith(200, 'plain words');
    expect((await mainClient().get('/v1/text')).data).toBe('plain words');
  });
});
