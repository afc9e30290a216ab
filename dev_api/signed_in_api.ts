import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type DevApi, type DevApiOptions, startDevApi } from './server';

/**
 * The stand-in on a free port with the tokens "acc" and "ref" known (they stand for the sample
 * community's own user). A request signs in with `authorization: Bearer acc`.
 */
export function startSignedInApi(options: DevApiOptions = {}): Promise<DevApi> {
  return startDevApi({
    verifier: { verify: (token, kind) => token === (kind === 'access' ? 'acc' : 'ref') },
    ...options,
  });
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
export function signedInApiHooks(onStart: (api: DevApi) => void, options: SignedInHooksOptions = {}): void {
  let api: DevApi;
  beforeAll(async () => {
    api = await startSignedInApi();
    onStart(api);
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
