/*
 * Checks the module's storage at two levels: the typed reads and writes of the box service, and
 * the record adapters that turn share items and users into stored fields and back. Some tests
 * close a store and open a second one under the same database name, so that values must come from
 * the database and not from memory. The record tests also use a bare adapter registry, where
 * encoding can be looked at without a store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../core/local_storage/box_store';
import { encodeBoxValue } from '../../core/local_storage/box_value_codec';
import {
  defineRecordAdapter,
  RecordAdapterRegistry,
  RecordFields,
} from '../../core/local_storage/record_adapter';
import { freshDatabaseName } from '../../core/local_storage/test_support';
import { forgetRatingModule, ratingServices, setUpRatingModule } from '../testing/module_set_up';
import { HiveKind, HiveValueTypeError } from './hive_service';
import { COMMON_BOX, openModuleBoxes } from './module_boxes';
import {
  ShareItem,
  SharePropertiesModel,
  shareItemAdapter,
  sharePropertiesModelAdapter,
} from './share_properties_model';
import { UserModel, userModelAdapter } from './user_model';

afterEach(forgetRatingModule);

describe('the module box on a fresh store', () => {
  it('reads the share counter as 0, the task id as empty, and no bookkeeping or lock end', async () => {
    await setUpRatingModule();
    const hive = ratingServices().hive;
    expect([hive.shareCounter, hive.lastTaskId, hive.userSharedProperties, hive.expirationDateTime]).toEqual([
      0,
      '',
      null,
      null,
    ]);
  });

  it('counts shares, keeps the count across a new start, and fails to read it as text', async () => {
    // A name of its own keeps the database apart from other tests, and using it twice lets the
    // second set-up find what the first one stored.
    const databaseName = freshDatabaseName();
    const { store } = await setUpRatingModule({ store: await BoxStore.open({ databaseName }) });
    const repository = ratingServices().repository;
    await repository.setSharedCount();
    await repository.setSharedCount();
    expect(repository.getSharedCount()).toBe(2);
    // The stored value is the number 2, which fails the text test, so the read throws instead of
    // converting it or falling back to a default.
    expect(() => ratingServices().hive.getObject('shareCounter', HiveKind.text)).toThrow(HiveValueTypeError);
    store.close();

    await setUpRatingModule({ store: await BoxStore.open({ databaseName }) });
    expect(ratingServices().repository.getSharedCount()).toBe(2);
  });

  it('gives the default for an absent key and the value for a present one', async () => {
    await setUpRatingModule();
    const hive = ratingServices().hive;
    // The default is only returned, not stored: after the delete below, the getter falls back to
    // its own default.
    expect(hive.getObject('lastTaskId', HiveKind.text, 'none')).toBe('none');
    await hive.saveObject('lastTaskId', 'task%2F1');
    expect(hive.getObject('lastTaskId', HiveKind.text, 'none')).toBe('task%2F1');
    await hive.deleteObject('lastTaskId');
    expect(hive.lastTaskId).toBe('');
  });
});

describe('the module records', () => {
  const registry = new RecordAdapterRegistry();
  for (const adapter of [userModelAdapter, sharePropertiesModelAdapter, shareItemAdapter])
    registry.register(adapter);

  it('writes a share item with both marks absent as all three fields, and reads both back as absent', async () => {
    // The encoded form is a map with the type id first and then the fields by their index, so
    // changing the field order in an adapter changes what stored records mean.
    const stored = encodeBoxValue(new ShareItem('selfie'), registry) as Map<unknown, unknown>;
    expect([...stored.entries()]).toEqual([
      ['typeId', 103],
      [0, 'selfie'],
      [1, null],
      [2, null],
    ]);

    const databaseName = freshDatabaseName();
    const first = await BoxStore.open({ databaseName });
    const { common } = await openModuleBoxes(first);
    await common.put('userSharedProperties', new SharePropertiesModel([new ShareItem('selfie')]));
    first.close();
    const second = await BoxStore.open({ databaseName });
    // Registers the adapters on the second store before its boxes open; a new store does not know
    // them from the first.
    await openModuleBoxes(second);
    const read = second.box(COMMON_BOX).get('userSharedProperties') as SharePropertiesModel;
    expect(read).toBeInstanceOf(SharePropertiesModel);
    expect(read.shareItems.map((item) => [item.type, item.isUnlocked, item.isShared])).toEqual([
      ['selfie', null, null],
    ]);
  });

  it('gives the JSON forms with absent marks left out', () => {
    // Only null is left out: the first item drops its share mark, while the second keeps
    // isUnlocked because false is a set mark.
    const model = new SharePropertiesModel([new ShareItem('a', true), new ShareItem('b', false, true)]);
    expect(model.toJson()).toEqual({
      shareItems: [
        { type: 'a', isUnlocked: true },
        { type: 'b', isUnlocked: false, isShared: true },
      ],
    });
  });

  it('copies a share item with only the given marks changed', () => {
    // Starts with a null share mark to show that a mark left out of the changes stays null and
    // does not become false.
    const item = new ShareItem('a', true, null);
    expect(item.copyWith({ isShared: true })).toEqual(new ShareItem('a', true, true));
    expect(item.copyWith({ isUnlocked: false })).toEqual(new ShareItem('a', false, null));
  });

  it('replaces an adapter registered earlier under the same type id', async () => {
    class Other {}
    const store = await BoxStore.open({ databaseName: freshDatabaseName() });
    // Takes type id 103, the one share items use, before the module registers its own adapters.
    store.registerAdapter(
      defineRecordAdapter({ typeId: 103, type: Other, toFields: () => [], fromFields: () => new Other() }),
    );
    const { common } = await openModuleBoxes(store);
    await common.put('item', new ShareItem('selfie', true, false));
    // The replaced class has lost its adapter altogether, so writing it fails, while a share item
    // under the same id is stored and read back.
    await expect(common.put('other', new Other())).rejects.toThrow('has no record adapter');
    expect(store.box(COMMON_BOX).get('item')).toEqual(new ShareItem('selfie', true, false));
  });

  it('reads a stored user without showing its tokens in any text or JSON form, and refuses to write one', () => {
    // Fields 1 to 3 are missing on purpose: the adapter reads them as optional, so the name comes
    // back as null.
    const fields = new Map<number, unknown>([
      [0, 'u-7'],
      [4, 'secret-access'],
      [5, 'secret-refresh'],
      [6, 'secret-verification'],
    ]);
    const read = userModelAdapter.fromFields(new RecordFields(100, fields));
    expect([read.userId, read.name, read.refreshToken]).toEqual(['u-7', null, 'secret-refresh']);
    const model = new UserModel(
      'u-7',
      'Riley',
      null,
      true,
      'secret-access',
      'secret-refresh',
      'secret-verification',
    );
    // Covers the three ways a user tends to end up in a log: string conversion, JSON.stringify,
    // which calls toJSON, and a template literal.
    const shown = [read, model].flatMap((user) => [String(user), JSON.stringify(user), `${user}`]).join(' ');
    expect(shown).not.toMatch(/secret/);
    // The tokens are hidden from the text forms only; code that reads the property still gets the
    // value.
    expect(model.accessToken).toBe('secret-access');
    // The adapter's toFields throws, so encoding stops before any token reaches a stored form.
    expect(() => encodeBoxValue(model, registry)).toThrow('never stored');
  });
});
