/*
 * Checks how two similar activity lists, people who blocked the user and people who unfollowed,
 * are decoded and written back. Both start from the same `person` JSON, so the cases bring out
 * where the records differ: the position of "createdAt" in the output, and whether it is parsed as
 * a time or kept as text. The rest covers shared defaults and the input that must be rejected.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import type { ActivityListItem } from '../base/activity_list_item';
import { BlockedMeItem, GetBlockedMeResponse } from './get_blocked_me_response';
import { GetUnfollowersResponse, UnfollowersItem } from './get_unfollowers_response';

const person = {
  userId: 'u-1',
  displayName: 'Maya',
  avatarUrl: 'https://cdn.kwillo.test/u-1.png',
  link: 'https://kwillo.test/maya',
  gender: 'female',
  city: 'Austin',
  profilePicture: {
    data: { type: 'default', answer: 'https://cdn.kwillo.test/u-1.jpg', question: 'best pic' },
  },
};

describe('blocked-me and unfollowers lists', () => {
  // Comparing the strings from `JSON.stringify` makes key order count, which `toEqual` would
  // ignore. Each input has its last two keys in the opposite order to the expected output, so the
  // order must come from the record and not from the input.
  it('write "createdAt" before "isViewed" for a blocked-me item and after it for an unfollower', () => {
    const blocked = GetBlockedMeResponse.fromJson({
      payload: { blockedMe: [{ ...person, isViewed: false, createdAt: '2024-05-01T10:00:00Z' }] },
    });
    // "last tuesday" passes through unchanged because an unfollower's time is plain text; the
    // blocked-me time is parsed and comes back with milliseconds added.
    const unfollowed = GetUnfollowersResponse.fromJson({
      payload: { users: [{ ...person, createdAt: 'last tuesday', isViewed: false }] },
    });
    expect(JSON.stringify(blocked.toJson())).toBe(
      JSON.stringify({
        payload: { blockedMe: [{ ...person, createdAt: '2024-05-01T10:00:00.000Z', isViewed: false }] },
      }),
    );
    expect(JSON.stringify(unfollowed.toJson())).toBe(
      JSON.stringify({ payload: { users: [{ ...person, isViewed: false, createdAt: 'last tuesday' }] } }),
    );
    expect(blocked.payload.blockedMe[0].createdAt?.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
  });

  it.each([
    ['absent', {}],
    ['null', { isViewed: null, profilePicture: null }],
  ])('read an %s viewed mark as viewed', (_, extra) => {
    const items = [
      BlockedMeItem.fromJson({ ...person, ...extra }),
      UnfollowersItem.fromJson({ ...person, ...extra }),
    ];
    for (const item of items) {
      expect(item.isViewed).toBe(true);
      expect(item.toJson().isViewed).toBe(true);
    }
    // A null picture is left out of the written JSON rather than written as null.
    expect('profilePicture' in UnfollowersItem.fromJson({ ...person, profilePicture: null }).toJson()).toBe(
      false,
    );
  });

  it('start a built unfollower as viewed without time', () => {
    const item: ActivityListItem = new UnfollowersItem({ userId: 'u', displayName: 'd', avatarUrl: 'a' });
    expect([item.isViewed, item.createdAt]).toEqual([true, null]);
  });

  // Each case is a function, so that the decoding runs inside `expect` and its error can be caught
  // there. The number as city shows that values are not converted to text.
  it.each([
    ['a list without items', () => GetUnfollowersResponse.fromJson({ payload: {} })],
    ['a blocked-me list without items', () => GetBlockedMeResponse.fromJson({ payload: {} })],
    ['a picture without data', () => BlockedMeItem.fromJson({ ...person, profilePicture: {} })],
    [
      'a text that is no date on a blocked-me item',
      () => BlockedMeItem.fromJson({ ...person, createdAt: 'soon' }),
    ],
    ['an item without avatar', () => UnfollowersItem.fromJson({ userId: 'u', displayName: 'd' })],
    ['a number as city', () => UnfollowersItem.fromJson({ ...person, city: 3 })],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('give an empty section for an empty list', () => {
    expect(GetBlockedMeResponse.fromJson({ payload: { blockedMe: [] } }).payload.blockedMe).toEqual([]);
  });
});
