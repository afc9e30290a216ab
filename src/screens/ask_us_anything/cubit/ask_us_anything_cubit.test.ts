/*
 * Exercises the friend-group cubit from loading to caching, through a harness that plays the
 * server, the store, the installed apps, the permission and the message composer. A test usually
 * sets up the harness, awaits `load`, acts on the cubit, then reads the emitted state along with
 * what the harness recorded. The recorded calls are compared in order, so they show both which
 * requests went out and which did not. Sharing one harness's store with a second stands for
 * restarting the app. The closing tests check the JSON form of the state and its equality
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { friendGroupHarness, friendJson, pictureJson } from '../testing/friend_group_harness';
import { ASK_US_ANYTHING_STATE_KEY } from './ask_us_anything_cubit';
import {
  AskUsAnythingLoaded,
  AskUsAnythingState,
  AskUsAnythingStateExtensions,
} from './ask_us_anything_state';

/**
 * Narrows the type for the assertions and makes a state that never loaded fail with a clear
 * message instead of an undefined field.
 */
const loadedOf = (state: AskUsAnythingState) => {
  if (!(state instanceof AskUsAnythingLoaded)) throw new Error('not loaded');
  return state;
};
const names = (people: readonly { displayName: string | null }[]) => people.map((p) => p.displayName);
const contact = (phone: string, first: string, last = '') => ({
  phoneNumber: phone,
  firstName: first,
  lastName: last,
});

describe('loading the friend group', () => {
  // The server does have a friend to give, so the empty lists come from the flag. The single
  // recorded call shows that loading stops before the second flag is even read.
  it('with the flag off gives the feature off, nothing to pick and no list request', async () => {
    const h = await friendGroupHarness({
      flags: { ask_us_anything: false },
      server: { friends: [friendJson('a')] },
    });
    await h.cubit.load();
    const state = loadedOf(h.cubit.state);
    expect(state.isFeatureEnabled).toBe(false);
    expect([
      state.friends,
      state.friendsOfFriends,
      state.contacts,
      state.followers,
      state.acceptedInvites,
    ]).toEqual([[], [], [], [], []]);
    expect(state.selectedFriends.friends).toEqual([]);
    expect(h.calls).toEqual(['flag:ask_us_anything']);
  });

  // The lists are built so that filtering before cutting matters: cutting the friends of friends
  // to ten first would leave nine once the placeholder is dropped. Accepted invites appear in the
  // state but make no entry in the recorded calls.
  it('with the flag on asks for the four lists in order and filters them', async () => {
    const h = await friendGroupHarness({
      server: {
        friends: [
          friendJson('plain-1'),
          friendJson('bitmoji-1', { snapBitmojiUrl: 'https://b.test/1' }),
          friendJson('picture-1', { profilePictures: [pictureJson('https://p.test/1')] }),
          friendJson('plain-2'),
          friendJson('picture-2', { profilePictures: [pictureJson('https://p.test/2')] }),
          friendJson('bitmoji-2', { snapBitmojiUrl: 'https://b.test/2' }),
        ],
        friendsOfFriends: [
          { userId: 'placeholder', displayName: 'p', snapBitmojiUrl: 'avatarUrl' },
          ...Array.from({ length: 12 }, (_, i) => ({ userId: `fof-${i}`, displayName: `fof ${i}` })),
        ],
        followers: [
          { id: 'nameless', displayName: null, profilePictures: [] },
          { id: 'blank', displayName: '', profilePictures: [] },
          ...Array.from({ length: 20 }, (_, i) => ({
            id: `f-${i}`,
            displayName: `follower ${i}`,
            profilePictures: [],
          })),
        ],
        contacts: [contact('+1', 'ada'), contact('+2', 'bo')],
        acceptedInvites: [contact('+2', 'bo')],
      },
    });
    await h.cubit.load();
    expect(h.calls).toEqual([
      'flag:ask_us_anything',
      'flag:is_snapchat_login_enabled',
      'friends',
      'friendsOfFriends',
      'contacts',
      'followers',
    ]);
    const state = loadedOf(h.cubit.state);
    expect(state.isFeatureEnabled).toBe(true);
    // Friends with a picture come first, then those with a bitmoji, then the rest; inside each
    // group the server's order is kept.
    expect(state.friends.map((f) => f.id)).toEqual([
      'picture-1',
      'picture-2',
      'bitmoji-1',
      'bitmoji-2',
      'plain-1',
      'plain-2',
    ]);
    // 13 arrive, the one whose bitmoji URL is the literal `avatarUrl` is dropped, and the first 10
    // of the remaining 12 stay.
    expect(state.friendsOfFriends.map((p) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => `fof-${i}`));
    // 22 arrive, the null and the blank name are dropped, and 15 of the remaining 20 stay.
    expect(state.followers).toHaveLength(15);
    expect(state.followers.map((f) => f.id)).not.toContain('nameless');
    expect(state.followers.map((f) => f.id)).not.toContain('blank');
    // `+2` is also an accepted invite, so it is listed there and not offered again as a contact.
    expect(state.contacts.map((c) => c.phoneNumber)).toEqual(['+1']);
    expect(state.acceptedInvites.map((c) => c.phoneNumber)).toEqual(['+2']);
  });

  // There are four colours. The first load uses positions 0 to 4, so the fifth friend gets the
  // first colour again. The next fetch goes on at position 5, and 5 % 4 = 1 gives the second
  // colour: the position outlives a fetch.
  it('hands out colours that go round and never start again', async () => {
    const h = await friendGroupHarness({
      server: { friends: [1, 2, 3, 4, 5].map((i) => friendJson(`f${i}`)) },
    });
    await h.cubit.load();
    expect(loadedOf(h.cubit.state).friends.map((f) => f.color)).toEqual([
      '8CDAAE',
      '64BDFF',
      'C293F2',
      'E8A87C',
      '8CDAAE',
    ]);
    await h.cubit.fetchLists();
    expect(loadedOf(h.cubit.state).friends[0].color).toBe('64BDFF');
  });

  // A stored instagram is kept whatever is installed. A stored snapchat gives way to instagram
  // only when instagram is installed and snapchat can't be used, being either not installed or
  // without its login flag. With neither app installed it stays snapchat.
  it.each([
    // login flag, snapchat installed, instagram installed, stored target, chosen
    [true, true, false, 'snapchat', 'snapchat'],
    [true, false, true, 'snapchat', 'instagram'],
    [false, true, true, 'snapchat', 'instagram'],
    [true, false, false, 'snapchat', 'snapchat'],
    [false, false, false, 'snapchat', 'snapchat'],
    [true, true, false, 'instagram', 'instagram'],
    [true, true, true, 'instagram', 'instagram'],
  ])(
    'login %s, snapchat %s, instagram %s, stored %s: shares to %s',
    async (login, snapchat, instagram, stored, chosen) => {
      const h = await friendGroupHarness({
        flags: { is_snapchat_login_enabled: login },
        apps: { snapchat, instagram },
      });
      await h.cubit.load();
      // The target is set between two loads because the second load is the one that weighs it
      // against the flag and the installed apps.
      h.cubit.setTarget(TargetSocialMedia.fromJson(stored));
      await h.cubit.load();
      expect(AskUsAnythingStateExtensions.target(h.cubit.state).name).toBe(chosen);
    },
  );
});

