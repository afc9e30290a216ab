import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../dev_api/server';
import { KwilloHttpError, RequestHeaders } from '../src/kwillo_api/src/http';
import type { KwilloHttpClient } from '../src/kwillo_api/src/http/kwillo_http_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';

/**
 * Written in lower case because Node lower-cases the names of incoming headers.
 */
const MAKER_HEADERS = [
  'authorization',
  'app-id',
  'app-version',
  'x-platform',
  'x-locale',
  'x-debug-code',
  'x-attribution',
];

interface Received {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

let api: DevApi;
let other: Server;
let otherUrl: string;
let client: KwilloHttpClient;
const received: Received[] = [];

beforeAll(async () => {
  api = await startDevApi({ verifier: { verify: (token) => token === 'acc' || token === 'ref' } });
  other = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"landed":true}');
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  client = KwilloClientFactory.createMainApiClient({
    baseUrl: () => api.url,
    // No further maker hosts are listed, yet the test within the maker host expects the headers,
    // so the host of baseUrl has to count as one by itself.
    makerHosts: () => [],
    headers: new RequestHeaders({
      appId: 'kwillo-app',
      appVersion: () => '14.2.0',
      helpCode: () => '0000000007',
      locale: () => 'en_US',
      attribution: () => '{"source":"x"}',
    }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
  });
});

afterAll(async () => {
  await api.close();
  await new Promise<void>((resolve) => other.close(() => resolve()));
});

beforeEach(() => {
  // Empties the array in place, because the server's handler pushes into this same one.
  received.length = 0;
  api.log.clear();
});

const redirect = (to: string, status = 302) =>
  `/__dev/redirect?to=${encodeURIComponent(to)}&status=${status}`;

describe('a redirect from the maker host to another origin', () => {
  it('reaches the other origin with none of the maker headers', async () => {
    const answer = await client.get(redirect(`${otherUrl}/landing`));
    expect(answer.data).toEqual({ landed: true });
    expect(received).toHaveLength(1);
    for (const name of MAKER_HEADERS) expect(received[0].headers, name).not.toHaveProperty(name);
  });

  it('keeps method and body for a 307, still without the maker headers', async () => {
    await client.post(redirect(`${otherUrl}/drop`, 307), { note: 'hi' });
    expect(received[0]).toMatchObject({ method: 'POST', url: '/drop', body: '{"note":"hi"}' });
    for (const name of MAKER_HEADERS) expect(received[0].headers, name).not.toHaveProperty(name);
  });

  it('turns a POST into a GET without its body after a 303', async () => {
    await client.post(redirect(`${otherUrl}/seen`, 303), { note: 'hi' });
    expect(received[0]).toMatchObject({ method: 'GET', url: '/seen', body: '' });
  });
});

describe('a redirect within the maker host', () => {
  it('is followed with the maker headers and the token', async () => {
    const answer = await client.get(redirect(`${api.url}/v2/social/relationship/friends`));
    expect(answer.status).toBe(200);
    // The log also holds the redirect request itself, so the landing request is picked by its
    // path.
    const [entry] = api.log.all().filter((e) => e.path === '/v2/social/relationship/friends');
    expect(entry.headers).toMatchObject({
      authorization: 'Bearer acc',
      'app-id': 'kwillo-app',
      'x-platform': 'android',
      'x-locale': 'en_US',
      'x-debug-code': '0000000007',
    });
  });

  it('fails as refused after too many hops', async () => {
    let address = `${otherUrl}/never`;
    for (let i = 0; i < 7; i++) address = `${api.url}${redirect(address)}`;
    // Turns the rejection into a value. Had the request succeeded, its answer would land here and
    // fail the instance check.
    const failure = await client.get(address).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KwilloHttpError);
    expect(failure).toMatchObject({ kind: 'refused' });
    expect((failure as Error).message).toMatch(/too many redirects/);
    // Nothing arrived, so the client gave up before following the seventh redirect.
    expect(received).toHaveLength(0);
  });
});
