/*
 * Checks that a client whose endpoint rows fail to load reports a transport error for that call
 * and recovers on the next one. The mocked module throws on its first import and then yields the
 * real rows, while `FakeTransport` shows which requests really went out.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestHeaders } from './http';
import { KwilloHttpError } from './http/http_error';
import { FakeTransport } from './http/test_support';
import { KwilloClient } from './kwillo_client';
import { KwilloClientFactory } from './kwillo_client_factory';

// The endpoint rows are fetched at the first call; here that fetch fails once, as it does offline.
let failures = 1;
vi.mock('./endpoints', async (importOriginal) => {
  // The counter is compared before it drops: 1 > 0 throws and leaves 0, then 0 > 0 is false and
  // the original module is loaded.
  if (failures-- > 0) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('KwilloClient before its rows are fetched', () => {
  it('fails a call it cannot send as a transport error and sends the next one', async () => {
    const transport = new FakeTransport(() => ({ status: 200, data: { status: 'success', payload: {} } }));
    const http = KwilloClientFactory.createMainApiClient({
      baseUrl: () => 'https://api.test',
      makerHosts: () => [],
      headers: new RequestHeaders({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
      tokens: { accessToken: 'acc', refreshToken: 'ref' },
      adapter: transport.adapter,
    });
    const client = new KwilloClient(http);
    // The `catch` turns the rejection into a value, so its class and `kind` can both be checked.
    const failed = await client.getAISettings().catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(KwilloHttpError);
    expect((failed as KwilloHttpError).kind).toBe('transport');
    expect(transport.sent).toEqual([]);
    // The same client is used again, so this passes only if the failed load was not kept.
    await client.getAISettings();
    expect(transport.sent.map((r) => r.url)).toEqual(['https://api.test/v2/users/ai/settings']);
  });
});