describe('searching', () => {
  const people = {
    friends: [friendJson('Ana Friend')],
    friendsOfFriends: [{ userId: 'fof', displayName: 'Ana Fof' }],
    followers: [{ id: 'fol', displayName: 'Ana Follower', profilePictures: [] }],
    // Contacts are searched through an asynchronous call, unlike the other three lists, which are
    // filtered from what was already fetched.
    searchContacts: async () => [contact('+9', 'Ana', 'Contact')],
  };

  it.each(['ana', 'ANA'])('"%s" finds the same people in each of the four lists', async (term) => {
    const h = await friendGroupHarness({ server: people });
    await h.cubit.load();
    // Deliberately not awaited: the three local lists must be filtered and `isSearching` set
    // before `onSearch` first yields. Contacts are checked only after the await, when the search
    // has ended.
    const search = h.cubit.onSearch(term);
    const local = loadedOf(h.cubit.state);
    expect(local.isSearching).toBe(true);
    expect([names(local.friends), names(local.friendsOfFriends), names(local.followers)]).toEqual([
      ['Ana Friend'],
      ['Ana Fof'],
      ['Ana Follower'],
    ]);
    await search;
    const done = loadedOf(h.cubit.state);
    expect(done.isSearching).toBe(false);
    expect(done.contacts.map((c) => c.phoneNumber)).toEqual(['+9']);
  });

  // Eight results arrive with the unnamed one in front. Cutting to five before dropping it would
  // leave only `u0` to `u3`.
  it('offers the first five named server results, dropping the unnamed ones first', async () => {
    const results = [
      { userId: 'x', displayName: '', link: '' },
      ...Array.from({ length: 7 }, (_, i) => ({ userId: `u${i}`, displayName: `user ${i}`, link: '' })),
    ];
    const h = await friendGroupHarness({ server: { search: async () => results } });
    await h.cubit.load();
    await h.cubit.onSearch('us');
    expect(loadedOf(h.cubit.state).searchUsersResult?.map((p) => p.userId)).toEqual([
      'u0',
      'u1',
      'u2',
      'u3',
      'u4',
    ]);
  });

  it('a term overtaken by a newer one emits nothing when its answer comes last', async () => {
    // Replaced by the real resolver once the server is asked for `a`, which lets the test hold
    // that answer back until the newer search has finished.
    let releaseFirst = () => {};
    const h = await friendGroupHarness({
      server: {
        search: (term) =>
          term === 'a'
            ? new Promise((resolve) => {
                releaseFirst = () => resolve([{ userId: 'late', displayName: 'late', link: '' }]);
              })
            : Promise.resolve([{ userId: 'ab', displayName: 'ab', link: '' }]),
      },
    });
    await h.cubit.load();
    const first = h.cubit.onSearch('a');
    await h.cubit.onSearch('ab');
    const afterSecond = h.cubit.state;
    releaseFirst();
    await first;
    // Compares identity, so a late answer that emitted even an equivalent new state would be
    // caught.
    expect(h.cubit.state).toBe(afterSecond);
    expect(loadedOf(h.cubit.state).searchUsersResult?.map((p) => p.userId)).toEqual(['ab']);
  });

  // The member is added while the search for `zzz` still shows nobody, so clearing the text must
  // join the earlier fetched lists with the group as it is now, not with the group from the time
  // of the fetch.
  it('clearing the text brings back the fetched lists with the group as stored now', async () => {
    const h = await friendGroupHarness({ server: people });
    await h.cubit.load();
    await h.cubit.onSearch('zzz');
    expect(loadedOf(h.cubit.state).friends).toEqual([]);
    // The filtered list is empty here, so `friends[0]` is undefined and the friend is built from
    // the server's JSON instead.
    await h.cubit.selectAFriend(loadedOf(h.cubit.state).friends[0] ?? (await freshFriend(h)));
    await h.cubit.onSearch('');
    const state = loadedOf(h.cubit.state);
    expect(names(state.friends)).toEqual(['Ana Friend']);
    expect(state.selectedFriends.friends.map((f) => f.id)).toEqual(['Ana Friend']);
    expect(state.isSearching).toBe(false);
  });
});

