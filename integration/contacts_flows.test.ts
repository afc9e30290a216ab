import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { CONTACTS_RECORD_ADAPTERS } from '../src/app/features/contacts_record_adapters';
import { ContactsOrderMethod } from '../src/blocs/contacts/contacts_ports';
import { ContactsCubit } from '../src/contacts_utils/contacts_cubit';
import { ContactsRepository } from '../src/contacts_utils/contacts_repository';
import type { ContactsLoaded } from '../src/contacts_utils/contacts_state';
import { InvitedFriend } from '../src/contacts_utils/invited_friend';
import { SocialsOption } from '../src/contacts_utils/socials_option';
import { BoxStore } from '../src/core/local_storage/box_store';
import { freshDatabaseName } from '../src/core/local_storage/test_support';
import { DevicePermissionStatus } from '../src/core/permissions/device_permission_status';
import { RecordingPermissionsProvider } from '../src/core/permissions/recording_permissions';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SendInviteRequest } from '../src/kwillo_api/src/models/responses/send_invite_response';
import type { AddressBookEntry } from '../src/platform/contacts/address_book';
import { addressBookOf } from '../src/platform/contacts/address_book_json';
import { DEV_ADDRESS_BOOK } from '../src/platform/contacts/dev_address_book_fixture';
import { RecordingAddressBook } from '../src/platform/contacts/recording_address_book';
import { AskUsAnythingCacheController } from '../src/screens/ask_us_anything/repository/ask_us_anything_cache_controller';
import { AskUsAnythingRepository } from '../src/screens/ask_us_anything/repository/ask_us_anything_repository';
import { KwilloErrorHandler } from '../src/utilities/error_handler/kwillo_error_handler';
import { answerStatusOf, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

/**
 * Both variables are filled by the hook callback below, so they may be read only inside a running
 * test or a function it calls. Code run directly in a describe body would still see them
 * undefined.
 */
let api: DevApi;
let client: KwilloClient;

signedInStandInHooks((started) => ({ api, client } = started));

// The failure suite spies on the shared KwilloErrorHandler instance. Without restoring it, the
// silenced handler would stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const FIXTURE: readonly AddressBookEntry[] = addressBookOf(DEV_ADDRESS_BOOK, true);

/**
 * Builds a real ContactsRepository over a box store with a fresh database name, so stored friends
 * do not leak between tests. Defaults are a granted permission and the full fixture. Because the
 * fallback uses ??, an empty entries array is kept as given, which the "nothing to send" row
 * depends on.
 */
async function repositoryOf(
  options: { status?: DevicePermissionStatus; entries?: readonly AddressBookEntry[] } = {},
) {
  const store = await BoxStore.open({
    databaseName: freshDatabaseName(),
    adapters: CONTACTS_RECORD_ADAPTERS,
  });
  const permissions = new RecordingPermissionsProvider({
    contacts: { status: options.status ?? DevicePermissionStatus.granted },
  });
  const repository = new ContactsRepository({
    client,
    addressBook: new RecordingAddressBook(options.entries ?? FIXTURE, 'en_GB'),
    permissions,
    openBox: (name) => store.openBox(name),
  });
  return { repository, permissions, store };
}

/**
 * Picks uploads to either version out of the request log, so a request to the wrong version also
 * shows up. Other traffic is ignored.
 */
const posted = () =>
  api.log
    .all()
    .filter((r) => r.method === 'POST' && (r.path === '/v1/contacts' || r.path === '/v3/contacts'));

describe('the address-book upload', () => {
  // Columns after the title: permission status, whether version 3 is used, the address book, and
  // the path expected to be posted to, with null meaning no request at all. Restricted and limited
  // still upload; both kinds of denial do not.
  it.each<[string, DevicePermissionStatus, boolean, readonly AddressBookEntry[], string | null]>([
    ['denied sends nothing', DevicePermissionStatus.denied, true, FIXTURE, null],
    ['permanently denied sends nothing', DevicePermissionStatus.permanentlyDenied, false, FIXTURE, null],
    ['version 3, restricted as on the web', DevicePermissionStatus.restricted, true, FIXTURE, '/v3/contacts'],
    ['version 1, limited', DevicePermissionStatus.limited, false, FIXTURE, '/v1/contacts'],
    ['nothing to send in version 3', DevicePermissionStatus.granted, true, [], null],
    [
      'nothing to send in version 1 (only e-mails)',
      DevicePermissionStatus.granted,
      false,
      FIXTURE.filter((e) => e.phones === null),
      null,
    ],
  ])('%s', async (_, status, v3, entries, path) => {
    const { repository } = await repositoryOf({ status, entries });
    await repository.syncContacts(v3);
    const requests = posted();
    // Comparing the whole list of paths also catches a duplicate upload or one sent to both
    // versions.
    expect(requests.map((r) => r.path)).toEqual(path === null ? [] : [path]);
    if (path === '/v3/contacts') {
      const body = requests[0].body as { contacts: unknown[]; locale?: unknown };
      // Tests for the key itself, so a locale sent as null would fail too.
      expect('locale' in body).toBe(false);
      // Version 3 sends as many contacts as the address book has entries, so those whose phones
      // are null count as well. Version 1 has nothing to send for such entries, as the e-mail row
      // shows.
      expect(body.contacts).toHaveLength(FIXTURE.length);
    }
    if (path === '/v1/contacts') {
      const body = requests[0].body as { contacts: { phone_number: string }[]; locale: string };
      // The value is the locale handed to RecordingAddressBook in repositoryOf.
      expect(body.locale).toBe('en_GB');
      // Sent as the address book holds them.
      expect(body.contacts[0].phone_number).toBe('+44 (20) 7946-0011');
    }
  });
});

describe('the contacts holder against the stand-in', () => {
  // Pass the permissions object that came with the repository, so that the cubit's permission
  // status and the repository's access come from one source.
  function cubitOf(repository: ContactsRepository, permissions: RecordingPermissionsProvider) {
    return new ContactsCubit({
      repository,
      newContactsApi: false,
      user: null,
      contactsPermission: () => permissions.contacts.deviceStatus(),
      // Only this package counts as installed, which is why the expected socials are snapchat
      // followed by others.
      isAppInstalled: async (pkg) => pkg === 'com.snapchat.android',
      reportError: () => {},
    });
  }

  it('merges the address book: its names and photos where a number matches, the server names otherwise', async () => {
    const { repository, permissions } = await repositoryOf();
    const cubit = cubitOf(repository, permissions);
    await cubit.load(ContactsOrderMethod.mutualFriends);
    const state = cubit.state as ContactsLoaded;
    // Keys are the compact form of a number. The device entry held as "+44 (20) 7946-0011" has to
    // match "+442079460011" despite its blanks, brackets and dash.
    const byNumber = new Map(state.contacts.map((c) => [c.phoneNumber, c]));
    // "Brooks" can only come from the device: the denied case below gets "B" for the same number.
    expect(byNumber.get('+442079460011')).toMatchObject({ firstName: 'Ava', lastName: 'Brooks' });
    expect(byNumber.get('+442079460011')?.avatar?.length).toBeGreaterThan(0);
    // Matched by its first number ("home") and without a photo.
    expect(byNumber.get('+442079460012')).toMatchObject({
      firstName: 'Ben',
      lastName: 'Carter',
      avatar: null,
    });
    expect(byNumber.get('+442079460018')).toMatchObject({ firstName: 'Fern', lastName: 'G', avatar: null });
    // Other orders keep the app users.
    expect(byNumber.get('+442079460015')?.hasKwillo).toBe(true);
    expect(state.permissionStatus).toBe(DevicePermissionStatus.granted);
    expect(state.socialsOptions).toEqual([SocialsOption.snapchat, SocialsOption.others]);
    const read = api.log.all().find((r) => r.path === '/v2/contacts');
    // Query values are strings because they travelled in the URL. The cubit's load asks for a
    // first page of 50, and the enum value goes out as "mutual-friends".
    expect(read?.query).toEqual({ limit: '50', offset: '0', orderMethod: 'mutual-friends' });
  });

  it('with the permission denied the list is the server’s, merged with nothing', async () => {
    const { repository, permissions } = await repositoryOf({ status: DevicePermissionStatus.denied });
    const cubit = cubitOf(repository, permissions);
    await cubit.load(ContactsOrderMethod.cluster);
    const state = cubit.state as ContactsLoaded;
    expect(state.permissionStatus).toBe(DevicePermissionStatus.denied);
    expect(state.contacts.find((c) => c.phoneNumber === '+442079460011')).toMatchObject({
      firstName: 'Ava',
      lastName: 'B',
      avatar: null,
    });
  });

  it('an invited friend stored with brackets, blanks and dashes is first; app users are left out', async () => {
    const { repository, permissions } = await repositoryOf();
    const cubit = cubitOf(repository, permissions);
    // The friend is recorded before the load so that the load can put it on top. "+44 (20)
    // 7946-0018" must be recognised as the listed "+442079460018".
    await cubit.onFriendInvited(new InvitedFriend({ phoneNumber: '+44 (20) 7946-0018', firstName: 'Fern' }));
    await cubit.load(ContactsOrderMethod.phoneFrequency);
    const state = cubit.state as ContactsLoaded;
    expect(state.contacts[0].phoneNumber).toBe('+442079460018');
    // The phone-frequency order drops app users, while the mutual-friends order above keeps
    // "+442079460015", who is one.
    expect(state.contacts.some((c) => c.hasKwillo)).toBe(false);
    expect(state.invitedFriends).toHaveLength(1);
  });

  it('each invitation gets a fresh id; an accepted one is listed with the contacts', async () => {
    const { repository } = await repositoryOf();
    const invite = (name: string) =>
      repository.sendInvite(
        new SendInviteRequest({
          inviteePhoneNumber: '+15550177',
          inviteeContactName: name,
          rewardType: 'GROUP_STICKER',
          communicationType: 'sms',
        }),
      );
    // The awaits inside the array run one after the other, so the second invitation, with
    // identical data, is sent once the first is answered.
    const [first, second] = [await invite('Tom'), await invite('Tom')];
    expect(first?.payload.invite.id).not.toBe(second?.payload.invite.id);
    // Tom opens the link and accepts in the app, signed in as himself.
    const tom = api.sessions.signIn('firebase:tom', { displayName: 'Tom', avatarUrl: null, legalAge: 18 });
    // A plain fetch carries Tom's token, since the shared client is signed in as the inviter,
    // whose list is read afterwards.
    const accepted = await fetch(`${api.url}/v2/social/invites/${second!.payload.invite.id}/accept`, {
      method: 'POST',
      headers: { authorization: `Bearer ${tom.accessToken}` },
    });
    expect(accepted.status).toBe(200);
    // Accepted invitations arrive in their own acceptedInvites field, apart from contacts.
    const answer = await client.getContacts({ query: { limit: 100, offset: 0 } });
    expect(answer.payload.acceptedInvites?.map((c) => c.firstName)).toContain('Tom');
  });

  it('a search term is honoured, and at most 100 contacts come back', async () => {
    // The lower-case "fe" finds "Fern", so the search ignores case.
    const found = await client.getContacts({ query: { limit: 500, offset: 0, searchTerm: 'fe' } });
    expect(found.payload.contacts.map((c) => c.firstName)).toEqual(['Fern']);
    const all = await client.getContacts({ query: { limit: 500, offset: 0, enableMutualFriends: true } });
    expect(all.payload.contacts.length).toBeLessThanOrEqual(100);
    expect(all.payload.contacts.find((c) => c.firstName === 'Benjamin')?.mutualFriends).toBe(7);
  });
});

describe('the failure rules of the server reads', () => {
  // The box opener throws, so no read in this suite can be answered from a stored box.
  const cache = new AskUsAnythingCacheController(() => {
    throw new Error('no box is read here');
  });

  // In order: title, method, route, the call, the kind of failure, the expected result and whether
  // the error handler is told. A number is the failure code given to failRoute; 'status' makes the
  // route answer with the status "error" instead.
  type Case = [
    string,
    string,
    string,
    (() => Promise<unknown>) | ((r: AskUsAnythingRepository, c: ContactsRepository) => Promise<unknown>),
    'status' | number,
    unknown,
    boolean,
  ];
  // An "error" status is never reported, and neither is any failure of ContactsRepository or of
  // the group contacts. The other group reads report a 500 once. Failed reads give null, except
  // friends of friends, which gives an empty list.
  const cases: Case[] = [
    [
      'contacts list',
      'GET',
      '/v2/contacts',
      (_r, c) => c.getContacts('phone-frequency', null),
      500,
      null,
      false,
    ],
    [
      'contacts list',
      'GET',
      '/v2/contacts',
      (_r, c) => c.getContacts('phone-frequency', null),
      'status',
      null,
      false,
    ],
    [
      'invitation',
      'POST',
      '/v2/social/invites',
      (_r, c) => c.sendInvite(new SendInviteRequest({ rewardType: 'X', communicationType: 'sms' })),
      500,
      null,
      false,
    ],
    ['group followers', 'GET', '/v2/social/relationship/followers', (r) => r.getFollowers(), 500, null, true],
    [
      'group followers',
      'GET',
      '/v2/social/relationship/followers',
      (r) => r.getFollowers(),
      'status',
      null,
      false,
    ],
    ['group contacts', 'GET', '/v2/contacts', (r) => r.getContacts(), 500, null, false],
    [
      'group contacts',
      'GET',
      '/v2/contacts',
      (r) => r.getContacts({ searchTerm: 'fe' }),
      'status',
      null,
      false,
    ],
    [
      'friends of friends',
      'GET',
      '/v2/social/relationship/friends-of-friends',
      (r) => r.getFriendsOfFriends(),
      500,
      [],
      true,
    ],
    [
      'friends of friends',
      'GET',
      '/v2/social/relationship/friends-of-friends',
      (r) => r.getFriendsOfFriends(),
      'status',
      [],
      false,
    ],
    [
      'light profile',
      'GET',
      '/v2/social/profiles/users/{userId}/light',
      (r) => r.getUserProfile('u-1'),
      500,
      null,
      true,
    ],
  ];

  it.each(cases)('%s, %s %s answering %s', async (_, method, path, call, failure, expected, reported) => {
    // The handler is replaced before the call, so reports are counted without its real work
    // running.
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { repository } = await repositoryOf();
    const group = new AskUsAnythingRepository(client, cache);
    // The route is matched by its template, so the light profile is named with {userId} although
    // the call passes "u-1".
    if (failure === 'status') await answerStatusOf(api, method, path, 'error');
    else await failRoute(api, method, path, failure);
    expect(
      await (call as (r: AskUsAnythingRepository, c: ContactsRepository) => Promise<unknown>)(
        group,
        repository,
      ),
    ).toEqual(expected);
    expect(handle).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('answering well, each read gives its payload; the group contacts ask for 100 with mutual friends', async () => {
    const group = new AskUsAnythingRepository(client, cache);
    const contacts = await group.getContacts({ searchTerm: 'fe' });
    expect(contacts?.contacts.map((c) => c.firstName)).toEqual(['Fern']);
    const read = api.log.all().find((r) => r.path === '/v2/contacts');
    // Only the search term was passed in; the limit of 100, the offset and the mutual-friends flag
    // are added by getContacts itself.
    expect(read?.query).toEqual({ limit: '100', offset: '0', searchTerm: 'fe', enableMutualFriends: 'true' });
    expect((await group.getFollowers())?.users).toBeDefined();
    expect((await group.getFriendsOfFriends()).length).toBeGreaterThan(0);
    expect((await group.getUserProfile('u-1'))?.id).toBeDefined();
    // The light profile is read whatever its status.
    await answerStatusOf(api, 'GET', '/v2/social/profiles/users/{userId}/light', 'error');
    // Followers give null for the same "error" status, whereas the light profile is still
    // returned.
    expect(await group.getUserProfile('u-1')).not.toBeNull();
  });
});
