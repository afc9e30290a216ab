/*
 * Runs `loadPatiently` against a fake fetch that fails a chosen number of times and a fake pause,
 * so the retry loop turns without a real timer.
 */
import { describe, expect, it } from 'vitest';
import { loadPatiently } from './patient_load';

function flaky(failures: number) {
  let calls = 0;
  return {
    load: async () => {
      calls += 1;
      // With `failures` at 2, calls 1 and 2 throw and call 3 returns 'module'.
      if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return 'module';
    },
    calls: () => calls,
  };
}

describe('loadPatiently', () => {
  it('asks again after a pause until a fetch succeeds', async () => {
    const pauses: number[] = [];
    const code = flaky(2);
    const got = await loadPatiently(code.load, { pauseMs: 2000, pause: async (ms) => void pauses.push(ms) });
    expect([got, code.calls(), pauses]).toEqual(['module', 3, [2000, 2000]]);
  });

  it('makes no further fetch once stopped, giving null', async () => {
    let ended = false;
    const code = flaky(Number.POSITIVE_INFINITY);
    const got = await loadPatiently(code.load, {
      pauseMs: 10,
      pause: async () => {
        // The flag flips during the pause, so the check at the top of the next round returns null
        // before a second fetch.
        ended = true;
      },
      stopped: () => ended,
    });
    expect([got, code.calls()]).toEqual([null, 1]);
  });
});
