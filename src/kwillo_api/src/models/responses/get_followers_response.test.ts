/*
 * Checks how the followers answer, the friends-of-friends answer and the friend request card read,
 * write and compare, using one complete sample for each. Most cases follow one path: plain JSON
 * goes through fromJson, and toJson must give back the same text, with defaults filled in. The
 * failure cases change a single detail and expect a DecodeError for the answer as a whole. The
 * friends-of-friends part also covers what is derived after decoding: the picture to show and the
 * search cards made from a list of people.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { DraftFriendRequest } from '../base/draft_friend_request';
import { GetFollowersResponse } from './get_followers_response';
import {
  FriendsOfFriendsData,
  FriendsOfFriendsDataListX,
  FriendsOfFriendsDataX,
  GetFriendsOfFriendsResponse,
} from './get_friends_of_friends_response';

/**
 * Keys stand in the order FollowersProfile declares its fields, because the round trip compares
 * JSON text and a reordered key would fail it.
 */
const followerPicture = {
  id: 'fp-1',
  created_at: '2024-01-01T00:00:00Z',
  last_modified_at: '2024-01-02T00:00:00Z',
  is_deleted: false,
  type: 'kwillo.games:photoreview-v1',
  user_id: 'u-1',
  data: { type: 'default', answer: 'https://cdn.kwillo.test/fp-1.jpg', question: 'best pic' },
};
/**
 * The null comes first in the picture list to show that a null element is kept in its place and
 * not filtered out.
 */
const follower = {
  id: 'u-1',
  displayName: 'Maya',
  snapBitmojiUrl: 'https://sdk.bitmoji.test/u-1.png',
  link: 'https://kwillo.test/maya',
  replyLink: 'https://kwillo.test/maya/reply',
  isCreatorMode: true,
  profilePictures: [null, followerPicture],
  color: 'blue',
};

describe('GetFollowersResponse', () => {
  const answer = (users: unknown[]) => ({ status: 'success', payload: { users } });

  it('round-trips, null pictures and defaults included', () => {
    // The second follower spells out isCreatorMode because the default is written back; without it
    // the texts would differ.
    const json = answer([follower, { id: 'u-2', isCreatorMode: false, profilePictures: [] }]);
    const response = GetFollowersResponse.fromJson(json);
    expect(response.payload.users[0].profilePictures[0]).toBeNull();
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(json));
    // An absent isCreatorMode comes back as false, while absent nullable fields such as
    // displayName stay out. A null inside the list is still written.
    expect(
      GetFollowersResponse.fromJson({ ...answer([{ id: 'u', profilePictures: [null] }]) }).toJson(),
    ).toEqual(answer([{ id: 'u', isCreatorMode: false, profilePictures: [null] }]));
  });

  it('is a plain record: equal only to itself', () => {
    const json = answer([follower]);
    // Both objects come from the same JSON, so only identity can tell them apart. Code that looks
    // for changes with equals sees every new read of this answer as different.
    expect(GetFollowersResponse.fromJson(json).equals(GetFollowersResponse.fromJson(json))).toBe(false);
  });

  it.each([
    ['a follower without pictures', [{ id: 'u' }]],
    [
      'a picture without its deleted mark',
      [{ id: 'u', profilePictures: [{ ...followerPicture, is_deleted: null }] }],
    ],
    ['picture content without answer', [{ id: 'u', profilePictures: [{ ...followerPicture, data: {} }] }]],
    ['a number as name', [{ id: 'u', displayName: 1, profilePictures: [] }]],
  ])('fails as a whole on %s', (_, users) => {
    // A single bad follower, even one with a fault deep in a picture's data, fails the complete
    // list.
    expect(() => GetFollowersResponse.fromJson(answer(users))).toThrow(DecodeError);
  });
});

