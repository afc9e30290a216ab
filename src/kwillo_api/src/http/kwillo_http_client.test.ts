import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { KwilloClientFactory, type MakerClientOptions } from '../kwillo_client_factory';
import { DUPLICATED_REQUEST_MESSAGE, KwilloHttpError } from './http_error';
import { InFlightRegistry } from './in_flight_registry';
import { KwilloHttpClient } from './kwillo_http_client';
import { readLines } from './line_reader';
import { RequestHeaders } from './request_headers';
import { resolveAddress, toKwilloHttpError } from './steps';
import { byteStream, deferred, FakeTransport, type SentRequest } from './test_support';
import { path } from './url';

const ACCESS = 'access-token-abc';
const REFRESH = 'refresh-token-xyz';

interface Setup {
  client: KwilloHttpClient;
  transport: FakeTransport;
  state: { base: string; locale: string | null; attribution: string | null; access: string | null };
}

function setup(overrides: Partial<MakerClientOptions> = {}): Setup {
  const transport = new FakeTransport();
  const state = {
    base: 'https://api.kwillo.test',
    locale: 'en_US' as string | null,
    attribution: '{"platform":"android"}' as string | null,
    access: ACCESS as string | null,
  };
  const client = KwilloClientFactory.createMainApiClient({
    baseUrl: () => state.base,
    makerHosts: () => ['https://upload.kwillo.test', 'https://rating.kwillo.test/api'],
    headers: new RequestHeaders({
      appId: 'kwillo-app',
      appVersion: () => '14.2.0',
      helpCode: () => '0000000007',
      locale: () => state.locale,
      attribution: () => state.attribution,
    }),
    tokens: {
      get accessToken() {
        return state.access;
      },
      refreshToken: REFRESH,
    },
    adapter: transport.adapter,
    ...overrides,
  });
  return { client, transport, state };
}

function last(transport: FakeTransport): SentRequest {
  return transport.sent[transport.sent.length - 1];
}

