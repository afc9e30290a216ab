/*
 * Checks the decoding of two likes answers: the likes on the user's content, and the people who
 * liked the user. Shared literals supply one full and one bare like, and cases spread them with a
 * single change, so a failure points at that change. The rest covers the values derived from a
 * liker, such as the gender word, the shown name and the picture check.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import {
  GetLikesMeResponse,
  GetLikesProfilesResponse,
  LikesGender,
  LikesMeUserData,
  LikesProfile,
  LikesSourceUser,
  LikesUser,
} from './get_likes_response';

/**
 * Keep the keys in this order, as the round trip compares JSON strings.
 */
const liker = {
  userId: 'u-kim',
  displayName: 'Kim',
  userName: 'kim.j',
  avatarUrl: 'https://images.bitmoji.example/kim.png',
  profilePicture: {
    data: { type: 'default', answer: 'https://cdn.kwillo.example/p/kim.jpg', question: 'me' },
  },
  link: 'https://kwillo.example/kim.j',
  gender: 'female',
  user: { city: 'Austin', region: 'TX' },
  isAnonymous: true,
  isFriend: false,
};
const like = {
  id: 'l-1',
  userId: 'u-me',
  createdAt: '2024-05-01T10:00:00.000Z',
  sourceUser: liker,
  isRevealed: false,
  responseId: 'r-1',
  responseText: 'pineapple on pizza',
  aiBioType: 'GREEN_FLAGS',
  aiBioFlag: 'kind',
  aiBioText: 'always kind to waiters',
};
/**
 * Holds just the required fields; an empty display name is still valid.
 */
const bareLiker = { userId: 'u', displayName: '', userName: 'ana', avatarUrl: 'a', link: 'l' };
/**
 * The time has no milliseconds here, yet it is written back with ".000".
 */
const bareLike = {
  id: 'l',
  userId: 'u-me',
  createdAt: '2024-05-01T10:00:00Z',
  sourceUser: bareLiker,
  isRevealed: true,
};

describe('likes', () => {
  it('round-trips a realistic like', () => {
    const json = { status: 'success', payload: { likes: [like] } };
    const read = GetLikesProfilesResponse.fromJson(json);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    expect(read.isSuccess).toBe(true);
  });

  it('reads a bare like with its answer keys empty and writes the liker marks as false', () => {
    const read = LikesProfile.fromJson(bareLike);
    expect([read.responseId, read.responseText, read.aiBioType, read.aiBioFlag, read.aiBioText]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // The two marks have defaults and are written even when absent from the input, while the
    // nullable fields without a value are left out.
    expect(read.toJson()).toEqual({
      ...bareLike,
      createdAt: '2024-05-01T10:00:00.000Z',
      sourceUser: { ...bareLiker, isAnonymous: false, isFriend: false },
    });
  });

  // Setting a key to undefined makes a required field count as missing.
  it.each([
    ['no revealed mark', { ...bareLike, isRevealed: undefined }],
    ['no time', { ...bareLike, createdAt: undefined }],
    ['a time that is no date', { ...bareLike, createdAt: 'yesterday' }],
    ['a liker without link', { ...bareLike, sourceUser: { ...bareLiker, link: undefined } }],
    ['a liker location that is text', { ...bareLike, sourceUser: { ...bareLiker, user: 'Austin' } }],
    ['a picture without data', { ...bareLike, sourceUser: { ...bareLiker, profilePicture: {} } }],
  ])('fails the likes answer on %s', (_, bad) => {
    // The bad like follows a valid one, so this shows that one bad entry fails the whole answer
    // instead of being skipped.
    expect(() => GetLikesProfilesResponse.fromJson({ status: 's', payload: { likes: [like, bad] } })).toThrow(
      DecodeError,
    );
  });

  // Letter case is ignored, and an unknown or null gender falls back to "someone" and nonBinary.
  it.each([
    ['male', 'boy', LikesGender.male],
    ['MALE', 'boy', LikesGender.male],
    ['Female', 'girl', LikesGender.female],
    ['fEmAlE', 'girl', LikesGender.female],
    ['non-binary', 'someone', LikesGender.nonBinary],
    ['other', 'someone', LikesGender.nonBinary],
    [null, 'someone', LikesGender.nonBinary],
  ])('words the gender %j', (gender, word, member) => {
    const user = LikesSourceUser.fromJson({ ...bareLiker, gender });
    expect(user.genderName).toBe(word);
    expect(user.genderEnum).toBe(member);
  });

  it('names the liker and tells whether there is a picture', () => {
    const withLiker = (change: object) =>
      LikesProfile.fromJson({ ...bareLike, sourceUser: { ...bareLiker, ...change } });
    expect(withLiker({}).displayNameOrUsername).toBe('ana');
    // The name is not trimmed: two blanks have length 2, so they win over the user name "ana".
    expect(withLiker({ displayName: '  ' }).displayNameOrUsername).toBe('  ');
    expect(withLiker({}).hasProfilePicture).toBe(false);
    // A missing picture, a missing answer and an empty answer all count as no picture.
    expect(withLiker({ profilePicture: { data: {} } }).hasProfilePicture).toBe(false);
    expect(withLiker({ profilePicture: { data: { answer: '' } } }).hasProfilePicture).toBe(false);
    expect(withLiker({ profilePicture: { data: { answer: 'p.jpg' } } }).hasProfilePicture).toBe(true);
    expect(String(LikesGender.nonBinary)).toBe('LikesGender.nonBinary');
  });

  it('writes a location without city and region as an empty object', () => {
    expect(LikesUser.fromJson({}).toJson()).toEqual({});
  });
});

describe('likes me', () => {
  it('reads an entry without the viewed mark as viewed and without link as none', () => {
    const entry = LikesMeUserData.fromJson({
      userId: 'u',
      displayName: 'Ana',
      avatarUrl: 'a',
      city: 'Austin',
    });
    expect(entry.isViewed).toBe(true);
    expect(entry.link).toBeNull();
    // The viewed mark is written although the input lacked it, and the null link is omitted.
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"userId":"u","displayName":"Ana","avatarUrl":"a","isViewed":true,"city":"Austin"}',
    );
  });

  it('round-trips an answer, the time read back as the same instant', () => {
    const json = {
      payload: {
        usersWhoLikedMe: [
          {
            userId: 'u-kim',
            displayName: 'Kim',
            avatarUrl: 'a',
            link: 'https://kwillo.example/kim',
            gender: 'female',
            profilePicture: { data: { answer: 'https://cdn.kwillo.example/p/kim.jpg' } },
            createdAt: '2024-05-01T10:00:00.123456Z',
            isViewed: false,
            city: 'Austin',
          },
        ],
      },
    };
    // The extra status is ignored on reading, so the output must equal the JSON without it.
    const read = GetLikesMeResponse.fromJson({ status: 'ignored', ...json });
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    const back = GetLikesMeResponse.fromJson(read.toJson()).payload.usersWhoLikedMe[0];
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds, so the round trip
    // must keep more than the milliseconds a JavaScript Date holds.
    expect(back.createdAt?.equals(DateTime.utc(2024, 5, 1, 10, 0, 0, 123, 456))).toBe(true);
    // This entry lacks the required display name and avatar URL.
    expect(() => GetLikesMeResponse.fromJson({ payload: { usersWhoLikedMe: [{ userId: 'u' }] } })).toThrow(
      DecodeError,
    );
  });
});
