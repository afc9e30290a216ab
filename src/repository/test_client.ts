/*
 * Builds a client for tests with fixed headers and tokens, whose HTTP traffic ends in the fake
 * transport's adapter, so that a test can script the answers and inspect what was sent.
 */
import type { CallLayer } from '../kwillo_api/src/call_layer';
import { RequestHeaders } from '../kwillo_api/src/http';
import type { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';

/** A signed-in client whose requests go to the fake transport, through `layer` when given. */
export function clientOver(transport: FakeTransport, layer: CallLayer | null = null): KwilloClient {
  const http = KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.test',
    makerHosts: () => [],
    headers: new RequestHeaders({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
    adapter: transport.adapter,
  });
  // One HTTP client fills both slots, so requests made through either reach the same transport.
  return new KwilloClient(http, http, layer);
}
