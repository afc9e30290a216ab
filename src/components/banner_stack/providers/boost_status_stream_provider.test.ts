/*
 * Checks that the boost time is read from preferences at construction, replayed to listeners and
 * updated through one call, using an in-memory store whose writes can be made to fail.
 */
import { describe, expect, it } from 'vitest';
import { BoostStatusStreamProvider } from './boost_status_stream_provider';

function preferences(initial: Record<string, number> = {}, failWrites = false) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getInt: (key: string) => values.get(key) ?? null,
    // Being async, the throw arrives as a rejected promise, the form the provider's catch handles,
    // and nothing is stored.
    setInt: async (key: string, value: number) => {
      if (failWrites) throw new Error('disk full');
      values.set(key, value);
    },
  };
}

describe('BoostStatusStreamProvider', () => {
  it.each([
    ['absent', {}, 0],
    ['stored', { boost_sticker_last_used: 1234 }, 1234],
  ])('replays the stored time (%s) to a new listener', (_, stored, expected) => {
    const provider = new BoostStatusStreamProvider(preferences(stored));
    const seen: number[] = [];
    provider.boostStatusStream.subscribe((v) => seen.push(v));
    // Checked without waiting, so the replay has to happen during subscribe itself.
    expect(seen).toEqual([expected]);
  });

  it('stores and publishes a new boost time, also when the write fails', async () => {
    const prefs = preferences();
    const provider = new BoostStatusStreamProvider(prefs);
    const seen: number[] = [];
    provider.boostStatusStream.subscribe((v) => seen.push(v));
    provider.updateBoostLastUsed(99);
    await Promise.resolve();
    expect(prefs.values.get('boost_sticker_last_used')).toBe(99);
    expect(seen).toEqual([0, 99]);

    const failing = new BoostStatusStreamProvider(preferences({}, true));
    failing.updateBoostLastUsed(5);
    // A timer turn lets the rejected write reach its handler before the check and the end of the
    // test.
    await new Promise((r) => setTimeout(r, 0));
    expect(failing.boostStatusStream.value).toBe(5);
  });
});
