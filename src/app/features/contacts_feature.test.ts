/*
 * Runs the contacts registration in a real container, with a fake client, recorded permissions and
 * a fresh box store. The tests go through the tokens the feature registers, so the code behind
 * them is loaded on demand as in the app: the list face, the holder itself and the stored friend
 * group. Client calls are noted by name in a shared list, which shows which upload version ran and
 * in what order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { ContactsCubitToken } from '@/blocs/contacts/contacts_token';
import { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc, FeatureFlagState } from '@/core/feature_flag_bloc';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName } from '@/core/local_storage/test_support';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { GetContactsResponse } from '@/kwillo_api/src/models/responses/get_contacts_response';
import { DEV_ADDRESS_BOOK_KEY } from '@/platform/contacts/address_book_platform';
import { DEV_ADDRESS_BOOK } from '@/platform/contacts/dev_address_book_fixture';
import { contactsFeature } from './contacts_feature';
import { linkedFriendsGroup } from './contacts_wiring';

afterEach(() => {
  // Local storage outlives a test, so the address book set by the upload tests is taken out again.
  localStorage.removeItem(DEV_ADDRESS_BOOK_KEY);
});

/**
 * Builds a new store and container for each call. The wiring keeps its holder and repository per
 * container, so no test sees the contacts of another.
 */
async function appOf(options: { v3: boolean }) {
  const store = await BoxStore.open({ databaseName: freshDatabaseName() });
  // The group's controller looks its box up with store.box, which gives it back without waiting,
  // so the boxes have to be open before the container is used.
  await store.openBoxes([BoxNames.askUsAnythingScreen, BoxNames.userControllerAccess]);
  const calls: string[] = [];
  const client = {
    getContacts: async () => {
      calls.push('getContacts');
      return GetContactsResponse.fromJson({
        status: 'success',
        payload: { contacts: [{ phoneNumber: '+442079460011', firstName: 'Ava' }] },
      });
    },
    // The two upload versions differ just in the name they note, so the flag's effect can be read
    // from the call list.
    importContactsV3: async () => calls.push('v3'),
    importContacts: async () => calls.push('v1'),
  } as unknown as KwilloClient;
  const permissions = new RecordingPermissionsProvider({
    contacts: { status: DevicePermissionStatus.denied },
  });
  // The flag has to be in place before the holder is first loaded: it is read once, when the
  // holder is made. No identity or social repository is registered, so the holder gets a null user
  // and the group's repository no shared requests.
  const builder = new ServiceContainerBuilder()
    .value(BoxStore, store)
    .value(KwilloClient, client)
    .value(PermissionsProviderToken, permissions)
    .value(FeatureFlagBloc, {
      state: new FeatureFlagState({ isNewContactsApiEnabled: options.v3 }),
    } as FeatureFlagBloc);
  contactsFeature(builder);
  return { container: builder.build(), store, calls, permissions };
}

describe('the contacts feature', () => {
  it('shows no contacts until its code is there, then follows the holder', async () => {
    const { container } = await appOf({ v3: false });
    const face = container.get(ContactsCubitToken);
    expect(face.state).toEqual({ contacts: [], searchTerm: '' });
    const seen: number[] = [];
    // Subscribing already starts loading the code in the background. How many announcements come
    // before the last is left open, so the check below looks at the final count alone.
    face.subscribe((view) => seen.push(view.contacts.length));
    // Resolves after the code is loaded and the holder has fetched its list, so the state can be
    // checked right away.
    await face.load(ContactsOrderMethod.mutualFriends);
    expect(face.state.contacts.map((c) => c.firstName)).toEqual(['Ava']);
    expect(seen.at(-1)).toBe(1);
  });

  it.each([
    [true, 'v3'],
    [false, 'v1'],
  ])(
    'with the new contacts flag %s, a newly granted permission uploads the development address book in that version',
    async (v3, call) => {
      localStorage.setItem(DEV_ADDRESS_BOOK_KEY, JSON.stringify(DEV_ADDRESS_BOOK));
      const { container, calls, permissions } = await appOf({ v3 });
      // The provider says granted while the call below passes denied, and this pair must lead to
      // one upload followed by one fetch of the list. With the flag on, the calls are 'v3' and
      // then 'getContacts'.
      permissions.set('contacts', { status: DevicePermissionStatus.granted });
      const cubit = await container.get(AppContactsCubitToken).load();
      await cubit.updatePermissionStatus(DevicePermissionStatus.denied);
      expect(calls).toEqual([call, 'getContacts']);
    },
  );

  it('the sharing core reads the stored group', async () => {
    const { container, store } = await appOf({ v3: false });
    const group = new LinkedFriendsModel({ friends: [new SelectedFriend({ id: 'u-1', name: 'Maya' })] });
    expect((await linkedFriendsGroup(container)).friends).toEqual([]);
    await store.box(BoxNames.askUsAnythingScreen).put('linkedFriendsKey', group);
    // The repository made by the read above is used again, so it must not hold on to the empty
    // group it gave then. The same instance comes back because the box still has the object that
    // was put.
    expect(await linkedFriendsGroup(container)).toBe(group);
  });
});
