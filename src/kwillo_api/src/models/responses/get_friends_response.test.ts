/*
 * Checks how the friends answer is decoded, written back to JSON and turned into person cards. The
 * first group reads whole answers, from the fixture or from small literals, and pins the defaults
 * and the path that a DecodeError carries. The second group decodes single friends, so that a case
 * gives just the fields it depends on, then compares the picture getters and the card conversions.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import {
  AddFriendRequest,
  FriendsUsersData,
  FriendsUsersDataExtension,
  FriendsUsersDataListX,
  GetFriendsPayload,
  GetFriendsResponse,
} from './get_friends_response';
import fixture from './get_friends_response.fixture.json';

/**
 * A null answer gives an empty data object, so the key is absent rather than null. The test
 * callback below has a parameter of the same name, which there means the expected picture.
 */
const picture = (answer: string | null) => ({ id: 'p', data: answer === null ? {} : { answer } });

describe('GetFriendsResponse', () => {
  it('round-trips exactly, a null picture element included', () => {
    const response = GetFriendsResponse.fromJson(fixture);
    const friend = response.payload?.users[0];
    // toBeNull rejects undefined, so a missing payload or picture list cannot pass for a null
    // element.
    expect(friend?.profilePictures?.[0]).toBeNull();
    expect(friend?.appOpenAt?.equals(DateTime.utc(2024, 5, 3, 7, 8, 9, 10))).toBe(true);
    // Comparing strings makes key order and omitted keys count, which toEqual would let through.
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(fixture));
    // The clone shares no objects with the fixture, so equality has to come from the values.
    expect(GetFriendsResponse.fromJson(structuredClone(fixture)).equals(response)).toBe(true);
  });

  it('reads defaults: a hidden sticker, an empty name; no payload stays absent', () => {
    const response = GetFriendsResponse.fromJson({ status: 'success', payload: { users: [{ id: 'u' }] } });
    expect(response.payload?.toJson()).toEqual({
      hideSticker: true,
      users: [{ id: 'u', displayName: '', isCreatorMode: false }],
    });
    expect(GetFriendsResponse.fromJson({ status: 'fail' }).toJson()).toEqual({ status: 'fail' });
  });

  // The last column is the expected error path: dots join keys and brackets hold the list index.
  it.each([
    ['no status', { payload: { users: [] } }, 'status'],
    ['no users', { status: 'success', payload: {} }, 'payload.users'],
    ['a friend without id', { status: 'success', payload: { users: [{}] } }, 'payload.users[0].id'],
    [
      'a map of pictures',
      { status: 's', payload: { users: [{ id: 'u', profilePictures: {} }] } },
      'payload.users[0].profilePictures',
    ],
    [
      'a word as app-open time',
      { status: 's', payload: { users: [{ id: 'u', appOpenAt: 'soon' }] } },
      'payload.users[0].appOpenAt',
    ],
    [
      'a profile answer without createdAt',
      { status: 's', payload: { users: [{ id: 'u', profileResponses: [{ id: 'r', data: {} }] }] } },
      'payload.users[0].profileResponses[0].createdAt',
    ],
  ])('fails with %s', (_, json, path) => {
    // If decoding does not throw, this stays undefined and the instance check fails.
    let error: unknown;
    try {
      GetFriendsResponse.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });
});

describe('FriendsUsersData pictures and cards', () => {
  // The last two columns are profilePicture and profilePictureUrl. A null first element does not
  // move on to p2; the URL falls back to the Bitmoji instead.
  it.each([
    ['the first picture', [picture('p1'), picture('p2')], 'https://b/x.png', 'p1', 'p1'],
    [
      'none for a null first element, then the Bitmoji',
      [null, picture('p2')],
      'https://b/x.png',
      null,
      'https://b/x.png',
    ],
    [
      'none for a first picture without answer, then the Bitmoji',
      [picture(null)],
      'https://b/x.png',
      null,
      'https://b/x.png',
    ],
    ['none for an empty Bitmoji', [], 'https://b/bitmoji-empty/x.png', null, null],
    ['none without anything', null, null, null, null],
  ])('%s', (_, profilePictures, snapBitmojiUrl, picture, pictureUrl) => {
    const friend = FriendsUsersData.fromJson({ id: 'u', profilePictures, snapBitmojiUrl });
    expect([FriendsUsersDataExtension.profilePicture(friend), friend.profilePictureUrl]).toEqual([
      picture,
      pictureUrl,
    ]);
  });

  it('turns a friend into a card, an empty Bitmoji still reaching the card', () => {
    const friend = FriendsUsersData.fromJson({
      id: 'u-9',
      displayName: ' Jo ',
      snapBitmojiUrl: 'https://b/bitmoji-empty.png',
      isCreatorMode: true,
      matchReason: 'school',
      suggestedSearch: 'jo',
      color: 'red',
    });
    // profilePictureUrl is null for this Bitmoji, so the card takes the stored address.
    const card = friend.toSearchPayload();
    expect(card.toJson()).toEqual({
      id: 'u-9',
      displayName: ' Jo ',
      userId: 'u-9',
      link: '',
      avatarUrl: 'https://b/bitmoji-empty.png',
      isCreatorMode: true,
      isFriend: true,
      matchReason: 'school',
      suggestedSearch: 'jo',
      education: '',
      job: '',
      passion: '',
      age: 0,
      common_friends: '',
    });
    // The friend's colour "red" is not handed to the card.
    expect([card.isLocalUser, card.color, card.recentlyAdded]).toEqual([null, null, null]);
  });

  it('makes cards only of friends whose trimmed name is not empty, in order', () => {
    // The index becomes the id, so the blank names are u1 and u2, leaving u0 and u3.
    const friends = ['Maya', '  ', '', 'Zed'].map((displayName, i) =>
      FriendsUsersData.fromJson({ id: `u${i}`, displayName }),
    );
    expect(FriendsUsersDataListX.toSearchPayload(friends).map((card) => card.userId)).toEqual(['u0', 'u3']);
    expect(FriendsUsersDataListX.toSearchPayload([])).toEqual([]);
  });

  it('copies a payload with new users and writes the add-friend body', () => {
    const payload = GetFriendsPayload.fromJson({ users: [] });
    expect(payload.copyWith({ hideSticker: false }).toJson()).toEqual({ hideSticker: false, users: [] });
    expect(new AddFriendRequest({ friendUserId: 'u', bestFriend: false }).toJson()).toEqual({
      friendUserId: 'u',
      bestFriend: false,
    });
  });
});
