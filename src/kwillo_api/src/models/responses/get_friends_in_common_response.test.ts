/*
 * Checks two answers about shared friends and the body of a block request. Small builders make one
 * valid entry, and each case spreads its change over that entry before wrapping it in the answer,
 * so a DecodeError can be traced to the changed key. Beside reading and writing, the cases cover
 * replacing a list through copyWith and choosing which picture stands for a person.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { BlockUserRequest } from './block_user_request';
import { FriendInCommon, GetFriendsInCommonResponse } from './get_friends_in_common_response';
import { AlsoKnowsItemExtension, GetFriendsRelationshipResponse } from './get_friends_relationship_response';

/**
 * Leaves out link and profilePicture, the two optional keys, so that cases can add them or watch
 * what their absence gives.
 */
const friend = (extra: object = {}) => ({
  id: 'u-1',
  displayName: 'Maya',
  snapBitmojiUrl: '',
  isCreatorMode: false,
  ...extra,
});

describe('GetFriendsInCommonResponse', () => {
  it('round-trips a count larger than the list, and writes an absent link as ""', () => {
    const json = {
      status: 'success',
      payload: {
        totalCount: 12,
        users: [friend({ link: 'https://kwillo.test/maya', profilePicture: 'https://p' }), friend()],
      },
    };
    const response = GetFriendsInCommonResponse.fromJson(json);
    expect(response.payload.totalCount).toBe(12);
    // The count of 12 beside two users shows that it is taken as sent and not computed from the
    // list. The absent link comes back as "", but the absent picture stays out.
    expect(response.toJson()).toEqual({
      status: 'success',
      payload: { totalCount: 12, users: [json.payload.users[0], { ...friend(), link: '' }] },
    });
  });

  it.each([
    ['a real count', { totalCount: 3.5, users: [] }],
    [
      'a friend without the creator mark',
      { totalCount: 1, users: [{ id: 'u', displayName: 'd', snapBitmojiUrl: '' }] },
    ],
    [
      'a friend without Bitmoji',
      { totalCount: 1, users: [{ id: 'u', displayName: 'd', isCreatorMode: true }] },
    ],
    ['a number as picture', { totalCount: 1, users: [friend({ profilePicture: 1 })] }],
  ])('fails on %s', (_, payload) => {
    expect(() => GetFriendsInCommonResponse.fromJson({ status: 'success', payload })).toThrow(DecodeError);
  });

  it('replaces the users through copyWith and keeps the count', () => {
    const payload = GetFriendsInCommonResponse.fromJson({
      status: 'success',
      payload: { totalCount: 5, users: [friend()] },
    }).payload;
    const sorted = payload.copyWith({ users: [] });
    // The count stays at 5 although the list is now empty, so code that filters the users must
    // change the count itself if the two should agree.
    expect([sorted.totalCount, sorted.users]).toEqual([5, []]);
    expect(payload.equals(payload.copyWith({}))).toBe(true);
    // An absent link reads as "", which differs from "x", so the two are unequal by value.
    expect(FriendInCommon.fromJson(friend()).equals(FriendInCommon.fromJson(friend({ link: 'x' })))).toBe(
      false,
    );
  });
});

describe('GetFriendsRelationshipResponse', () => {
  const item = (extra: object = {}) => ({
    id: 'u-2',
    displayName: 'Jo',
    snapDisplayName: 'jo_snap',
    snapBitmojiUrl: 'https://sdk.bitmoji.test/bitmoji-empty.png',
    link: 'https://kwillo.test/jo',
    replyLink: 'https://kwillo.test/jo/reply',
    ...extra,
  });
  const picture = (answer?: string) => ({ id: 'p', data: answer === undefined ? {} : { answer } });

  it('ignores a status key and writes the defaults', () => {
    const response = GetFriendsRelationshipResponse.fromJson({
      status: 'success',
      payload: { hideSticker: false, users: [item()] },
    });
    // The status key is dropped on reading and not written back, while both flags missing from the
    // entry appear as false.
    expect(JSON.stringify(response.toJson())).toBe(
      JSON.stringify({
        payload: { hideSticker: false, users: [{ ...item(), isCreatorMode: false, commonFriend: false }] },
      }),
    );
  });

  it.each([
    ['no hideSticker', { users: [] }],
    ['an entry without reply link', { hideSticker: true, users: [{ ...item(), replyLink: null }] }],
    ['a text as common-friend mark', { hideSticker: true, users: [item({ commonFriend: 'yes' })] }],
    ['a null picture', { hideSticker: true, users: [item({ profilePictures: [null] })] }],
  ])('fails on %s', (_, payload) => {
    expect(() => GetFriendsRelationshipResponse.fromJson({ payload })).toThrow(DecodeError);
  });

  // Only the first picture is considered: when it has no answer, the Bitmoji is used even though
  // p2 has one. The empty placeholder Bitmoji is returned as it is, unlike in the
  // friends-of-friends lookup, which gives null for it.
  it.each([
    ['the first answer', [picture('p1'), picture('p2')], 'p1'],
    ['the Bitmoji, even an empty one, without pictures', undefined, item().snapBitmojiUrl],
    ['the Bitmoji for an empty list', [], item().snapBitmojiUrl],
    ['the Bitmoji when the first picture has no answer', [picture(), picture('p2')], item().snapBitmojiUrl],
  ])('profilePicture gives %s', (_, profilePictures, expected) => {
    const response = GetFriendsRelationshipResponse.fromJson({
      payload: { hideSticker: true, users: [item({ profilePictures })] },
    });
    expect(AlsoKnowsItemExtension.profilePicture(response.payload.users[0])).toBe(expected);
  });
});

describe('BlockUserRequest', () => {
  it('always writes the reason', () => {
    expect(new BlockUserRequest({ reason: 'report' }).toJson()).toEqual({ reason: 'report' });
    // An unset reason is written as an explicit null, whereas nullable fields of other records,
    // such as a follower's displayName, are left out.
    expect(new BlockUserRequest().toJson()).toEqual({ reason: null });
  });
});
