/*
 * Follows one staff switch between the key box and the two objects above it: first the
 * controller's reads and writes, then the cubit that copies the stored value into its state. Each
 * test calls `open` for its own store and compares what the controller or cubit reports with the
 * raw box behind them.
 */
import { describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { InternalSettingsCubit, InternalSettingsState } from './internal_settings_cubit';
import { UserInternalController } from './user_internal_controller';

/**
 * The name is returned as well, so a test can open the same database again; without an argument
 * the default asks for a name on every call.
 */
async function open(db = freshDatabaseName()) {
  const store = await openTestStore(db, [BoxNames.userControllerAccess]);
  return {
    db,
    store,
    box: store.box(BoxNames.userControllerAccess),
    controller: new UserInternalController(store),
  };
}

describe('UserInternalController', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['true stored', true, true],
    ['false stored', false, false],
    ['a value of another kind', 'yes', false],
  ])('reads "showSearchQuery" as off unless true is stored (%s)', async (_name, stored, expected) => {
    const { box, controller } = await open();
    // `undefined` means no write at all, so the first row reads a key that was never put.
    if (stored !== undefined) await box.put('showSearchQuery', stored);
    // The getter compares with `=== true`, so 'yes' reads as off although it is truthy.
    expect(controller.showSearchQuery).toBe(expected);
  });

  it('writes both keys under their exact names, and "showSearchQuery" survives a restart', async () => {
    const { db, store, box, controller } = await open();
    await controller.setShowSearchQuery(true);
    await controller.setIsInternalUser(true);
    expect(box.get('showSearchQuery')).toBe(true);
    expect(box.get('isInternalUser')).toBe(true);
    // The second controller shares only the database name with the first, so the value it reads
    // must have been stored.
    store.close();

    const again = await open(db);
    expect(again.controller.showSearchQuery).toBe(true);
  });
});

describe('InternalSettingsCubit', () => {
  it('starts from the stored switch and stores each change', async () => {
    const { box, controller } = await open();
    // Stored before the cubit is built, because its constructor reads the switch for the first
    // state.
    await box.put('showSearchQuery', true);
    const cubit = new InternalSettingsCubit(controller);
    expect(cubit.state).toEqual(new InternalSettingsState({ showSearchQuery: true }));

    cubit.setShowSearchQuery(false);
    expect(cubit.state.showSearchQuery).toBe(false);
    // The cubit does not wait for its write, so one microtask turn passes before the box is read.
    await Promise.resolve();
    expect(box.get('showSearchQuery')).toBe(false);
  });

  it('a reset reads the stored switch again', async () => {
    const { box, controller } = await open();
    const cubit = new InternalSettingsCubit(controller);
    // Written past the cubit, whose state stays false until `reset` looks at the box again.
    await box.put('showSearchQuery', true);
    cubit.reset();
    expect(cubit.state.showSearchQuery).toBe(true);
  });
});
