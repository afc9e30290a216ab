/*
 * Drives the patient text loader with a scripted fetch and a pause that returns at once, so the
 * retries run without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { ALL_TEXTS_RETRY_MS, loadAllTextsPatiently } from './all_texts';

describe('waiting for every text', () => {
  it('asks again after a pause while the fetch fails, and resolves once it succeeds', async () => {
    // One entry per call: an error is thrown, null lets the fetch succeed.
    const outcomes = [new Error('offline'), new Error('offline'), null];
    const pauses: number[] = [];
    let calls = 0;
    await loadAllTextsPatiently(
      async () => {
        const outcome = outcomes[calls++];
        if (outcome) throw outcome;
      },
      async (ms) => {
        pauses.push(ms);
      },
    );
    expect(calls).toBe(3);
    // Three calls need two pauses, none after the success.
    expect(pauses).toEqual([ALL_TEXTS_RETRY_MS, ALL_TEXTS_RETRY_MS]);
  });
});
