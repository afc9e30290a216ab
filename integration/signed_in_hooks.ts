import type { DevApi } from '../dev_api/server';
import { type SignedInHooksOptions, signedInApiHooks } from '../dev_api/signed_in_api';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { clientOf } from './signed_in_client';

export type { SignedInHooksOptions };

/**
 * One signed-in stand-in for a test file with the app's client over it: started before its tests
 * (handed to `onStart`) and closed after them; its request log is cleared before each test, and its
 * injected failures after each.
 */
export function signedInStandInHooks(
  onStart: (started: { readonly api: DevApi; readonly client: KwilloClient }) => void,
  options: SignedInHooksOptions = {},
): void {
  signedInApiHooks(
    (api) => onStart({ api, client: clientOf(api, { accessToken: 'acc', refreshToken: 'ref' }) }),
    options,
  );
}
