import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsState } from '@/blocs/manage_friends/manage_friends_state';
import { friend } from '@/blocs/manage_friends/manage_friends_test_support';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { Cubit } from '@/core/bloc';
import { OnDemand } from '@/core/di/on_demand';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { mountSections, tap } from '@/screens/profile/widgets/sections/sections_test_support';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { splitAlsoKnows } from './also_knows_groups';
import { AlsoKnowsScreen } from './also_knows_screen';

afterEach(() => {
  document.body.innerHTML = '';
});

function knows(n: number, common?: boolean) {
  return AlsoKnowsItem.fromJson({
    id: `k-${n}`,
    displayName: `person ${n}`,
    snapDisplayName: `person ${n}`,
    snapBitmojiUrl: '',
    link: `https://kwillo.example/p${n}`,
    replyLink: `https://kwillo.example/p${n}/reply`,
    profilePictures: [],
    ...(common === undefined ? {} : { commonFriend: common }),
  });
}

describe('the also-knows groups', () => {
  it('keeps list order in each group and counts a missing flag as another person', () => {
    const groups = splitAlsoKnows([knows(1), knows(2, true), knows(3, false), knows(4, true)]);
    expect(groups.common.map((i) => i.id)).toEqual(['k-2', 'k-4']);
    expect(groups.others.map((i) => i.id)).toEqual(['k-1', 'k-3']);
  });
});

/** The app's friends list, whose state a test sets. */
class FriendsList extends Cubit<ManageFriendsState> {
  show(state: ManageFriendsState) {
    this.emit(state);
  }
}

const friendsLoaded = (ids: string[], recentlyAdded: string[] = []) =>
  ManageFriendsState.load({
    friends: ids.map((id) => friend(id, `friend ${id}`)),
    recentlyAdded,
    hasContactsPermission: false,
    hasPhoneNumber: true,
  });

async function mount(items: AlsoKnowsItem[], friendsList = new FriendsList(ManageFriendsState.loading())) {
  const sent: FriendsEvent[] = [];
  const friendsUtils = new RecordingFriendsUtils();
  const h = await mountSections(<AlsoKnowsScreen alsoKnows={items} />, {
    services: [
      [FriendsUtilsToken, friendsUtils],
      [FriendsBlocToken, { add: (event: FriendsEvent) => sent.push(event) }],
      [ManageFriendsCubitHolderToken, new OnDemand(async () => friendsList as unknown as ManageFriendsCubit)],
    ],
  });
  return { sent, friendsUtils, h };
}

const text = () => screen.getByTestId('also-knows-screen').textContent ?? '';

describe('the also-knows screen', () => {
  it.each([
    ['only common friends', [knows(1, true)], 'also knows', false, 0],
    ['no common friends', [knows(1), knows(2, false)], 'friends', false, 2],
    ['both groups', [knows(1, true), knows(2)], 'also knows', true, 1],
    ['nobody', [], 'friends', false, 0],
  ])('%s: title, heading and add buttons follow the groups', async (_, items, title, heading, adds) => {
    await mount(items);
    expect(text().startsWith(title)).toBe(true);
    expect(text().includes('more friends')).toBe(heading);
    expect(screen.queryAllByTestId('also-knows-add')).toHaveLength(adds);
  });

  it('draws another person’s name and match reason tamed, each in an isolate of its own', async () => {
    const hostile = AlsoKnowsItem.fromJson({
      ...knows(1).toJson(),
      displayName: '\u202eadnaR\u2069',
      matchReason: 'went to \u2066school',
    });
    await mount([hostile]);
    const screenText = screen.getByTestId('also-knows-screen');
    expect(text()).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    const isolates = [...screenText.querySelectorAll('bdi')].map((node) => node.textContent);
    expect(isolates).toEqual(expect.arrayContaining(['adnaR', 'went to school']));
  });

  it('sends one add, shows "added", and a tap on "added" opens the profile and sends nothing more', async () => {
    const { sent, friendsUtils } = await mount([knows(1)]);
    await tap(screen.getByTestId('also-knows-add'));
    expect(sent.map((e) => e.kind === 'addFriend' && e.userId)).toEqual(['k-1']);
    expect(friendsUtils.requests).toHaveLength(0);
    await tap(screen.getByTestId('also-knows-added'));
    expect(sent).toHaveLength(1);
    expect(friendsUtils.requests.map((r) => [r.origin, r.profile.userId])).toEqual([
      [ProfileOrigin.friendInCommon, 'k-1'],
    ]);
  });

  it('shows "added" for whoever the friends list already holds, also once the list loads later', async () => {
    const friendsList = new FriendsList(ManageFriendsState.loading());
    const { sent } = await mount([knows(1), knows(2), knows(3)], friendsList);
    await waitFor(() => expect(screen.queryAllByTestId('also-knows-add')).toHaveLength(3));
    await act(async () => friendsList.show(friendsLoaded(['k-1'], ['k-3'])));
    expect(screen.queryAllByTestId('also-knows-add')).toHaveLength(1);
    expect(screen.queryAllByTestId('also-knows-added')).toHaveLength(2);
    expect(sent).toEqual([]);
  });

  it('puts the add button back when the add fails', async () => {
    const { sent } = await mount([knows(1)]);
    await tap(screen.getByTestId('also-knows-add'));
    const event = sent[0];
    expect(screen.queryByTestId('also-knows-added')).not.toBeNull();
    await act(async () => {
      if (event.kind === 'addFriend') event.completion?.({ ok: false, error: new Error('no') });
    });
    expect(screen.queryByTestId('also-knows-add')).not.toBeNull();
  });
});