/**
 * Decodes the harness server's first friend, for a test whose displayed list is empty; the harness
 * must have been given at least one friend.
 */
async function freshFriend(h: Awaited<ReturnType<typeof friendGroupHarness>>) {
  const { FriendsUsersData } = await import('@/kwillo_api/src/models/responses/get_friends_response');
  return FriendsUsersData.fromJson(h.server.friends[0]);
}

describe('members', () => {
  // Selecting `a` a second time leaves the group at two members but is still tracked, which is why
  // three add events precede the removal.
  it('adds a friend once, tracks the add, and removes by id', async () => {
    const h = await friendGroupHarness({ server: { friends: [friendJson('a'), friendJson('b')] } });
    await h.cubit.load();
    const [a, b] = loadedOf(h.cubit.state).friends;
    await h.cubit.selectAFriend(a);
    await h.cubit.selectAFriend(b);
    await h.cubit.selectAFriend(a);
    expect(loadedOf(h.cubit.state).selectedFriends.friends.map((f) => f.id)).toEqual(['a', 'b']);
    await h.cubit.unselectFriend(loadedOf(h.cubit.state).selectedFriends.friends[0]);
    expect(loadedOf(h.cubit.state).selectedFriends.friends.map((f) => f.id)).toEqual(['b']);
    expect(h.logger.events.map((e) => e.eventName)).toEqual([
      'aua_on_add_member',
      'aua_on_add_member',
      'aua_on_add_member',
      'aua_on_remove_member',
    ]);
  });

  // The second harness takes over the first one's store and never calls `load`, so its state must
  // come from the cache. Removal has to reach the repository's group as well as the state, or the
  // member would still be in the stored group.
  it('a member of a group restored from the cache can be removed before any load', async () => {
    const first = await friendGroupHarness({ server: { friends: [friendJson('a'), friendJson('b')] } });
    await first.cubit.load();
    // Awaited one at a time, so the members are stored in list order, which the restored group is
    // compared with.
    for (const friend of loadedOf(first.cubit.state).friends) await first.cubit.selectAFriend(friend);
    await first.cubit.close();
    const restarted = await friendGroupHarness({ store: first.store });
    const restored = loadedOf(restarted.cubit.state);
    expect(restored.selectedFriends.friends.map((f) => f.id)).toEqual(['a', 'b']);
    await restarted.cubit.unselectFriend(restored.selectedFriends.friends[0]);
    expect(loadedOf(restarted.cubit.state).selectedFriends.friends.map((f) => f.id)).toEqual(['b']);
    expect(restarted.repository.getLinkedFriendsGroup().friends.map((f) => f.id)).toEqual(['b']);
  });

  // The stored group is read after the unknown user, to show it was not cleared before the user
  // was found. After `u-9` the former member `a` is gone: the link replaces the group and does not
  // add to it.
  it('a group link replaces the group with the link user and loads; an unknown user changes nothing', async () => {
    const h = await friendGroupHarness({ server: { friends: [friendJson('a')] } });
    await h.cubit.load();
    await h.cubit.selectAFriend(loadedOf(h.cubit.state).friends[0]);
    await h.cubit.createGroupFromEvns('nobody');
    expect(h.repository.getLinkedFriendsGroup().friends.map((f) => f.id)).toEqual(['a']);
    // Emptied in place, since the harness keeps writing to this same array; what follows then
    // belongs to the second link alone.
    h.calls.length = 0;
    await h.cubit.createGroupFromEvns('u-9');
    expect(loadedOf(h.cubit.state).selectedFriends.friends.map((f) => [f.id, f.name])).toEqual([
      ['u-9', 'name u-9'],
    ]);
    expect(h.calls).toContain('friends');
  });

  // The event is recorded even though the request fails, and the rejection isn't swallowed, so the
  // caller has to handle it.
  it('leaving tracks the event, and a failed request reaches the caller', async () => {
    const h = await friendGroupHarness({ server: { leaveFails: true } });
    const { Sticker } = await import('@/kwillo_api/src/models/base/sticker');
    const sticker = Sticker.fromJson({
      id: 's-1',
      type: 'kwillo.sticker:standard-v1',
      data: { prompt_text: 'ask us' },
      audiences: [],
    });
    await expect(h.cubit.leaveGroup(sticker, 'me')).rejects.toThrow('leave failed');
    expect(h.logger.events.map((e) => e.eventName)).toEqual(['aua_on_leave_group']);
  });
});

