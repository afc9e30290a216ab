/*
 * Runs plain JSON through `fromJson` of the activity-list and compatibility-note records, then
 * looks at the decoded fields or at what `toJson` writes back. Round trips compare serialised text
 * rather than objects, so key order counts as well as values. Input that breaks a field's type or
 * lacks a required key must raise `DecodeError` for the whole answer. The fixtures at the top are
 * shared by the tests, which spread them into new objects and leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import {
  GetAskedMeQuestionsResponse,
  GetBiggestHatersResponse,
  GetCompatibilityNotesResponse,
  GetSecretAdmirersResponse,
  GetStarSignCompatibilityNotesResponse,
  GetViewsResponse,
  LikeCompatibilityNoteRequest,
  StarSignCompatibilityNoteItem,
  StarSignCompatibilityNotesResponse,
  wholePercent,
} from './activity_lists_response';

/**
 * The keys stand in the order in which the records write them, because the round trip compares
 * text; moving one here makes it fail. `isViewed` is false since an absent value reads as true, so
 * a lost false would show.
 */
const base = {
  userId: 'u-kim',
  displayName: 'Kim',
  avatarUrl: 'https://images.bitmoji.example/kim.png',
  link: 'https://kwillo.example/kim',
  gender: 'female',
  city: 'Austin',
  profilePicture: {
    data: { type: 'default', answer: 'https://cdn.kwillo.example/p/kim.jpg', question: 'me' },
  },
  isViewed: false,
  createdAt: '2024-05-01 10:00',
};
/**
 * The shared keys an item cannot do without; empty texts are accepted values. Each test adds the
 * list's own field, such as `questionCount`.
 */
const bare = { userId: 'u-x', displayName: '', avatarUrl: '' };

/**
 * Serves twice: its key order is compared as text in the round trip, and its key names generate
 * the missing-key tests. The chances 1 and 0 are whole numbers given to real fields on purpose.
 */
const starSignPayload = {
  description: 'a fiery match',
  loveChance: 0.72,
  friendshipChance: 1,
  conflictChance: 0,
  overallCompatibility: 0.57,
  type: 'SUN',
  profileUserId: 'u-kim',
  sourceUserId: 'u-me',
  profileDisplayName: 'Kim',
  sourceDisplayName: 'Riley',
  profileAvatarUrl: 'https://images.bitmoji.example/kim.png',
  sourceAvatarUrl: 'https://images.bitmoji.example/riley.png',
};

/**
 * One signature for all five decoders lets a single table mix record classes. The arrow functions
 * call `fromJson` on its own class, so `this` is kept.
 */
type Decode = (json: unknown) => { toJson(): object };
const asked: Decode = (json) => GetAskedMeQuestionsResponse.fromJson(json);
const admirers: Decode = (json) => GetSecretAdmirersResponse.fromJson(json);
const haters: Decode = (json) => GetBiggestHatersResponse.fromJson(json);
const starSigns: Decode = (json) => GetStarSignCompatibilityNotesResponse.fromJson(json);
const views: Decode = (json) => GetViewsResponse.fromJson(json);

