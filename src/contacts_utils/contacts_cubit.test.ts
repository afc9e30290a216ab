/*
 * Drives `ContactsCubit` through its upload, loads, searches, invitations, permission changes and
 * reset, against a fake repository. Each test builds its own harness, which joins a new cubit to
 * that repository, a permission the test can change, and lists of emitted states and reported
 * errors. Results are read in three places: the recorded calls, the emitted states and the paging
 * controller, which can change without a state being emitted. The upload tests need fake timers in
 * place before the harness is built, because the delay runs from the cubit's creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactsOrderMethod } from '../blocs/contacts/contacts_ports';
import { DevicePermissionStatus } from '../core/permissions/device_permission_status';
import { User } from '../kwillo_api/src/models/auth/user';
import { UploadedContact } from '../kwillo_api/src/models/base/uploaded_contact';
import type { SendInviteRequest } from '../kwillo_api/src/models/responses/send_invite_response';
import type { AddressBookEntry } from '../platform/contacts/address_book';
import {
  ContactsCubit,
  ContactsListUnavailable,
  type ContactsSource,
  UPLOAD_DELAY_MS,
} from './contacts_cubit';
import {
  ContactsInitial,
  ContactsLoaded,
  ContactsSearching,
  type ContactsState,
  ContactsStateExt,
} from './contacts_state';
import { InvitedFriend } from './invited_friend';
import { SocialsOption } from './socials_option';

/**
 * The number comes from the length of the name, so "ann" gets "+443" and "bo" gets "+442"; names
 * of equal length share a number unless `fields` overrides it.
 */
const contact = (name: string, fields: Partial<ConstructorParameters<typeof UploadedContact>[0]> = {}) =>
  new UploadedContact({ phoneNumber: `+44${name.length}`, firstName: name, ...fields });

/** A repository over lists the test sets; calls are recorded, answers may be held back. */
class FakeContacts implements ContactsSource {
  /**
   * Holds list requests, invitations and uploads in the order they start. Reading local contacts
   * or invited friends leaves no entry, so an empty list does not rule those out.
   */
  readonly calls: string[] = [];
  readonly invited: InvitedFriend[] = [];
  /**
   * The answer for a term that has no list of its own. "bo" is marked as an app user, which
   * separates a load, where he is left out, from a search, where he stays.
   */
  server: readonly UploadedContact[] = [contact('ann'), contact('bo', { hasKwillo: true })];
  local: readonly AddressBookEntry[] = [];
  /**
   * Null lets uploads succeed; anything else is thrown as it is, so a test can look for the same
   * error among the reported ones.
   */
  uploadFailure: unknown = null;
  /** Per search term, a gate the answer waits for. */
  readonly gates = new Map<string, Promise<void>>();
  /**
   * Answers for particular search terms. The fake does not filter, so a term without an entry gets
   * the whole server list.
   */
  readonly byTerm = new Map<string, readonly UploadedContact[]>();

  async initHive() {}
  getInvitedFriends() {
    // Hands out a copy, so a friend added later does not slip into a list the cubit already holds.
    return [...this.invited];
  }
  async addInvitedFriend(friend: InvitedFriend) {
    this.invited.push(friend);
    return this.invited.length - 1;
  }
  async getLocalContacts() {
    return this.local;
  }
  async getContacts(order: string | null, term: string | null) {
    // Recorded before the gate is awaited, so the calls show the order of the requests and not of
    // the answers.
    this.calls.push(`contacts ${order} ${JSON.stringify(term)}`);
    await (this.gates.get(term ?? '') ?? Promise.resolve());
    return this.byTerm.get(term ?? '') ?? this.server;
  }
  async sendInvite(request: SendInviteRequest) {
    this.calls.push(`invite ${JSON.stringify(request.toJson())}`);
    return { payload: { invite: { id: 'inv-7' } } };
  }
  async syncContacts(v3: boolean) {
    // Recorded before the failure is thrown, so a failed upload counts as a call too.
    this.calls.push(`upload ${v3}`);
    if (this.uploadFailure !== null) throw this.uploadFailure;
  }
}

/**
 * By default there is no user, which also means no delayed upload, and the contacts permission is
 * granted.
 */