describe('the request pipeline', () => {
  it('reads the base URL at every request and joins "v2/x" and "/v2/x" alike', async () => {
    const { client, transport, state } = setup();
    state.base = 'https://api.kwillo.test/';
    await client.get('v2/x');
    await client.get('/v2/x');
    state.base = 'https://dev-api.kwillo.test/base';
    await client.get('//v2/x');
    expect(transport.sent.map((r) => r.url)).toEqual([
      'https://api.kwillo.test/v2/x',
      'https://api.kwillo.test/v2/x',
      'https://dev-api.kwillo.test/base/v2/x',
    ]);
  });

  it('sends exactly the standard headers and the access token to the API host', async () => {
    const { client, transport, state } = setup();
    await client.get('/v1/me');
    expect(last(transport).headers).toEqual({
      'content-type': 'application/json',
      'app-id': 'kwillo-app',
      'app-version': '14.2.0',
      'x-platform': 'android',
      'x-debug-code': '0000000007',
      'x-locale': 'en_US',
      'x-attribution': '{"platform":"android"}',
      authorization: 'Bearer ' + ACCESS,
    });
    state.locale = null;
    state.attribution = '';
    state.access = null;
    await client.get('/v1/me');
    expect(Object.keys(last(transport).headers).sort()).toEqual([
      'app-id',
      'app-version',
      'content-type',
      'x-debug-code',
      'x-platform',
    ]);
  });

  it.each([
    ['/v1/logout', REFRESH],
    ['v1/logout', REFRESH],
    ['/v1/set-firebase-token', REFRESH],
    ['/v1/set-apns-token', REFRESH],
    ['/v1/logout?reason=x', REFRESH],
    ['/v1/me', ACCESS],
    ['/v1/logout/all', ACCESS],
    ['/v2/set-firebase-token', ACCESS],
  ])('"%s" carries the right token', async (requestPath, token) => {
    const { client, transport } = setup();
    await client.post(requestPath, {});
    expect(last(transport).headers.authorization).toBe('Bearer ' + token);
  });

  it('keeps credentials on the maker hosts and drops them for any other address', async () => {
    const { client, transport } = setup();
    const callerHeaders = { Authorization: 'Bearer mine', 'X-Attribution': 'facts', 'X-Debug-Code': '1' };
    await client.get('https://cdn.elsewhere.test/pic.png', { headers: callerHeaders });
    const foreign = last(transport).headers;
    expect(foreign).not.toHaveProperty('authorization');
    expect(foreign).not.toHaveProperty('x-debug-code');
    expect(foreign).not.toHaveProperty('x-attribution');
    // A look-alike host is another host.
    await client.get('https://upload.kwillo.test.evil.test/v1/upload');
    expect(last(transport).headers).not.toHaveProperty('authorization');

    await client.post('https://upload.kwillo.test/v1/upload/images/types/dedo-images/', {});
    expect(last(transport).url).toBe('https://upload.kwillo.test/v1/upload/images/types/dedo-images/');
    expect(last(transport).headers.authorization).toBe('Bearer ' + ACCESS);
    expect(last(transport).headers['x-debug-code']).toBe('0000000007');
    await client.get('https://rating.kwillo.test/dedo/v1/users/scores');
    expect(last(transport).headers.authorization).toBe('Bearer ' + ACCESS);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/plain,hi'])(
    'refuses the address %s without sending it',
    async (address) => {
      const { client, transport } = setup();
      await expect(client.get(address)).rejects.toMatchObject({ kind: 'refused' });
      expect(transport.sent).toHaveLength(0);
    },
  );

  it('keeps every path value one segment and leaves null query values out', async () => {
    const { client, transport } = setup();
    await client.get(path`/v2/users/${'a/b?c'}/block-user`, { query: { q: 'x y', none: null, ids: [1, 2] } });
    await client.get(path`/v1/stickers/${'..'}/posts`);
    await client.get(path`/v1/stickers/${'.'}`);
    const [first, second, third] = transport.sent.map((r) => new URL(r.url));
    expect(first.pathname).toBe('/v2/users/a%2Fb%3Fc/block-user');
    expect([...first.searchParams]).toEqual([
      ['q', 'x y'],
      ['ids', '1'],
      ['ids', '2'],
    ]);
    // The URL parser of fetch resolves "%2E%2E" as "..": the dots must stay escaped twice.
    expect(second.pathname).toBe('/v1/stickers/%252E%252E/posts');
    expect(third.pathname).toBe('/v1/stickers/%252E');
  });

  it('leaves the content type of a multipart body to the platform', async () => {
    const { client, transport } = setup();
    const form = new FormData();
    form.append('image', new Blob(['x']), 'x.png');
    await client.upload('https://upload.kwillo.test/v1/upload/images/types/icons/', form);
    expect(last(transport).data).toBeInstanceOf(FormData);
    expect(last(transport).headers['content-type']).not.toBe('application/json');
  });
});

describe('the duplicate rule', () => {
  let warnings: MockInstance<typeof console.warn>;
  beforeEach(() => {
    warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    warnings.mockRestore();
  });

  it('rejects a second identical request while the first is in flight, until the first ends', async () => {
    const { client, transport } = setup();
    const held = deferred<{ status: number }>();
    transport.responder = () => held.promise;
    const first = client.get('/v1/me');
    const second = client.get('/v1/me');
    await expect(second).rejects.toThrow(DUPLICATED_REQUEST_MESSAGE);
    await expect(second).rejects.toMatchObject({ kind: 'cancelled', isCancelled: true });
    expect(transport.sent).toHaveLength(1);
    expect(warnings.mock.calls).toEqual([[`${DUPLICATED_REQUEST_MESSAGE}: GET /v1/me`]]);

    held.resolve({ status: 500 });
    await expect(first).rejects.toMatchObject({ kind: 'status', status: 500 });
    transport.responder = () => ({ status: 200, data: {} });
    await expect(client.get('/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(transport.sent).toHaveLength(2);
  });

  it('warns of each refusal once, with the method and the path but never the query or the body', async () => {
    const { client, transport } = setup();
    transport.responder = () => new Promise(() => {});
    const query = { query: { secret: 'q-value' } };
    void client.get('/v1/search', query).catch(() => {});
    void client.post('/v1/posts', { text: 'b-value' }).catch(() => {});
    const refused = [
      client.get('/v1/search', query),
      client.post('/v1/posts', { text: 'b-value' }),
      client.get('/v1/search', query),
    ];
    for (const request of refused) await expect(request).rejects.toThrow(DUPLICATED_REQUEST_MESSAGE);
    expect(warnings.mock.calls).toEqual([
      [`${DUPLICATED_REQUEST_MESSAGE}: GET /v1/search`],
      [`${DUPLICATED_REQUEST_MESSAGE}: POST /v1/posts`],
      [`${DUPLICATED_REQUEST_MESSAGE}: GET /v1/search`],
    ]);
  });

  it('lets requests through that differ in body, query or method', async () => {
    const { client, transport } = setup();
    const held = deferred<{ status: number }>();
    transport.responder = () => held.promise;
    const requests = [
      client.post('/v1/x', { a: 1 }),
      client.post('/v1/x', { a: 2 }),
      client.get('/v1/x', { query: { page: 1 } }),
      client.get('/v1/x', { query: { page: 2 } }),
      client.put('/v1/x', { a: 1 }),
    ];
    expect(transport.sent).toHaveLength(0); // the pipeline is asynchronous
    held.resolve({ status: 200 });
    await Promise.all(requests);
    expect(transport.sent).toHaveLength(5);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('gives each client without a registry of its own choosing one of its own', async () => {
    const a = setup();
    const b = setup();
    a.transport.responder = () => new Promise(() => {});
    b.transport.responder = () => ({ status: 200 });
    void a.client.get('/v1/me').catch(() => {});
    const other = b.client.get('/v1/me');
    const again = a.client.get('/v1/me');
    await expect(other).resolves.toMatchObject({ status: 200 });
    await expect(again).rejects.toThrow(DUPLICATED_REQUEST_MESSAGE);
  });

  it('releases the key of a cancelled request', async () => {
    const { client, transport } = setup();
    transport.responder = () => new Promise(() => {});
    const controller = new AbortController();
    const first = client.get('/v1/me', { signal: controller.signal });
    await Promise.resolve();
    controller.abort();
    await expect(first).rejects.toMatchObject({ kind: 'cancelled', message: 'GET /v1/me was cancelled' });
    transport.responder = () => ({ status: 200 });
    await expect(client.get('/v1/me')).resolves.toMatchObject({ status: 200 });
  });

  it('holds the key of a streamed answer until its body ends', async () => {
    const registry = new InFlightRegistry();
    const { client, transport } = setup({ inFlight: registry });
    transport.responder = () => ({ status: 200, data: byteStream(['event: initial\n', 'data: {}\n']) });
    const answer = await client.lines({ method: 'POST', path: '/v2/search/sse', body: { q: 1 } });
    expect(registry.size).toBe(1);
    await expect(client.lines({ method: 'POST', path: '/v2/search/sse', body: { q: 1 } })).rejects.toThrow(
      DUPLICATED_REQUEST_MESSAGE,
    );
    const lines: string[] = [];
    for await (const line of answer.data) lines.push(line);
    expect(lines).toEqual(['event: initial', 'data: {}']);
    expect(registry.size).toBe(0);
  });

  it('releases a streamed answer that is abandoned', async () => {
    const registry = new InFlightRegistry();
    const { client, transport } = setup({ inFlight: registry });
    transport.responder = () => ({ status: 200, data: byteStream(['a\n', 'b\n', 'c\n']) });
    const answer = await client.lines({ method: 'GET', path: '/v2/lines' });
    for await (const line of answer.data) {
      if (line === 'a') break;
    }
    expect(registry.size).toBe(0);
  });
});

describe('failures', () => {
  it('name method, path and status only, and keep the answer readable', async () => {
    const { client, transport } = setup();
    transport.responder = () => ({
      status: 422,
      data: { status: 'error', error: { message: 'bad number' } },
    });
    const failure = await client
      .post('/v2/register/phone?secret=query', { phoneNumber: '+15550100' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KwilloHttpError);
    const error = failure as KwilloHttpError;
    expect(error.message).toBe('POST /v2/register/phone failed with status 422');
    expect(error.response?.data).toEqual({ status: 'error', error: { message: 'bad number' } });
    const everything =
      JSON.stringify(error) + String(error) + String(error.stack) + JSON.stringify(error.cause ?? null);
    for (const secret of [ACCESS, REFRESH, '+15550100', 'secret=query', '0000000007']) {
      expect(everything).not.toContain(secret);
    }
    expect(Object.keys(error)).not.toContain('config');
  });

  it('tell a failed transport from a timeout', async () => {
    const { client, transport } = setup();
    transport.responder = () => {
      throw new TypeError('fetch failed');
    };
    await expect(client.get('/v1/me')).rejects.toMatchObject({
      kind: 'transport',
      response: null,
      message: 'GET /v1/me could not reach the server',
    });
    transport.responder = () => {
      throw new AxiosError('timeout of 5ms exceeded', AxiosError.ECONNABORTED);
    };
    await expect(client.get('/v1/me')).rejects.toMatchObject({
      kind: 'timeout',
      message: 'GET /v1/me timed out',
    });
  });
});

describe('steps given as a loader', () => {
  it('are loaded at the first request, once, and run like plain steps', async () => {
    const transport = new FakeTransport();
    let loads = 0;
    const client = new KwilloHttpClient({
      steps: async () => {
        loads += 1;
        return {
          request: [resolveAddress(() => 'https://api.kwillo.test/v2')],
          error: [toKwilloHttpError()],
        };
      },
      adapter: transport.adapter,
    });
    expect(loads).toBe(0);
    await Promise.all([client.get('a'), client.get('/b')]);
    expect(loads).toBe(1);
    expect(transport.sent.map((request) => request.url)).toEqual([
      'https://api.kwillo.test/v2/a',
      'https://api.kwillo.test/v2/b',
    ]);
  });

  it('fail the request as a transport failure when they cannot be fetched, and are fetched again next time', async () => {
    const transport = new FakeTransport();
    let fail = true;
    const client = new KwilloHttpClient({
      steps: async () => {
        if (fail) throw new TypeError('Failed to fetch dynamically imported module');
        return { request: [resolveAddress(() => 'https://api.kwillo.test')], error: [toKwilloHttpError()] };
      },
      adapter: transport.adapter,
    });
    await expect(client.post('/v1/login', {})).rejects.toMatchObject({
      kind: 'transport',
      method: 'POST',
      path: '/v1/login',
    });
    expect(transport.sent).toEqual([]);
    fail = false;
    await expect(client.get('/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(transport.sent.map((request) => request.url)).toEqual(['https://api.kwillo.test/v1/me']);
  });
});

describe('streamed bodies', () => {
  it('are read line by line through the client', async () => {
    const { client, transport } = setup();
    transport.responder = () => ({ status: 200, data: byteStream(['one\r', '\ntwo\rthr', 'ee']) });
    const answer = await client.lines({ method: 'GET', path: '/v2/lines' });
    const lines: string[] = [];
    for await (const line of answer.data) lines.push(line);
    expect(lines).toEqual(['one', 'two', 'three']);
  });

  it('with an error status fail like any request', async () => {
    const { client, transport } = setup();
    transport.responder = () => ({ status: 500, data: byteStream(['oops']) });
    await expect(readFirst(client)).rejects.toMatchObject({
      kind: 'status',
      status: 500,
      response: { data: null },
    });
  });
});

async function readFirst(client: KwilloHttpClient): Promise<string[]> {
  const answer = await client.stream({ method: 'GET', path: '/v2/lines' });
  const lines: string[] = [];
  for await (const line of readLines(answer.data)) lines.push(line);
  return lines;
}
