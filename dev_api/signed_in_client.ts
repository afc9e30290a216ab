import { type InFlightRegistry, RequestHeaders } from '../src/kwillo_api/src/http';
import { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';
import { type DevApi, type DevApiOptions, startDevApi } from './server';

/**
 * The stand-in on a free port with the tokens "acc" and "ref" known (they stand for the sample
 * community's own user), and a client signed in with them.
 */
export async function startSignedInStandIn(
  options: DevApiOptions = {},
): Promise<{ api: DevApi; client: KwilloClient }> {
  const api = await startDevApi({
    verifier: { verify: (token, kind) => token === (kind === 'access' ? 'acc' : 'ref') },
    ...options,
  });
  return { api, client: clientOf(api, { accessToken: 'acc', refreshToken: 'ref' }) };
}

/**
 * A client of the stand-in that sends the given tokens; with `inFlight`, its main-API requests in
 * flight are kept there, for a test to see when none is left.
 */
export function clientOf(
  api: DevApi,
  tokens: { accessToken: string; refreshToken: string },
  { inFlight }: { inFlight?: InFlightRegistry } = {},
): KwilloClient {
  const options = {
    baseUrl: () => api.url,
    makerHosts: () => [],
    headers: new RequestHeaders({
      appId: 'kwillo-test',
      appVersion: () => '1.0.0',
      helpCode: () => '0000000001',
    }),
    tokens,
  };
  return new KwilloClient(
    KwilloClientFactory.createMainApiClient({ ...options, inFlight }),
    KwilloClientFactory.createRatingApiClient(options),
  );
}

/** Makes every request of `method` `path` (the client's path template) answer `status`. */
export async function failRoute(api: DevApi, method: string, path: string, status = 500): Promise<void> {
  await fetch(`${api.url}/__dev/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
}

/** Makes every request of `method` `path` answer as usual, `delayMs` milliseconds late. */
export async function delayRoute(api: DevApi, method: string, path: string, delayMs: number): Promise<void> {
  await fetch(`${api.url}/__dev/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, delayMs }),
  });
}

/** Makes every request of `method` `path` answer as usual, but with `answerStatus` as its "status". */
export async function answerStatusOf(
  api: DevApi,
  method: string,
  path: string,
  answerStatus: string,
): Promise<void> {
  const answer = await fetch(`${api.url}/__dev/failures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, answerStatus }),
  });
  if (!answer.ok) throw new Error(`The stand-in refused the answer status "${answerStatus}".`);
}

export async function clearFailures(api: DevApi): Promise<void> {
  await fetch(`${api.url}/__dev/failures`, { method: 'DELETE' });
}
