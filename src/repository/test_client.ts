import { RequestHeaders } from '../kwillo_api/src/http';
import type { FakeTransport } from '../kwillo_api/src/http/test_support';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';

/** A signed-in client whose requests go to the fake transport. */
export function clientOver(transport: FakeTransport): KwilloClient {
  return new KwilloClient(
    KwilloClientFactory.createMainApiClient({
      baseUrl: () => 'https://api.test',
      makerHosts: () => [],
      headers: new RequestHeaders({ appId: 'app', appVersion: () => '1.0.0', helpCode: () => '0000000001' }),
      tokens: { accessToken: 'acc', refreshToken: 'ref' },
      adapter: transport.adapter,
    }),
  );
}