describe('GetFriendsOfFriendsResponse', () => {
  // Here profilePictures is one object and not a list, and profileResponses holds a colour name.
  // The failure cases below give both keys a list to pin that shape.
  const person = {
    userId: 'u-5',
    displayName: 'Lee',
    snapBitmojiUrl: 'https://sdk.bitmoji.test/u-5.png',
    link: 'https://kwillo.test/lee',
    replyLink: 'https://kwillo.test/lee/reply',
    isCreatorMode: false,
    sticker: { createdAt: '2024-04-01T00:00:00Z' },
    profilePictures: { id: 'p', data: { answer: 'https://cdn.kwillo.test/u-5.jpg' } },
    profileResponses: 'purple',
    matchReason: 'knows Maya',
    recently_added: false,
  };

  it('round-trips, the colour travelling under "profileResponses"', () => {
    const json = { status: 'success', payload: { friendsOfFriends: [person] } };
    const response = GetFriendsOfFriendsResponse.fromJson(json);
    expect(response.payload?.friendsOfFriends[0].color).toBe('purple');
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(json));
    // A missing payload is accepted and stays missing when written, not turned into null.
    expect(GetFriendsOfFriendsResponse.fromJson({ status: 'success' }).toJson()).toEqual({
      status: 'success',
    });
  });

  it.each([
    ['a list as colour', { userId: 'u', profileResponses: [] }],
    ['a list of pictures', { userId: 'u', profilePictures: [] }],
    ['no user id', { displayName: 'x' }],
  ])('fails on %s', (_, entry) => {
    expect(() =>
      GetFriendsOfFriendsResponse.fromJson({ status: 'success', payload: { friendsOfFriends: [entry] } }),
    ).toThrow(DecodeError);
  });

  // The picture's answer wins over the Bitmoji. The Bitmoji serves when there is no answer, unless
  // its address is the empty placeholder, which gives null so that a blank image is not shown.
  it.each([
    ['the picture', { profilePictures: { id: 'p', data: { answer: 'pic' } }, snapBitmojiUrl: 'bit' }, 'pic'],
    [
      'the Bitmoji for a picture without answer',
      { profilePictures: { id: 'p', data: {} }, snapBitmojiUrl: 'bit' },
      'bit',
    ],
    ['none for an empty Bitmoji', { snapBitmojiUrl: 'https://b/bitmoji-empty.png' }, null],
    ['none without both', {}, null],
  ])('profilePictureUrl gives %s', (_, extra, expected) => {
    expect(
      FriendsOfFriendsDataX.profilePictureUrl(FriendsOfFriendsData.fromJson({ userId: 'u', ...extra })),
    ).toBe(expected);
  });

  // Three people go in and two cards come out: u-6 has no display name, reads it as "" and is
  // dropped, while the order of the others is kept.
  it('makes cards of the named people only, without an empty Bitmoji', () => {
    const people = [
      FriendsOfFriendsData.fromJson({
        ...person,
        snapBitmojiUrl: 'https://b/bitmoji-empty.png',
        profilePictures: null,
      }),
      FriendsOfFriendsData.fromJson({ userId: 'u-6' }),
      FriendsOfFriendsData.fromJson({ userId: 'u-7', displayName: 'Kim', recently_added: true }),
    ];
    const cards = FriendsOfFriendsDataListX.toSearchPayload(people);
    // The user id fills both id and userId, and a missing link becomes "". No Bitmoji key appears
    // for either card: Lee's address is the empty placeholder and Kim has none.
    expect(cards.map((card) => card.toJson())).toEqual([
      {
        id: 'u-5',
        displayName: 'Lee',
        userId: 'u-5',
        link: 'https://kwillo.test/lee',
        isCreatorMode: false,
        matchReason: 'knows Maya',
        education: '',
        job: '',
        passion: '',
        age: 0,
        common_friends: '',
      },
      {
        id: 'u-7',
        displayName: 'Kim',
        userId: 'u-7',
        link: '',
        isCreatorMode: false,
        education: '',
        job: '',
        passion: '',
        age: 0,
        common_friends: '',
      },
    ]);
    // These values do not appear in the card's JSON above, so they are read from the card itself.
    expect(cards.map((card) => [card.recentlyAdded, card.isFriend, card.suggestedSearch])).toEqual([
      [false, null, null],
      [true, null, null],
    ]);
    expect(people[1].toJson()).toEqual({ userId: 'u-6', displayName: '', isCreatorMode: false });
  });
});

describe('DraftFriendRequest', () => {
  it('reads an empty map as a card with nothing set, and fails on a number', () => {
    expect(DraftFriendRequest.fromJson({}).toJson()).toEqual({});
    expect(() => DraftFriendRequest.fromJson({ cta_link: 1 })).toThrow(DecodeError);
    // The keys follow the order in which the card writes them, with the title colours after the
    // dark mode ones, since the check below compares text.
    const json = {
      title: 'Add friends',
      subtitle: 'see who asked',
      subtitle_color: '#111111',
      background_color: '#222222',
      cta_color: '#333333',
      subtitle_color_dark_mode: '#444444',
      background_color_dark_mode: '#555555',
      cta_color_dark_mode: '#666666',
      title_color: '#777777',
      title_color_dark_mode: '#888888',
      cta_link_alt: 'https://kwillo.test/alt',
      cta_text: 'Go',
      cta_link: 'https://kwillo.test/go',
    };
    const card = DraftFriendRequest.fromJson(json);
    expect(JSON.stringify(card.toJson())).toBe(JSON.stringify(json));
    // Unlike the followers answer, this card compares by value: a second read of equal JSON is
    // equal.
    expect(card.equals(DraftFriendRequest.fromJson({ ...json }))).toBe(true);
    expect(String(card)).toMatch(
      /^DraftFriendRequest\(title: Add friends, subtitle: see who asked, subtitleColorHex: #111111/,
    );
  });
});
