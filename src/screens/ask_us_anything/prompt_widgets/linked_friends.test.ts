/*
 * Tests the avatar row of a group, its colours and the people shown by the leave sheet. The row
 * cases feed plain inputs to getLinkedFriends and showsLinkedFriends and compare kinds, ids and
 * places without rendering. The leave sheet cases build stickers from JSON and look at them as the
 * user "me", the same id the row cases use.
 */
import { describe, expect, it } from 'vitest';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { HARDCODED_USER_NAME, UserNameX } from '@/kwillo_api/src/models/auth/user';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import { leaveGroupFaceOf } from '../leave_group_modal/leave_group_face';
import { placeColor } from '../modal/aua_no_image_list_widget';
import { getLinkedFriends, showsLinkedFriends } from './linked_friends';

/**
 * The id is repeated in the name, so a member can be recognised by either.
 */
const member = (id: string) => new SelectedFriend({ id, name: `name ${id}` });
const group = (...ids: string[]) => new LinkedFriendsModel({ friends: ids.map(member) });
const audience = (userId: string) => new StickerAudience({ userId, displayName: userId, avatarUrl: '' });
const me = { id: 'me', displayName: 'Riley' };
/**
 * Joins kind and id, as in "friend:a"; the add item has no member and becomes "empty:".
 */
const kinds = (items: ReturnType<typeof getLinkedFriends>) =>
  items.map((i) => `${i.type}:${i.member?.id ?? ''}`);

describe('the avatar row of a group', () => {
  it.each([
    [
      'three members and a tap',
      group('a', 'b', 'c'),
      true,
      ['currentUser:me', 'friend:a', 'friend:b', 'friend:c', 'empty:'],
    ],
    [
      'four members and a tap',
      group('a', 'b', 'c', 'd'),
      true,
      ['currentUser:me', 'friend:a', 'friend:b', 'friend:c', 'friend:d'],
    ],
    ['an empty group and a tap', group(), true, ['currentUser:me', 'empty:']],
    [
      'three members and no tap',
      group('a', 'b', 'c'),
      false,
      ['currentUser:me', 'friend:a', 'friend:b', 'friend:c'],
    ],
  ])('%s', (_, stored, hasTap, expected) => {
    // The user counts towards the five items that leave no room: three members make 4 items and
    // the add item follows, while four members make 5 and it does not.
    expect(
      kinds(getLinkedFriends({ people: null, group: stored, user: me, profileLoaded: true, hasTap })),
    ).toEqual(expected);
  });

  it('shows the signed-in user once, first, while the others keep their places in the people list', () => {
    const items = getLinkedFriends({
      people: [audience('a'), audience('me'), audience('b')],
      group: group(),
      user: me,
      profileLoaded: true,
      hasTap: false,
    });
    // "me" sits at index 1 of the people and is skipped there, yet "b" keeps place 2 instead of
    // moving up to 1. The place picks the letter tile's colour, so closing the gap would change
    // it.
    expect(items.map((i) => [i.type, i.member?.id, i.place])).toEqual([
      ['currentUser', 'me', 0],
      ['friend', 'a', 0],
      ['friend', 'b', 2],
    ]);
  });

  it('labels a user without a display name with the placeholder name, and holds a space until the profile loads', () => {
    // The user's entry is first in the result, which is why destructuring one element is enough.
    const [user] = getLinkedFriends({
      people: null,
      group: group(),
      user: { id: 'me', displayName: '' },
      profileLoaded: false,
      hasTap: true,
    });
    expect(UserNameX.isHardcodedName(user.member?.name)).toBe(true);
    expect(user.member?.name).toBe(HARDCODED_USER_NAME);
    expect(user.pending).toBe(true);
  });

  it('draws nothing while loading, nor for an empty group without people and without a tap', () => {
    // Loading wins over a stored member and a tap, each of which would be enough to show the row
    // once loaded.
    expect(showsLinkedFriends({ loaded: false, people: null, group: group('a'), hasTap: true })).toBe(false);
    expect(showsLinkedFriends({ loaded: true, people: null, group: group(), hasTap: false })).toBe(false);
    // An empty people list counts the same as null. In the next line a tap alone is enough, since
    // the add item then gives the row something to offer.
    expect(showsLinkedFriends({ loaded: true, people: [], group: group(), hasTap: false })).toBe(false);
    expect(showsLinkedFriends({ loaded: true, people: null, group: group(), hasTap: true })).toBe(true);
  });

  it.each([
    [0, '--kw-aua-place-0'],
    [1, '--kw-aua-place-1'],
    [2, '--kw-aua-place-2'],
    [3, '--kw-aua-place-3'],
    [7, '--kw-aua-place-0'],
  ])('place %i takes its colour %s', (place, token) => {
    // Place 7 is expected to take the first colour, not the fourth: 7 modulo 4 would be 3, so the
    // colours do not simply repeat in fours.
    expect(placeColor(place)).toBe(`var(${token})`);
  });
});

/**
 * Null leaves the key out of the JSON, while an empty array is kept, so a sticker without an
 * audience and one with an empty audience stay two separate cases.
 */
const groupSticker = (author: string | null, audiences: readonly string[] | null) =>
  Sticker.fromJson({
    id: 'st-1',
    type: 'kwillo.sticker:standard-v1',
    data: { prompt_text: 'ask us' },
    ...(author ? { author: { userId: author, id: author, displayName: `name ${author}` } } : {}),
    ...(audiences
      ? { audiences: audiences.map((userId) => ({ userId, displayName: userId, avatarUrl: '' })) }
      : {}),
  });

describe('the leave sheet', () => {
  // The author takes the second place: ["me", "x"] becomes ["me", "author", "x"]. For an author,
  // absence from the audience does not mean having left, and without any audience the people stay
  // null and nobody counts as having left.
  it.each([
    ['a member', groupSticker('author', ['me', 'x']), false, ['me', 'author', 'x']],
    ['one who left', groupSticker('author', ['x', 'y']), true, ['x', 'author', 'y']],
    ['the author, not in the audience', groupSticker('me', ['x']), false, ['x', 'me']],
    ['a sticker without audience', groupSticker('author', null), false, null],
    // An empty audience has no second place: the author becomes its only entry.
    ['an empty audience', groupSticker('author', []), true, ['author']],
  ])('for %s', (_, sticker, hasLeft, people) => {
    const face = leaveGroupFaceOf(sticker, 'me');
    expect(face.hasLeft).toBe(hasLeft);
    expect(face.people?.map((p) => p.userId) ?? null).toEqual(people);
  });
});
