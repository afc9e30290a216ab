/*
 * Checks the one-time, parallel start of the warm-up with fake loaders instead of real imports.
 */
import { describe, expect, it, vi } from 'vitest';
import { warmUpOnce } from './signed_in_warm_up';

describe('the signed-in warm-up', () => {
  it('starts every fetch at once, only on the first call, and a failed fetch goes no further', async () => {
    const pending: (() => void)[] = [];
    // These promises stay open until the test resolves them, so a loader that waited for the one
    // before it would never be called.
    const slow = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const unhandled = vi.fn();
    // The warm-up returns nothing to await, so a rejection it failed to catch would show up only
    // on the process.
    process.on('unhandledRejection', unhandled);
    try {
      const warmUp = warmUpOnce([slow, failing, slow]);
      warmUp();
      // The third fetch did not wait for the first.
      expect(slow).toHaveBeenCalledTimes(2);
      expect(failing).toHaveBeenCalledTimes(1);
      warmUp();
      expect(slow).toHaveBeenCalledTimes(2);
      for (const resolve of pending) resolve();
      // A timer turn lets the promise callbacks and any unhandled-rejection event run before the
      // check.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
