/*
 * Drives the unlock sequence on fake timers and logs each step with its time, so both the order
 * and the one-second gaps are checked without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runCompatibilityUnlock } from './compatibility_unlock';

describe('runCompatibilityUnlock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads the person a second after the flow ends and the own profile a second later', async () => {
    const log: string[] = [];
    let endFlow: () => void = () => {};
    const done = runCompatibilityUnlock({
      // The promise stays open until the test calls endFlow, which stands in for a flow of unknown
      // length.
      unlock: () =>
        new Promise<void>((resolve) => {
          log.push('flow');
          endFlow = resolve;
        }),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      reloadPerson: () => log.push(`person@${Date.now() - start}`),
      reloadOwnProfile: () => log.push(`own@${Date.now() - start}`),
    });
    // Set after the call, which works because the flow step never reads it; the reload callbacks
    // do, but run later.
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(5000);
    expect(log).toEqual(['flow']);
    const flowEnd = Date.now() - start;
    endFlow();
    // Stops one millisecond short of the step, so a reload that came early would show.
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual(['flow']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['flow', `person@${flowEnd + 1000}`]);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toEqual(['flow', `person@${flowEnd + 1000}`, `own@${flowEnd + 2000}`]);
  });
});
