/*
 * Counts through a preferences store over an in-memory backend, then loads a second store from the
 * same backend to show that the count was written out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../services/preferences';
import { PersistentIncrementer } from './persistent_incrementer';

function backend(initial: [string, string][] = []) {
  const saved = new Map(initial);
  return {
    saved,
    // Hands out a copy, so a store can't change the saved entries except through the write
    // functions.
    loadAll: async () => new Map(saved),
    write: async (k: string, v: string) => void saved.set(k, v),
    remove: async (k: string) => void saved.delete(k),
    clear: async () => saved.clear(),
  };
}

describe('PersistentIncrementer', () => {
  it('reads 0 when unset and keeps each increment across a reload', async () => {
    const b = backend();
    const counter = new PersistentIncrementer(await MemoryPreferencesStore.load(b), 'shares');
    expect(counter.read()).toBe(0);
    await counter.increment();
    await counter.increment();
    // A new store and counter share nothing with the first pair but the backend, so the 2 must
    // come from there.
    const reloaded = new PersistentIncrementer(await MemoryPreferencesStore.load(b), 'shares');
    expect(reloaded.read()).toBe(2);
  });
});
