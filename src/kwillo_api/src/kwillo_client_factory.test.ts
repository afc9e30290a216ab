/*
 * Checks the help code and the HTTP clients that `KwilloClientFactory` builds, without a network
 * or real preferences. `MemoryStore` plays the preferences store, and `FakeTransport` supplies the
 * axios adapter and records what reaches it in `sent`. The client tests read URLs and headers from
 * that record, so they judge the request after the client's steps have run, not what the caller
 * passed in.
 */
import { describe, expect, it } from 'vitest';
import { RequestHeaders } from './http';
import { FakeTransport } from './http/test_support';
import { HELP_CODE_KEY, KwilloClientFactory } from './kwillo_client_factory';

/**
 * The map can be handed in, so two stores over one map act as the same preferences before and
 * after a restart, while `writes` starts at 0 for each store.
 */
class MemoryStore {
  constructor(readonly values = new Map<string, string>()) {}
  writes = 0;
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  /**
   * The body has no `await`, so the value is in the map before the call returns; `getHelpCode`
   * does not wait for the promise, and the tests read the map straight after it.
   */
  async setString(key: string, value: string): Promise<void> {
    this.writes += 1;
    this.values.set(key, value);
  }
}

describe('KwilloClientFactory.getHelpCode', () => {
  // 7 is padded with nine zeros, while 4294967295 (2^32 - 1) is the largest number accepted and
  // already has ten digits, so nothing is added.
  it.each([
    [7, '0000000007'],
    [0, '0000000000'],
    [123456, '0000123456'],
    [4294967295, '4294967295'],
  ])('writes %d as %s', (random, code) => {
    expect(KwilloClientFactory.getHelpCode(new MemoryStore(), () => random)).toBe(code);
  });

  it('creates the code once and keeps it under "api-help-code" across restarts', () => {
    const kept = new Map<string, string>();
    let draws = 0;
    const random = () => {
      draws += 1;
      return 42;
    };
    const first = KwilloClientFactory.getHelpCode(new MemoryStore(kept), random);
    expect(kept.get(HELP_CODE_KEY)).toBe('0000000042');
    // A new start reads the same preferences.
    const again = new MemoryStore(kept);
    // A fresh draw would give "0000000099" here, so equality with `first` shows that the kept code
    // was read.
    expect(KwilloClientFactory.getHelpCode(again, () => 99)).toBe(first);
    expect(again.writes).toBe(0);
    expect(draws).toBe(1);
  });

  it('draws from the platform random source by default, below 2^32', () => {
    const code = KwilloClientFactory.getHelpCode(new MemoryStore());
    expect(code).toMatch(/^\d{10}$/);
    // The pattern alone would let through codes up to 9999999999, so the upper bound needs its own
    // check.
    expect(Number(code)).toBeLessThan(2 ** 32);
  });
});

describe('the other clients', () => {
  it('the flag service client sends its key and only "identifier" as the query, no credentials', async () => {
    const transport = new FakeTransport();
    // The client gets a closure over this variable, so changing it between the two requests shows
    // that the identifier is read per request.
    let identifier: string | null = 'user-1';
    const client = KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => 'https://edge.flags.test/',
      environmentKey: () => 'env-key',
      identifier: () => identifier,
      adapter: transport.adapter,
    });
    // This path starts with a slash and the next one does not, yet both land under "/api/v1/" with
    // a single slash; the caller's own `other` query is discarded.
    await client.post('/identities/', { traits: [] }, { query: { other: 'dropped' } });
    identifier = null;
    await client.get('identities/', { headers: { Authorization: 'Bearer nope' } });
    const [first, second] = transport.sent;
    expect(first.url).toBe('https://edge.flags.test/api/v1/identities/?identifier=user-1');
    // `toEqual` makes this the complete header set, so one extra header would fail the test.
    expect(first.headers).toEqual({ 'content-type': 'application/json', 'x-environment-key': 'env-key' });
    expect(second.url).toBe('https://edge.flags.test/api/v1/identities/?identifier=');
    expect((await client.axiosInstance()).defaults.timeout).toBe(8000);
  });

  it('the foreign client sends only absolute http addresses, without credentials or standard headers', async () => {
    const transport = new FakeTransport();
    const client = KwilloClientFactory.createForeignClient({ adapter: transport.adapter });
    await client.get('https://pics.test/a.png', {
      headers: { Authorization: 'Bearer x', 'X-Debug-Code': '1', 'X-Attribution': 'a' },
      responseType: 'arraybuffer',
    });
    expect(transport.sent[0].headers).toEqual({});
    // The refusal comes before the transport, which is why the count below stays at 1.
    await expect(client.get('/relative.png')).rejects.toMatchObject({ kind: 'refused' });
    expect(transport.sent).toHaveLength(1);
  });

  it('the second main-API client keeps its headers for an absolute address on the upload host', async () => {
    const transport = new FakeTransport();
    const client = KwilloClientFactory.createHttpClient({
      baseUrl: () => 'https://api.test',
      makerHosts: () => ['https://upload.test'],
      headers: new RequestHeaders({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
      tokens: { accessToken: 'acc', refreshToken: 'ref' },
      adapter: transport.adapter,
    });
    // The address is on a different host from `baseUrl` and keeps its credentials because that
    // host is listed in `makerHosts`.
    await client.upload('https://upload.test/v1/upload/images/types/dedo-images/', new FormData());
    expect(transport.sent[0].headers).toMatchObject({ authorization: 'Bearer acc', 'app-id': 'app' });
  });
});
