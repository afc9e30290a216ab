/*
 * Checks that the start-up key store and the full one are a single class at run time. Importing
 * the controller module copies its methods onto the prototype of `UserAccessCore`, so an instance
 * built from the core class answers to both names. Each test opens a store under a fresh database
 * name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxNames } from './box_names';
import { freshDatabaseName, openTestStore } from './test_support';
import { UserAccessController } from './user_access_controller';
import { UserAccessCore } from './user_access_core';

async function openCore() {
  const store = await openTestStore(freshDatabaseName(), [
    BoxNames.userControllerAccess,
    BoxNames.gamesPlayed,
  ]);
  return { store, core: new UserAccessCore(store) };
}

// The slot is static and outlives a test, so an installed instance would otherwise carry over into
// the next one.
afterEach(() => UserAccessCore.slot.reset());

describe('the start-up key store and the full one', () => {
  it('are one class: a token, slot or instance of either is the other’s', async () => {
    const { core } = await openCore();
    expect(UserAccessController).toBe(UserAccessCore);
    UserAccessCore.slot.install(core);
    expect(UserAccessController.instance).toBe(core);
    expect(core).toBeInstanceOf(UserAccessController);
  });

  it('gives the instance start-up made every method of the full store, reading and writing its box', async () => {
    const { store, core } = await openCore();
    // The cast changes the type only; the methods are already on the prototype.
    const full: UserAccessController = core as UserAccessController;
    expect(full.getDarkModeValue()).toBe(true);
    expect(full.hasVisitedInboxTab()).toBe(false);
    await full.setHasVisitedInboxTab();
    expect(full.hasVisitedInboxTab()).toBe(true);
    await full.incrementInboxTabVisitedCount();
    await full.addGamePlayed('kwillo://game/1');
    const box = store.box(BoxNames.userControllerAccess);
    expect(box.get('hasVisitedInboxTab')).toBe(true);
    // Nothing was stored before, so the count goes from its default 0 to 1.
    expect(box.get('inboxTabVisitedCount')).toBe(1);
    expect(store.box(BoxNames.gamesPlayed).values()).toEqual(['kwillo://game/1']);
  });
});
