/*
 * Checks the order of steps in a pull to refresh, using a sleep that the test releases by hand.
 */
import { describe, expect, it } from 'vitest';
import { runGradeRefresh } from './grade_refresh';

describe("an achievements page's pull", () => {
  it('pulses, asks for the reload without waiting, holds 100 ms, ends, then pulses again', async () => {
    const steps: string[] = [];
    let release = () => {};
    const refresh = runGradeRefresh({
      haptics: { impact: (kind) => steps.push(`pulse ${kind}`) },
      reload: () => steps.push('reload'),
      sleep: (ms) => {
        steps.push(`wait ${ms}`);
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      },
    });
    expect(steps).toEqual(['pulse medium', 'reload', 'wait 100']);
    release();
    await refresh;
    steps.push('ended');
    // This zero timer is queued after the one that runGradeRefresh set, so the second pulse has
    // fired by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['pulse medium', 'reload', 'wait 100', 'ended', 'pulse medium']);
  });
});