describe('activity lists', () => {
  it.each([
    ['asked-me questions', asked, 'users', { questionCount: 3 }],
    ['secret admirers', admirers, 'admirers', { viewCount: 12 }],
    ['biggest haters', haters, 'users', { score: '87' }],
    ['star-sign matches', starSigns, 'users', { compatibilityScore: 0.81, isAnonymous: true }],
  ] as const)('round-trips %s with the base keys first', (_, decode, key, own) => {
    // `own` is spread after `base` because a record writes the shared fields first and its own
    // field last; the other order would give a different text.
    const json = { payload: { [key]: [{ ...base, ...own }] } };
    // The extra `status` goes only into the input. The expected text lacks it, which shows that an
    // undeclared key is accepted and not written back.
    const read = decode({ status: 'ignored', ...json });
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
  });

  it('reads a bare item as viewed with its optional fields empty, and writes only the set keys', () => {
    // An undefined value and an explicit null must both fall back to true, so both go through the
    // same checks.
    for (const isViewed of [undefined, null]) {
      const json = { payload: { users: [{ ...bare, isViewed, questionCount: 1 }] } };
      const [item] = GetAskedMeQuestionsResponse.fromJson(json).payload.users;
      expect(item).toMatchObject({
        link: null,
        gender: null,
        city: null,
        profilePicture: null,
        createdAt: null,
        isViewed: true,
      });
      // The default is written out as `isViewed: true` although the input held no such value,
      // while the fields that are null leave no key behind.
      expect(JSON.stringify(item.toJson())).toBe(
        JSON.stringify({ ...bare, isViewed: true, questionCount: 1 }),
      );
    }
  });

  // Rows that target an optional field still supply a valid required one, for example
  // `questionCount: 1` beside a broken picture, so that the named fault is the only cause of
  // failure. Nothing is converted: 12 is no text, '0.5' is no number and 1.5 is no whole number. A
  // bad item is not skipped; it fails the list that holds it.
  it.each([
    ['a numeric hater score', haters, { payload: { users: [{ ...bare, score: 12 }] } }],
    ['a real question count', asked, { payload: { users: [{ ...bare, questionCount: 1.5 }] } }],
    ['a missing view count', admirers, { payload: { admirers: [{ ...bare }] } }],
    ['a text score', starSigns, { payload: { users: [{ ...bare, compatibilityScore: '0.5' }] } }],
    [
      'a picture without data',
      asked,
      { payload: { users: [{ ...bare, questionCount: 1, profilePicture: {} }] } },
    ],
    [
      'a picture that is text',
      asked,
      { payload: { users: [{ ...bare, questionCount: 1, profilePicture: 'x' }] } },
    ],
    ['a missing list', admirers, { payload: {} }],
    ['a missing payload', haters, { status: 'success' }],
    [
      'a numeric view count',
      views,
      { payload: { socialProfileViews: [{ ds: '2024-05-01', view_count: 3 }] } },
    ],
  ] as const)('fails the whole answer on %s', (_, decode, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  it('keeps counts held as text unchanged, numbers or not', () => {
    // This local `views` hides the decoder of the same name within the test.
    const views = GetViewsResponse.fromJson({
      payload: {
        socialProfileViews: [
          { ds: '2024-05-01', view_count: '3' },
          { ds: 'x', view_count: 'lots' },
        ],
      },
    });
    // 'lots' passes because the count is never parsed, so code that needs a number has to handle
    // text that is not one.
    expect(views.payload.socialProfileViews.map((v) => v.viewCount)).toEqual(['3', 'lots']);
    expect(views.toJson()).toEqual({
      payload: {
        socialProfileViews: [
          { ds: '2024-05-01', view_count: '3' },
          { ds: 'x', view_count: 'lots' },
        ],
      },
    });
  });

  // 0.57 * 100 gives 56.99999999999999 in binary arithmetic, which a plain cut would turn into 56;
  // rounding to six decimals first gives 57. The cut itself must stay: 0.999 becomes 99.9 and
  // shows as 99, and 0.0049 becomes 0.49 and shows as 0.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [0.58, 58],
    [1, 100],
    [0, 0],
    [0.0049, 0],
    [0.123456, 12],
  ])('shows the fraction %d as %d %%', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
    // The same fraction also goes through a decoded item, so the getter's text is held to the
    // result of `wholePercent`.
    const item = StarSignCompatibilityNoteItem.fromJson({ ...bare, compatibilityScore: fraction });
    expect(item.compatibilityPercentText).toBe(`${percent}%`);
  });
});

describe('compatibility notes', () => {
  it('requires every key of a star-sign compatibility and reads integer chances as reals', () => {
    const read = StarSignCompatibilityNotesResponse.fromJson({ payload: starSignPayload });
    expect(read.payload.friendshipChance).toBe(1);
    expect(read.payload.overallCompatibilityPercent).toBe(57);
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify({ payload: starSignPayload }));
  });

  // One test per key of the fixture, so a key added there is at once expected to be required.
  it.each(Object.keys(starSignPayload))('fails a star-sign compatibility without %s', (key) => {
    // The computed key takes the named entry out and `rest` keeps the other eleven. The cast is
    // needed because `Object.keys` yields plain strings.
    const { [key as keyof typeof starSignPayload]: _dropped, ...rest } = starSignPayload;
    expect(() => StarSignCompatibilityNotesResponse.fromJson({ payload: rest })).toThrow(DecodeError);
  });

  it('reads the notes list and fails an object in its place', () => {
    const note = {
      id: 'n-1',
      aiBioType: 'STAR_SIGN',
      question: 'q',
      note: 'both night owls',
      isLiked: false,
    };
    expect(GetCompatibilityNotesResponse.fromJson({ status: 's', payload: [note] }).toJson()).toEqual({
      payload: [note],
    });
    expect(GetCompatibilityNotesResponse.fromJson({ payload: [] }).payload).toEqual([]);
    // The list must sit directly under `payload`; a wrapping object like those of the activity
    // lists is refused.
    expect(() => GetCompatibilityNotesResponse.fromJson({ payload: { notes: [note] } })).toThrow(DecodeError);
    // A null `isLiked` fails, unlike a null `isViewed` in an activity list, which falls back to a
    // default.
    expect(() => GetCompatibilityNotesResponse.fromJson({ payload: [{ ...note, isLiked: null }] })).toThrow(
      DecodeError,
    );
  });

  it('writes the like body', () => {
    expect(JSON.stringify(new LikeCompatibilityNoteRequest({ id: 'n-1', like: true }).toJson())).toBe(
      '{"id":"n-1","like":true}',
    );
  });
});
