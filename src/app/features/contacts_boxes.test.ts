/*
 * Checks that the records of the contacts and of the friend group survive a trip through the box
 * store's database. Each test takes a fresh database name, puts data in, and then reads it through
 * a store opened later on the same name, so the values come from the stored form and not from
 * objects still in memory. The data goes in through the repository, the group's controller or a
 * raw IndexedDB write. The shared adapter list is handed to the stores that read it, which turn
 * the stored forms back into class instances.
 */
import { describe, expect, it } from 'vitest';
import { ContactsRepository } from '../../contacts_utils/contacts_repository';
import { InvitedFriend } from '../../contacts_utils/invited_friend';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore, openBoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName } from '../../core/local_storage/test_support';
import { RecordingPermissionsProvider } from '../../core/permissions/recording_permissions';
import { LinkedFriendsModel, SelectedFriend } from '../../core/shared_types/linked_friends';
import type { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { RecordingAddressBook } from '../../platform/contacts/recording_address_book';
import { AskUsAnythingCacheController } from '../../screens/ask_us_anything/repository/ask_us_anything_cache_controller';
import { CONTACTS_RECORD_ADAPTERS } from './contacts_record_adapters';

/**
 * The client is an empty object, so a client method called from here would fail with a TypeError;
 * that limits these tests to the repository's box work. The recording address book and permissions
 * just fill the constructor.
 */
function repositoryOver(store: BoxStore): ContactsRepository {
  return new ContactsRepository({
    client: {} as KwilloClient,
    addressBook: new RecordingAddressBook(),
    permissions: new RecordingPermissionsProvider(),
    openBox: (name) => store.openBox(name),
  });
}

/** Writes a stored form straight into the store's database, as an older version of the app left it. */
async function writeRaw(databaseName: string, box: string, key: number, value: unknown): Promise<void> {
  // Opening without a version number takes the database at its present version. On a name that
  // does not exist yet it would create an empty database with no 'entries' store, and the
  // transaction below would throw, so a store must have been opened on that name before.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('entries', 'readwrite');
    // The key is the pair of box name and record key, passed beside the value, so one object store
    // holds the records of several boxes: key 4 of this box is stored under [box, 4].
    tx.objectStore('entries').put(value, [box, key]);
    // Waits for the transaction, not just for the put request, so the record is committed before a
    // store is opened to read it.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // A connection left open would block a later version upgrade or deletion of the same database.
  db.close();
}

describe('the invited friends box', () => {
  it('keeps the same number twice, in the order invited, across a reopen', async () => {
    const name = freshDatabaseName();
    const store = await BoxStore.open({ databaseName: name, adapters: CONTACTS_RECORD_ADAPTERS });
    const repository = repositoryOver(store);
    await repository.initHive();
    // Array elements are evaluated in order, so the second add starts after the first has
    // finished. Both use '+1': a box keyed by phone number would keep one of them, while counted
    // keys give 0 and 1.
    const keys = [
      await repository.addInvitedFriend(
        new InvitedFriend({ phoneNumber: '+1', firstName: 'Ann', avatar: [1, 2] }),
      ),
      await repository.addInvitedFriend(new InvitedFriend({ phoneNumber: '+1', firstName: 'Ann again' })),
    ];
    expect(keys).toEqual([0, 1]);
    store.close();
    const reopened = repositoryOver(
      await BoxStore.open({ databaseName: name, adapters: CONTACTS_RECORD_ADAPTERS }),
    );
    await reopened.initHive();
    const friends = reopened.getInvitedFriends();
    expect(friends.map((f) => [f.phoneNumber, f.firstName, f.avatar])).toEqual([
      ['+1', 'Ann', [1, 2]],
      ['+1', 'Ann again', null],
    ]);
  });

  it('a record written with fewer fields reads back with the later ones empty', async () => {
    const name = freshDatabaseName();
    // Opened and closed at once so that the database and its 'entries' store exist for the raw
    // write. No adapters are needed, since no record is read here.
    (await BoxStore.open({ databaseName: name })).close();
    // The stored form is a map with the record's type id under 'typeId' and its fields under
    // numbers: 0 comes back as the phone number and 1 as the first name. The fields left out must
    // come back as null, not undefined, for the match below to hold.
    await writeRaw(
      name,
      BoxNames.contactsUtilsInvitedFriends,
      4,
      new Map<string | number, unknown>([
        ['typeId', 3],
        [0, '+44 20 7946 0018'],
        [1, 'Fern'],
      ]),
    );
    const repository = repositoryOver(
      await BoxStore.open({ databaseName: name, adapters: CONTACTS_RECORD_ADAPTERS }),
    );
    await repository.initHive();
    const [friend] = repository.getInvitedFriends();
    expect(friend).toMatchObject({
      phoneNumber: '+44 20 7946 0018',
      firstName: 'Fern',
      lastName: null,
      color: null,
      invitationId: null,
    });
    // The next key follows the largest one.
    expect(await repository.addInvitedFriend(new InvitedFriend())).toBe(5);
  });
});

describe('the stored friend group at start-up', () => {
  it('decodes at a fresh start when the adapters are handed to the box step', async () => {
    const name = freshDatabaseName();
    const first = await openBoxStore({
      databaseName: name,
      install: false,
      adapters: CONTACTS_RECORD_ADAPTERS,
    });
    const group = new AskUsAnythingCacheController((box) => first.box(box));
    await group.addFriendInGroup(
      new SelectedFriend({ id: 'u-1', name: 'Maya', imageUrl: null, phoneNumber: null }),
    );
    await group.addFriendInGroup(
      new SelectedFriend({
        id: 'inv-2',
        name: 'Sam',
        imageUrl: 'https://pics.test/s.png',
        phoneNumber: '+15550100',
      }),
    );
    first.close();
    const second = await openBoxStore({
      databaseName: name,
      install: false,
      adapters: CONTACTS_RECORD_ADAPTERS,
    });
    // Read from the second store, so the group has to be decoded from the database; the instance
    // check below would fail on a raw map.
    const stored = second.box(BoxNames.askUsAnythingScreen).get('linkedFriendsKey');
    expect(stored).toBeInstanceOf(LinkedFriendsModel);
    // Maya was given null for the picture and the number, and her JSON must leave both out:
    // toEqual overlooks undefined keys but not null ones. The order is the order of adding.
    expect((stored as LinkedFriendsModel).friends.map((f) => f.toJson())).toEqual([
      { id: 'u-1', name: 'Maya' },
      { id: 'inv-2', name: 'Sam', imageUrl: 'https://pics.test/s.png', phoneNumber: '+15550100' },
    ]);
  });
});