describe('inviting a contact into the group', () => {
  const ada = new UploadedContact({ phoneNumber: '+15550001', firstName: 'Ada', lastName: 'L' });

  // Columns after the label: what the composer reports, the outcome returned, and the ids in the
  // group afterwards. A new member's id is the invitation's, `inv-1`, not the phone number.
  it.each([
    ['sent', { status: 'sent', raw: 'sent' }, 'added', ['inv-1']],
    ['cancelled', { status: 'cancelled', raw: 'cancelled' }, 'notSent', []],
  ] as const)('a %s message', async (_, result, outcome, members) => {
    const h = await friendGroupHarness();
    await h.cubit.load();
    h.sms.smsResult = result;
    expect(await h.cubit.inviteContactPressed(ada)).toBe(outcome);
    // Holds for the cancelled row too: the invitation is created before the composer opens,
    // because the message text carries its id.
    expect(h.invites[0].rewardType).toBe('GROUP_STICKER');
    expect(h.invites[0].communicationType).toBe('sms');
    expect(h.sms.shared).toEqual([
      {
        text: 'https://reply.kwillo.test/s/group-invite/inv-1\njoin this group kwillo. i think the link expires in 1 hour though',
        recipients: ['+15550001'],
      },
    ]);
    const group = loadedOf(h.cubit.state).selectedFriends.friends;
    expect(group.map((f) => f.id)).toEqual(members);
    // The cancelled row leaves the group empty, so there is no first member to read. The member's
    // name is the first name alone, without `L`.
    if (members.length) expect([group[0].name, group[0].phoneNumber]).toEqual(['Ada', '+15550001']);
  });

  // A null invitation id ends the flow early: with no link to send, the composer is skipped and
  // the outcome differs from a message the user cancelled.
  it('without an invitation the composer never opens and nobody is added', async () => {
    const h = await friendGroupHarness({ server: { inviteId: null } });
    await h.cubit.load();
    expect(await h.cubit.inviteContactPressed(ada)).toBe('inviteFailed');
    expect(h.sms.shared).toEqual([]);
    expect(loadedOf(h.cubit.state).selectedFriends.friends).toEqual([]);
  });
});

