/*
 * Checks how a swipe-up viewer is decoded, shown and written back, first alone and then inside the
 * response that lists viewers. The location table runs both display getters through their wrapper
 * or directly on decoded data. The later cases pin the defaults, the key order of the output and
 * the rule that one bad entry rejects the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { GetSwipeUpsResponse } from '../responses/get_swipe_ups_response';
import { SwipeUpLocation, UserSwipeUpData, UserSwipeUpDataExt } from './user_swipe_up_data';

/**
 * Must equal the text the model compares with, letter for letter; otherwise the US rows would take
 * the branch for other countries.
 */
const US = 'United States of America';
/**
 * Holds just the two fields that have neither a default nor a null form, so each test adds only
 * what it is about.
 */
const viewer = (extra: object = {}) => ({
  displayName: 'Jo',
  lastSwipedUp: '2024-05-01T10:00:00Z',
  ...extra,
});

describe('UserSwipeUpDataExt.locationText', () => {
  it.each([
    [
      'US with region and city',
      { country: US, region: 'California', city: 'Los Angeles' },
      'California',
      true,
    ],
    ['US without region', { country: US, city: 'Los Angeles' }, 'Los Angeles', true],
    ['US with neither', { country: US }, null, true],
    ['another country', { country: 'Canada', region: 'Ontario', city: 'Toronto' }, 'Canada', false],
    ['no country', { region: 'Bavaria', city: 'Munich' }, 'Bavaria', false],
    ['a city only', { city: 'Paris' }, 'Paris', false],
    [
      'US name in other letter case',
      { country: 'united states of america', region: 'Ohio' },
      'united states of america',
      false,
    ],
    ['an empty location', {}, null, false],
    ['no location', null, null, false],
  ])('%s', (_, location, text, fromUS) => {
    const data = UserSwipeUpData.fromJson(viewer({ location }));
    // In the US branch the country name is no fallback: with region and city both null the text is
    // null. The lower-case row fails the exact comparison, so it shows the country and ignores
    // "Ohio".
    expect([UserSwipeUpDataExt.locationText(data), data.isFromUS]).toEqual([text, fromUS]);
  });
});

describe('UserSwipeUpData', () => {
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('reads "isPremium" %s as the premium mark %s', (isPremium, mark) => {
    // In the first row the key exists but holds undefined, which must count as absent and give the
    // default.
    expect(UserSwipeUpData.fromJson({ ...viewer(), isPremium }).isPremium).toBe(mark);
  });

  it('reads defaults (viewed, "girl") and writes them back in order', () => {
    // Compares serialized text because toEqual ignores key order. Absent nullable fields, such as
    // the location, must leave no key behind.
    expect(JSON.stringify(UserSwipeUpData.fromJson(viewer()).toJson())).toBe(
      JSON.stringify({
        ...viewer(),
        is_friend: false,
        gender: 'girl',
        isCreatorMode: false,
        isAnonymous: false,
        isPremium: false,
        isRevealed: false,
        isViewed: true,
      }),
    );
  });

  it('makes an unviewed placeholder stamped with the clock in local time', () => {
    // Built from local parts (month 0 is January), so the expected text, which has no "Z", holds
    // in whatever zone the test runs.
    const at = new Date(2024, 0, 2, 3, 4, 5, 6).getTime();
    const empty = UserSwipeUpData.empty({ now: () => at });
    expect(empty.toJson()).toEqual({
      displayName: '',
      lastSwipedUp: '2024-01-02T03:04:05.006',
      is_friend: false,
      gender: 'girl',
      isCreatorMode: false,
      isAnonymous: false,
      isPremium: false,
      profilePictures: [],
      isRevealed: false,
      isViewed: false,
    });
    // The decoding default for isViewed is true, so a false here shows that copying carries the
    // old value over instead of applying defaults again.
    const filled = empty.copyWith({ relationshipId: 'r', userId: 'u', gender: 'male' });
    expect([filled.relationshipId, filled.userId, filled.gender, filled.isViewed]).toEqual([
      'r',
      'u',
      'male',
      false,
    ]);
  });

  it('writes a location with only its set keys', () => {
    expect(SwipeUpLocation.fromJson({ city: 'Paris' }).toJson()).toEqual({ city: 'Paris' });
    expect(SwipeUpLocation.fromJson({}).toJson()).toEqual({});
  });
});

describe('GetSwipeUpsResponse', () => {
  const answer = (users: unknown[]) => ({ status: 'success', payload: { users } });

  it('round-trips the viewers in the server order', () => {
    // The first viewer sets every field, with keys in the order the record declares them, and the
    // second leaves the nullable ones out. The text comparison below depends on that order, so a
    // new field belongs here at its declared place.
    const users = [
      {
        relationshipId: 'rel-1',
        userId: 'u-1',
        displayName: 'Maya',
        lastSwipedUp: '2024-05-01T10:00:00.000Z',
        snapBitmojiUrl: 'https://sdk.bitmoji.test/u-1.png',
        link: 'https://kwillo.test/maya',
        is_friend: true,
        gender: 'female',
        isCreatorMode: false,
        isAnonymous: true,
        isPremium: false,
        sticker: { id: 'st', createdAt: '2024-04-30' },
        profilePictures: [{ id: 'p', data: { answer: 'https://cdn.kwillo.test/p.jpg' } }],
        location: { city: 'Austin', region: 'Texas', country: US },
        isRevealed: false,
        isViewed: false,
      },
      {
        ...viewer(),
        is_friend: false,
        gender: 'girl',
        isCreatorMode: false,
        isAnonymous: false,
        isPremium: false,
        isRevealed: false,
        isViewed: true,
      },
    ];
    const response = GetSwipeUpsResponse.fromJson(answer(users));
    expect(response.payload.users.map((user) => user.profileUrl)).toEqual(['https://kwillo.test/maya', null]);
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(answer(users)));
  });

  it.each([
    ['an entry without a display name', [{ lastSwipedUp: 'x' }]],
    ['an entry without the swipe-up time', [{ displayName: 'x' }]],
    ['a null picture', [viewer({ profilePictures: [null] })]],
    ['a number as gender', [viewer({ gender: 1 })]],
    ['a list as location', [viewer({ location: [] })]],
  ])('fails as a whole on %s', (_, users) => {
    // The first row's time "x" is no date, yet it is not the cause: the time is kept as plain
    // text, and the missing name is what fails.
    expect(() => GetSwipeUpsResponse.fromJson(answer(users))).toThrow(DecodeError);
  });

  it('requires the payload', () => {
    // The status is present, so only the missing payload can cause the error.
    expect(() => GetSwipeUpsResponse.fromJson({ status: 'success' })).toThrow(DecodeError);
  });
});
