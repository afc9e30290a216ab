/*
 * Pins the 24-hour regeneration wait to a fixed clock, covering both when a section is held back
 * and when that hold ends.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { regenerationAvailableAt, regenerationWaitStart } from './regeneration_wait';

const NOW = Date.parse('2026-03-10T12:00:00Z');
const ago = (ms: number) => DateTime.fromMillisecondsSinceEpoch(NOW - ms);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

describe('regenerationWaitStart', () => {
  // Columns: name, last update, free flag, wait expected. 23 h 59 min floors to 23 whole hours,
  // below 24, so it waits; exactly 24 h does not.
  it.each([
    ['23 h 59 min ago: still waiting', ago(23 * HOUR + 59 * MINUTE), false, true],
    ['just now', ago(0), false, true],
    ['exactly 24 h ago: free to regenerate', ago(24 * HOUR), false, false],
    ['two days ago', ago(48 * HOUR), false, false],
    ['a regeneration granted by a friend', ago(HOUR), true, false],
    ['never updated', null, false, false],
  ])('%s', (_name, lastUpdate, free, waits) => {
    const start = regenerationWaitStart(lastUpdate, NOW, free);
    // `toBe` compares identity, so a wait must return the same DateTime instance it was given.
    expect(start).toBe(waits ? lastUpdate : null);
  });
});

describe('regenerationAvailableAt', () => {
  it('is a day after the last update', () => {
    expect(regenerationAvailableAt(DateTime.parse('2026-03-09T12:01:00.000Z')).toISOString()).toBe(
      '2026-03-10T12:01:00.000Z',
    );
  });
});