function harness(
  options: { user?: User | null; permission?: DevicePermissionStatus; installed?: string[] } = {},
) {
  const repository = new FakeContacts();
  // Kept in an object so that a test can change the status after the cubit is built; the callback
  // below reads it anew on each call.
  const permission = { status: options.permission ?? DevicePermissionStatus.granted };
  const reported: unknown[] = [];
  const cubit = new ContactsCubit({
    repository,
    newContactsApi: true,
    user: options.user ?? null,
    contactsPermission: async () => permission.status,
    isAppInstalled: async (pkg) => {
      // This check fails in every harness, so a cubit that let the error through could not finish
      // a load.
      if (pkg === 'com.whatsapp') throw new Error('check failed');
      return (options.installed ?? []).includes(pkg);
    },
    reportError: (error) => reported.push(error),
  });
  const states: ContactsState[] = [];
  // Subscribing does not replay the current state, so `states` starts empty and holds just what is
  // emitted afterwards.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, permission, reported, states };
}

const USER = new User({ id: 'u-me' });
/**
 * Treats a missing list as empty. A test that must tell the two apart checks for null itself.
 */
const names = (list: readonly UploadedContact[] | null | undefined) => (list ?? []).map((c) => c.firstName);

describe('the delayed upload', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('uploads once, 10 s after creation, only when a user was stored', async () => {
    const signedIn = harness({ user: USER });
    const signedOut = harness({ user: null });
    // Stops one millisecond short: nothing may have been sent at 9,999 ms, and the upload must be
    // there at 10,000 ms.
    await vi.advanceTimersByTimeAsync(UPLOAD_DELAY_MS - 1);
    expect(signedIn.repository.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(signedIn.repository.calls).toEqual(['upload true']);
    // Another 30 seconds pass without a second upload, so the timer does not repeat.
    await vi.advanceTimersByTimeAsync(UPLOAD_DELAY_MS * 3);
    expect(signedIn.repository.calls).toEqual(['upload true']);
    expect(signedOut.repository.calls).toEqual([]);
  });

  it('a failing upload is reported once and does not leave later loads refused', async () => {
    const h = harness({ user: USER });
    const failure = new Error('offline');
    h.repository.uploadFailure = failure;
    await vi.advanceTimersByTimeAsync(UPLOAD_DELAY_MS);
    expect(h.reported).toEqual([failure]);
    // Loads are refused while an upload runs, so the mark for a running upload has to be cleared
    // on failure as well, or this load would do nothing.
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    expect(h.cubit.state).toBeInstanceOf(ContactsLoaded);
  });
});

