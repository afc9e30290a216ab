import type { DevApi, DevApiOptions } from '../dev_api/server';
import { startSignedInApi } from '../dev_api/signed_in_api';
import type { CallLayer } from '../src/kwillo_api/src/call_layer';
import { type InFlightRegistry, RequestHeaders } from '../src/kwillo_api/src/http';
import { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { KwilloClientFactory } from '../src/kwillo_api/src/kwillo_client_factory';

/**
 * The stand-in on a free port with the tokens "acc" and "ref" known (they stand for the sample
 * community's own user), and a client signed in with them.
 */
export async function startSignedInStandIn(
  options: DevApiOptions = {},
): Promise<{ api: DevApi; client: KwilloClient }> {
  const api = await startSignedInApi(options);
  return { api, client: clientOf(api, { accessToken: 'acc', refreshToken: 'ref' }) };
}

/**
 * A client of the stand-in that sends the given tokens; with `inFlight`, its main-API requests in
 * flight are kept there, for a test to see when none is left; with `layer`, its calls go through it
 * as the app's go through its request layer.
 */
export function clientOf(
  api: DevApi,
  tokens: { accessToken: string; refreshToken: string },
  { inFlight, layer }: { inFlight?: InFlightRegistry; layer?: CallLayer } = {},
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
    layer ?? null,
  );
}

export { answerStatusOf, clearFailures, delayRoute, failRoute } from '../dev_api/signed_in_api';
