import { RequestHeaders } from '../src/kwillo_api/src/http';
import { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import { type DevApi, startDevApi } from './server';

/** The stand-in on a free port with the tokens "acc" and "ref" known, and a client signed in with them. */
export async function startSignedInStandIn(): Promise<{ api: DevApi; client: KwilloClient }> {
  const api = await startDevApi({
    verifier: { verify: (token, kind) => token === (kind === 'access' ? 'acc' : 'ref') },
  });
  const options = {
    baseUrl: () => api.url,
    makerHosts: () => [],
    headers: new RequestHeaders({
      appId: 'kwillo-test',
      appVersion: () => '1.0.0',
      helpCode: () => '0000000001',
    }),
    tokens: { accessToken: 'acc', refreshToken: 'ref' },
  };
  const client = new KwilloClient(
    KwilloClientFactory.createMainApiClient(options),
    KwilloClientFactory.createRatingApiClient(options),
  );
  return { api, client };
}

/** Makes every request of `method` `path` (the client's path template) answer `status`. */
export async function failRoute(api: DevApi, method: string, path: string, status = 500): Promise<void> {
  await fetch(`${api.url}/__dev/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
}

export async function clearFailures(api: DevApi): Promise<void> {
  await fetch(`${api.url}/__dev/failures`, { method: 'DELETE' });
}
