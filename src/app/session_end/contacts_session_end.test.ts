import { describe, expect, it } from 'vitest';
import { CONTACTS_RECORD_ADAPTERS } from '@/app/features/contacts_record_adapters';
import { ContactsRepository } from '@/contacts_utils/contacts_repository';
import { InvitedFriend } from '@/contacts_utils/invited_friend';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName } from '@/core/local_storage/test_support';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { RecordingAddressBook } from '@/platform/contacts/recording_address_book';
import { resetParticipants, sessionParticipants } from './session_participants';

describe('the end of a session', () => {
  it('empties the invited friends and the friend group, also a box not opened yet', async () => {
    const name = freshDatabaseName();
    const before = await BoxStore.open({ databaseName: name, adapters: CONTACTS_RECORD_ADAPTERS });
    await (await before.openBox(BoxNames.contactsUtilsInvitedFriends)).add(
      new InvitedFriend({ phoneNumber: '+1', firstName: 'Ann' }),
    );
    await (await before.openBox(BoxNames.askUsAnythingScreen)).put(
      'linkedFriendsKey',
      new LinkedFriendsModel({ friends: [new SelectedFriend({ id: 'u-1', name: 'Maya' })] }),
    );
    before.close();

    // The next start: the group's box is open, the invited friends' is not.
    const store = await BoxStore.open({ databaseName: name, adapters: CONTACTS_RECORD_ADAPTERS });
    await store.openBox(BoxNames.askUsAnythingScreen);
    const container = new ServiceContainerBuilder().value(BoxStore, store).build();
    const errors: unknown[] = [];
    resetParticipants(container, sessionParticipants, { handle: (error) => errors.push(error) });
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.box(BoxNames.askUsAnythingScreen).length).toBe(0);
    const repository = new ContactsRepository({
      client: {} as KwilloClient,
      addressBook: new RecordingAddressBook(),
      permissions: new RecordingPermissionsProvider(),
      openBox: (box) => store.openBox(box),
    });
    await repository.initHive();
    expect(repository.getInvitedFriends()).toEqual([]);
    store.close();
    const reopened = await BoxStore.open({ databaseName: name, adapters: CONTACTS_RECORD_ADAPTERS });
    expect((await reopened.openBox(BoxNames.contactsUtilsInvitedFriends)).length).toBe(0);
    expect(errors).toEqual([]);
  });
});
