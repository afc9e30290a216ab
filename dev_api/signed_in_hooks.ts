import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import type { DevApi } from './server';
import { clearFailures, startSignedInStandIn } from './signed_in_client';

export interface SignedInHooksOptions {
  /** The "/__dev/…" set-ups (named without the prefix) deleted after each test, in order. */
  readonly resets?: readonly string[];
  /** Runs after each test, once the failures are cleared and the set-ups deleted. */
  readonly afterEach?: () => void;
}

/**
 * One signed-in stand-in for a test file: started before its tests (handed to `onStart`) and closed
 * after them; its request log is cleared before each test, and its injected failures after each.
 */
export function signedInStandInHooks(
  onStart: (started: { readonly api: DevApi; readonly client: KwilloClient }) => void,
  options: SignedInHooksOptions = {},
): void {
  let api: DevApi;
  beforeAll(async () => {
    const started = await startSignedInStandIn();
    api = started.api;
    onStart(started);
  });
  afterAll(async () => {
    await api.close();
  });
  beforeEach(() => {
    api.log.clear();
  });
  afterEach(async () => {
    await clearFailures(api);
    for (const name of options.resets ?? []) await fetch(`${api.url}/__dev/${name}`, { method: 'DELETE' });
    options.afterEach?.();
  });
}