describe('the contacts permission', () => {
  // The reload depends on the change from denied to granted. The second check finds the permission
  // as it was last seen, so it makes no recorded call at all, not even a flag read.
  it('reloads once when it was granted outside the app, not when it was granted already', async () => {
    const h = await friendGroupHarness({ permission: DevicePermissionStatus.denied });
    await h.cubit.load();
    h.setPermission(DevicePermissionStatus.granted);
    h.calls.length = 0;
    await h.cubit.checkPermission();
    expect(loadedOf(h.cubit.state).isContactsPermissionGranted).toBe(true);
    // Lets a reload that `checkPermission` may leave running get as far as its requests before
    // they are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls.filter((c) => c === 'friends')).toHaveLength(1);
    h.calls.length = 0;
    await h.cubit.checkPermission();
    await new Promise((r) => setTimeout(r, 0));
    expect(h.calls).toEqual([]);
  });

  // An empty phone number counts as unknown, so `enterPhone` runs in all three rows. After the
  // status is read, denied leads to a request, granted to an upload, and restricted to neither.
  // The settings dialog stays closed in all three.
  it.each([
    [DevicePermissionStatus.denied, ['status', 'request']],
    [DevicePermissionStatus.granted, ['status', 'upload']],
    [DevicePermissionStatus.restricted, ['status']],
  ])('asks for the phone first when none is known; then, %s: %j', async (status, expected) => {
    const h = await friendGroupHarness({ permission: status });
    const steps: string[] = [];
    await h.cubit.setContactPermissions({
      phoneNumber: '',
      enterPhone: async () => steps.push('phone'),
      showSettingsDialog: async () => steps.push('dialog'),
    });
    expect(steps).toEqual(['phone']);
    expect(h.permissionCalls).toEqual(expected);
  });
});

describe('the cached state', () => {
  it('keeps loaded states only, without the photo bytes of contacts, and reads them back', async () => {
    const h = await friendGroupHarness({
      server: { contacts: [{ ...contact('+1', 'ada'), avatar: [1, 2, 3] }] },
    });
    // The state before loading is not written, so a restart can't restore an unloaded state from
    // here.
    expect(h.store.box(BoxNames.cachedStates).get(ASK_US_ANYTHING_STATE_KEY)).toBeUndefined();
    await h.cubit.load();
    // Gives the write that follows the emitted state time to reach the store.
    await new Promise((r) => setTimeout(r, 0));
    const stored = h.store.box(BoxNames.cachedStates).get(ASK_US_ANYTHING_STATE_KEY) as Record<
      string,
      unknown
    >;
    expect(stored.runtimeType).toBe('loaded');
    // The avatar bytes are left out on encoding, while the phone number survives the round trip
    // below.
    expect(JSON.stringify(stored)).not.toContain('avatar');
    const back = loadedOf(AskUsAnythingState.fromJson(stored));
    expect(back.contacts[0].phoneNumber).toBe('+1');
  });

  // A tag that is present but unknown and a tag that is missing fail with different messages; the
  // first describes the kind of value without repeating it.
  it.each([
    [{ runtimeType: 'other' }, 'Invalid union type (a text) at "runtimeType" of AskUsAnythingState!'],
    [{}, 'Invalid union type "null"!'],
  ])('a stored %j fails to decode with the union message', (json, message) => {
    expect(() => AskUsAnythingState.fromJson(json)).toThrow(message);
  });

  // Absent fields fall back to defaults, so a stored state lacking them still loads. A target that
  // is present but unknown is an error and does not fall back to snapchat.
  it('reads an absent result list as empty, an absent target as snapchat, and refuses another target', () => {
    const base = AskUsAnythingState.toJson(AskUsAnythingState.featureOff());
    delete base.searchUsersResult;
    delete base.target;
    const read = loadedOf(AskUsAnythingState.fromJson(base));
    expect(read.searchUsersResult).toEqual([]);
    expect(read.target).toBe(TargetSocialMedia.snapchat);
    expect(() => AskUsAnythingState.fromJson({ ...base, target: 'tiktok' })).toThrow();
  });

  // The group is compared by identity, not by its members: two copies sharing one `group` are
  // equal, while a newly built model makes the states differ even when it is empty. Changing a
  // group therefore needs a new object to be noticed.
  it('two loaded states with equal lists differ when they hold different group objects', () => {
    const a = AskUsAnythingState.featureOff();
    const group = new LinkedFriendsModel({ friends: [new SelectedFriend({ id: 'x', name: 'x' })] });
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.copyWith({ selectedFriends: group }).equals(a.copyWith({ selectedFriends: group }))).toBe(true);
    expect(a.copyWith({ selectedFriends: new LinkedFriendsModel({ friends: [] }) }).equals(a)).toBe(false);
  });
});