describe('ContactsCubit', () => {
  it('a load emits the ordered list, the permission and the share apps; the controller holds it', async () => {
    const h = harness({ installed: ['com.instagram.android'] });
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    const state = h.cubit.state as ContactsLoaded;
    expect(state).toBeInstanceOf(ContactsLoaded);
    // "bo" is on the server list but already uses the app, so the ordered list leaves him out.
    expect(names(state.contacts)).toEqual(['ann']);
    expect(state.permissionStatus).toBe(DevicePermissionStatus.granted);
    // The failing WhatsApp check counts as not installed; "others" is always there.
    expect(state.socialsOptions).toEqual([SocialsOption.instagram, SocialsOption.others]);
    expect(h.repository.calls).toEqual(['contacts phone-frequency null']);
    expect(ContactsStateExt.hasContacts(state)).toBe(true);
  });

  it('a load during an upload does nothing', async () => {
    const h = harness();
    let finish = () => {};
    // Replaces the upload with one that stays pending until the test calls `finish`. The real
    // resolver is assigned once the cubit has called this method; until then `finish` does
    // nothing.
    h.repository.syncContacts = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    const upload = h.cubit.uploadContacts();
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    // The refused load returns normally, without a state or an error, so its caller cannot tell
    // from the promise that nothing was loaded.
    expect(h.states).toEqual([]);
    finish();
    await upload;
    // Once the upload has ended, the same call goes through.
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    expect(h.cubit.state).toBeInstanceOf(ContactsLoaded);
  });

  it('a search sends the trimmed term and no order; in initial it fills the controller and emits nothing', async () => {
    const h = harness();
    await h.cubit.onSearchTermChanged('  an ');
    expect(h.repository.calls).toEqual(['contacts null "an"']);
    expect(h.states).toEqual([]);
    // Unordered, app users kept.
    expect(names(h.cubit.pagingController.itemList)).toEqual(['ann', 'bo']);
    // A term of blanks is empty after trimming and is sent as null, which asks for the unfiltered
    // list.
    await h.cubit.onSearchTermChanged('   ');
    expect(h.repository.calls[1]).toBe('contacts null null');
  });

  it('a search from loaded emits search with the results; hasContacts is false there', async () => {
    const h = harness();
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    await h.cubit.onSearchTermChanged('bo');
    const state = h.cubit.state as ContactsSearching;
    expect(state).toBeInstanceOf(ContactsSearching);
    // Both names appear because the fake has no list for "bo" and answers with the server list;
    // the filtering is left to the server.
    expect([state.searchTerm, names(state.localContacts)]).toEqual(['bo', ['ann', 'bo']]);
    // False despite two results: it tells of a loaded list, so callers cannot use it to ask
    // whether a search found something.
    expect(ContactsStateExt.hasContacts(state)).toBe(false);
    expect(ContactsStateExt.searchTerm(state)).toBe('bo');
  });

  it('two overlapping searches whose first answer arrives last end showing the second term', async () => {
    const h = harness();
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    let openFirst = () => {};
    // Holds back the answer for "a" until `openFirst` is called, which lets the later search for
    // "ab" finish first.
    h.repository.gates.set(
      'a',
      new Promise<void>((resolve) => {
        openFirst = resolve;
      }),
    );
    h.repository.byTerm.set('a', [contact('alpha')]);
    h.repository.byTerm.set('ab', [contact('abby')]);
    // Not awaited here, since it cannot finish before the gate opens.
    const first = h.cubit.onSearchTermChanged('a');
    await h.cubit.onSearchTermChanged('ab');
    openFirst();
    // Waits until the late answer has been handled; checking earlier would pass even if that
    // answer then replaced "abby" with "alpha".
    await first;
    expect(names(h.cubit.pagingController.itemList)).toEqual(['abby']);
    const state = h.cubit.state as ContactsSearching;
    expect([state.searchTerm, names(state.localContacts)]).toEqual(['ab', ['abby']]);
  });

  it('a server list that could not be read is an error of the controller, not an empty list', async () => {
    const h = harness();
    // The cast gets null past the declared return type, to act out a list that could not be read.
    h.repository.getContacts = async () => null as never;
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    expect(h.cubit.pagingController.error).toBeInstanceOf(ContactsListUnavailable);
    // The list stays null, so a reader of the controller can tell a failed load from a server with
    // no contacts.
    expect(h.cubit.pagingController.itemList).toBeNull();
  });

  it('a fetch failure goes into the controller; nothing else changes', async () => {
    const h = harness();
    const failure = new Error('merge failed');
    // A search reads the local contacts as well, so their failure ends the fetch; the controller
    // then holds the very same error object.
    h.repository.getLocalContacts = () => Promise.reject(failure);
    await h.cubit.onSearchTermChanged('x');
    expect(h.cubit.pagingController.error).toBe(failure);
    expect(h.states).toEqual([]);
  });

  // The phone number is not a key for invited friends: a second friend with the same number is
  // added, not merged. It also works before any load, in the initial state.
  it('inviting the same number twice keeps both, in order, in every variant', async () => {
    const h = harness();
    const one = new InvitedFriend({ phoneNumber: '+1' });
    const two = new InvitedFriend({ phoneNumber: '+1' });
    await h.cubit.onFriendInvited(one);
    await h.cubit.onFriendInvited(two);
    expect(h.cubit.state).toBeInstanceOf(ContactsInitial);
    expect(h.cubit.state.invitedFriends).toEqual([one, two]);
  });

  it.each([
    ['without a communication type sends "sms"', {}, { communicationType: 'sms' }],
    [
      'with a grade type sends its API name',
      { aiGradeType: { apiName: 'STAR_SIGN' }, communicationType: 'snap' },
      { aiBioType: 'STAR_SIGN', communicationType: 'snap' },
    ],
  ])('an invitation %s', async (_, extra, expected) => {
    const h = harness();
    const id = await h.cubit.sendInvite({
      contactName: 'Fern',
      phoneNumber: '+44',
      rewardAssetId: null,
      rewardType: 'GROUP_STICKER',
      ...extra,
    });
    // The id is taken from the nested `payload.invite.id` of the answer.
    expect(id).toBe('inv-7');
    // The recorded call is the word "invite" followed by JSON. Cutting off that prefix and parsing
    // the rest compares fields without depending on their order, and further fields are allowed.
    expect(JSON.parse(h.repository.calls[0].slice('invite '.length))).toMatchObject({
      inviteePhoneNumber: '+44',
      inviteeContactName: 'Fern',
      rewardType: 'GROUP_STICKER',
      ...expected,
    });
  });

  describe('a change of the contacts permission', () => {
    it('newly granted: initial, upload, then a load by phone frequency', async () => {
      const h = harness({ permission: DevicePermissionStatus.denied });
      // Loads by another order first, so that the phone-frequency order at the end must come from
      // the permission change and not from what was there before.
      await h.cubit.load(ContactsOrderMethod.mutualFriends);
      h.permission.status = DevicePermissionStatus.granted;
      // Clears both records after the first load, so that what follows shows the effects of the
      // permission change alone.
      h.repository.calls.length = 0;
      h.states.length = 0;
      // The argument is the status before the change; the cubit asks for the current one itself.
      await h.cubit.updatePermissionStatus(DevicePermissionStatus.denied);
      expect(h.states.map((s) => s.constructor.name)).toEqual(['ContactsInitial', 'ContactsLoaded']);
      // The upload has to finish before the load starts, because a load during an upload does
      // nothing.
      expect(h.repository.calls).toEqual(['upload true', 'contacts phone-frequency null']);
      expect((h.cubit.state as ContactsLoaded).orderMethod).toBe(ContactsOrderMethod.phoneFrequency);
    });

    // "Limited" does not count as granted here: going from denied to limited starts neither an
    // upload nor a load.
    it.each([
      ['granted before and now', DevicePermissionStatus.granted, DevicePermissionStatus.granted],
      ['still not granted', DevicePermissionStatus.denied, DevicePermissionStatus.limited],
    ])('%s: only the status of the loaded list changes', async (_, previous, now) => {
      // Starts from "restricted", which differs from the new status in both rows, so the update
      // must change something to pass.
      const h = harness({ permission: DevicePermissionStatus.restricted });
      await h.cubit.load(ContactsOrderMethod.phoneFrequency);
      const loaded = h.cubit.state as ContactsLoaded;
      h.permission.status = now;
      h.repository.calls.length = 0;
      await h.cubit.updatePermissionStatus(previous);
      expect(h.repository.calls).toEqual([]);
      // Comparing with a copy of the loaded state also checks that its contacts, order and share
      // apps are unchanged.
      expect(h.cubit.state).toEqual(loaded.copyWith({ permissionStatus: now }));
    });
  });

  it('a reset after log-out forgets the list and the invited friends', async () => {
    const h = harness();
    await h.cubit.onFriendInvited(new InvitedFriend({ phoneNumber: '+1' }));
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    h.cubit.reset();
    // Equality with a new initial state shows that the invited friend is gone along with the
    // loaded list.
    expect(h.cubit.state).toEqual(new ContactsInitial());
    expect(h.cubit.pagingController.itemList).toBeNull();
    expect(h.cubit.getProfileColor()).toBe('8CDAAE');
  });

  it('the share sheets read the list: its contacts when loaded, the results and term in a search', async () => {
    const h = harness();
    // A function, so that the list view is read again at each step. A null term would print as
    // "null", so the bare ":" also shows that the term is text before any search.
    const view = () => `${h.cubit.listView.searchTerm}:${names(h.cubit.listView.contacts).join(',')}`;
    const seen = [view()];
    await h.cubit.load(ContactsOrderMethod.phoneFrequency);
    seen.push(view());
    await h.cubit.onSearchTermChanged('bo');
    seen.push(view());
    // Nothing before the load, then "ann" with no term, then the term "bo" with both results, the
    // app user included.
    expect(seen).toEqual([':', ':ann', 'bo:ann,bo']);
  });
});
