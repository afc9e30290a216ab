/*
 * Checks how the refresh of the stored user and its due mark depend on each other. A successful
 * fetch clears the mark, a failed one keeps it, and a call that is not forced, or comes while
 * refreshes are off, sets it without fetching. Each test gives the manager a fake repository and a
 * preference object backed by a map, then reads the mark back from that map.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalIdentityManager } from './local_identity_manager';
import { SHOULD_UPDATE_USER_KEY } from './local_identity_manager_token';

/**
 * The mark starts as true, so a later false proves that the manager wrote it.
 */
function preferences() {
  const values = new Map<string, boolean>([[SHOULD_UPDATE_USER_KEY, true]]);
  return { values, setBool: async (key: string, value: boolean) => void values.set(key, value) };
}

describe('LocalIdentityManager.updateUser', () => {
  it('clears the mark only after the user was fetched and stored', async () => {
    const prefs = preferences();
    let seenDuringUpdate: boolean | undefined;
    const manager = new LocalIdentityManager({
      // Captures the mark in the middle of the fetch: true here and false afterwards shows that
      // clearing waits for the repository.
      updateUser: async () => {
        seenDuringUpdate = prefs.values.get(SHOULD_UPDATE_USER_KEY);
      },
    });
    await manager.updateUser(true, prefs);
    expect(seenDuringUpdate).toBe(true);
    expect(prefs.values.get(SHOULD_UPDATE_USER_KEY)).toBe(false);
  });

  it('keeps the mark and reports when the refresh fails', async () => {
    const prefs = preferences();
    const report = vi.fn();
    const failure = new Error('offline');
    await new LocalIdentityManager(
      { updateUser: () => Promise.reject(failure) },
      () => true,
      report,
    ).updateUser(true, prefs);
    expect(prefs.values.get(SHOULD_UPDATE_USER_KEY)).toBe(true);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it.each([
    [false, true],
    [true, false],
  ])('sets the mark without a request when force is %s and updates enabled is %s', async (force, enabled) => {
    const prefs = preferences();
    // Starts from false, since the helper's true would hide a missing write.
    prefs.values.set(SHOULD_UPDATE_USER_KEY, false);
    const updateUser = vi.fn(async () => {});
    await new LocalIdentityManager({ updateUser }, () => enabled).updateUser(force, prefs);
    expect(updateUser).not.toHaveBeenCalled();
    expect(prefs.values.get(SHOULD_UPDATE_USER_KEY)).toBe(true);
  });
});
