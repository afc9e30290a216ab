/*
 * Checks how a page's code is fetched, shared and fetched again after a failure. Each fake fetch
 * fails once and then succeeds, so the call count tells a remembered failure from a new attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnDemandLoadError } from '../core/di/on_demand';
import { PageCode } from './page_code';

describe('PageCode', () => {
  it('shares one fetch, keeps a failure until it is retried, then fetches afresh', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const code = new PageCode(fetch);
    const first = code.load();
    // `toBe` asks for the very same promise, not merely an equal outcome.
    expect(code.load()).toBe(first);
    const error = await first.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OnDemandLoadError);
    // Views read the same failure rather than fetching on every render.
    expect(code.load()).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The error itself carries the retry: calling it clears the kept failure, and the next
    // `load()` makes the second fetch.
    (error as OnDemandLoadError).retry();
    await expect(code.load()).resolves.toBe('page');
    expect(code.current).toBe('page');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed preload at once, and a preload never rejects', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const code = new PageCode(fetch);
    await expect(code.preload()).resolves.toBeUndefined();
    expect(code.current).toBeUndefined();
    // No `retry()` is needed here, unlike after a failed `load()`.
    await expect(code.load()).resolves.toBe('page');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
