import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { DecodeError } from '@/kwillo_api/src/codec';
import { UserSwipeUpDataX, Viewer, ViewerGender, ViewerX } from './viewer';
import { identifiedSwipeUp, swipeUp } from './viewers_test_support';

/**
 * The country must be spelled this way in the cases, since the place rule turns on it: region
 * first here, country first elsewhere.
 */
const US = 'United States of America';

describe('UserSwipeUpDataX.toDomainEntity', () => {
  // The rows walk down the fallbacks by removing one part at a time; an empty location and a null
  // one both end as null, not as empty text.
  it.each([
    ['the United States: the region', { city: 'Austin', region: 'Texas', country: US }, 'Texas'],
    ['the United States without a region: the city', { city: 'Austin', country: US }, 'Austin'],
    ['another country: the country', { city: 'Lyon', region: 'Rhône', country: 'France' }, 'France'],
    ['another country without one: the region', { city: 'Lyon', region: 'Rhône' }, 'Rhône'],
    ['only a city', { city: 'Lyon' }, 'Lyon'],
    ['an empty location', {}, null],
    ['no location', null, null],
  ])('places %s', (_case, location, place) => {
    expect(UserSwipeUpDataX.toDomainEntity(swipeUp({ location })).viewerLocation).toBe(place);
  });

  // The last row fixes that there is no search for a usable picture: the second one has an
  // address, yet the result is null because only index 0 is read.
  it.each([
    ['no pictures', undefined, null],
    ['an empty list', [], null],
    [
      'a first picture',
      [pic('a', 'https://p.example/1.jpg'), pic('b', 'https://p.example/2.jpg')],
      'https://p.example/1.jpg',
    ],
    ['a first picture without an answer', [pic('a', null), pic('b', 'https://p.example/2.jpg')], null],
  ])('takes the image from the first picture only: %s', (_case, profilePictures, image) => {
    expect(UserSwipeUpDataX.toDomainEntity(swipeUp({ profilePictures })).viewerImageUrl).toBe(image);
  });

  it('keeps the marks, the gender word, the entry and the date of a named viewer', () => {
    const entry = swipeUp({ gender: 'male', isViewed: false, snapBitmojiUrl: 'https://b.example/x.png' });
    const viewer = UserSwipeUpDataX.toDomainEntity(entry);
    expect(viewer.viewerName).toBe('Anna Berg');
    expect(viewer.viewerGender).toBe('male');
    expect(viewer.viewerBitmojiUrl).toBe('https://b.example/x.png');
    expect(viewer.isViewed).toBe(false);
    // Holds only because this viewer is not hidden; a hidden one carries a stripped copy of the
    // entry.
    expect(viewer.userSwipeUpData.equals(entry)).toBe(true);
    expect(viewer.dateViewed.toIso8601String()).toBe('2026-03-07T16:05:00.000');
  });

  // Each mark is tried alone and then both together, so hiding cannot come to depend on one of
  // them.
  it.each([
    ['anonymous', { isAnonymous: true, isPremium: false }],
    ['premium', { isAnonymous: false, isPremium: true }],
    ['anonymous and premium', { isAnonymous: true, isPremium: true }],
  ])('keeps only gender, place, time and marks of a hidden (%s) viewer', (_case, marks) => {
    const viewer = UserSwipeUpDataX.toDomainEntity(identifiedSwipeUp(marks));
    // The full JSON is searched, not just the viewer's own fields, because `userSwipeUpData`
    // inside it could still carry the name, link or pictures.
    const json = JSON.stringify(viewer.toJson());
    // `toContain` on text is case-sensitive, hence both spellings.
    for (const secret of ['Secret', 'secret', 'user-secret']) expect(json).not.toContain(secret);
    expect(viewer.viewerName).toBe('');
    expect(viewer.viewerImageUrl).toBeNull();
    expect(viewer.viewerBitmojiUrl).toBeNull();
    expect(viewer.viewerGender).toBe('male');
    expect(viewer.viewerLocation).toBe('Texas');
    expect(viewer.isAnonymous).toBe(marks.isAnonymous);
    expect(viewer.isViewerPremium).toBe(marks.isPremium);
    expect(ViewerX.isHidden(viewer)).toBe(true);
  });

  it('throws a decode error for a "lastSwipedUp" that is not ISO-8601', () => {
    expect(() => UserSwipeUpDataX.toDomainEntity(swipeUp({ lastSwipedUp: 'yesterday' }))).toThrow(
      DecodeError,
    );
  });
});

describe('ViewerX', () => {
  const strings = KwilloStrings.current;
  // Group and name are separate readings: "non-binary" has its own group but shares the "someone"
  // name with unknown words. "FEMALE" is lowercased to "female" before the lookup, while "girl" is
  // a group name and not a server word, so it ends as `unknown`.
  it.each([
    ['male', ViewerGender.boy, strings.views_modal_gender_male],
    ['Male', ViewerGender.boy, strings.views_modal_gender_male],
    ['FEMALE', ViewerGender.girl, strings.views_modal_gender_female],
    ['non-binary', ViewerGender.nonBinary, strings.someone_keyword],
    ['Non-Binary', ViewerGender.nonBinary, strings.someone_keyword],
    ['girl', ViewerGender.unknown, strings.someone_keyword],
    ['', ViewerGender.unknown, strings.someone_keyword],
  ])('reads the gender word %j as %s, named %j', (word, gender, name) => {
    const viewer = UserSwipeUpDataX.toDomainEntity(swipeUp({ gender: word }));
    expect(ViewerX.gender(viewer)).toBe(gender);
    expect(ViewerX.genderName(viewer)).toBe(name);
  });

  // The default word "girl" is not among the known server words, so an entry without a gender is
  // shown as "someone" rather than as a girl.
  it('gives the server default gender "girl" when the entry has none', () => {
    const viewer = UserSwipeUpDataX.toDomainEntity(swipeUp());
    expect(viewer.viewerGender).toBe('girl');
    expect(ViewerX.gender(viewer)).toBe(ViewerGender.unknown);
    expect(ViewerX.genderName(viewer)).toBe('someone');
  });

  // A name of blanks counts as missing. The link then supplies the user name:
  // ".../anna/chat?ref=x" loses its query and "/chat", leaving "anna".
  it.each([
    ['a display name', 'Anna', 'https://k.example/anna', 'Anna'],
    ['blanks: the link user name', '   ', 'https://k.example/anna', 'anna'],
    ['blanks: "/chat" and the query removed', ' ', 'https://k.example/anna/chat?ref=x', 'anna'],
    ['no name and no link', '', undefined, ''],
  ])('displayNameOrUsername with %s', (_case, displayName, link, expected) => {
    const viewer = UserSwipeUpDataX.toDomainEntity(swipeUp({ displayName, link }));
    expect(ViewerX.displayNameOrUsername(viewer)).toBe(expected);
  });
});

describe('Viewer', () => {
  it('reads back equal from its JSON, with and without optional fields', () => {
    for (const entry of [identifiedSwipeUp(), swipeUp({ isAnonymous: true })]) {
      const viewer = UserSwipeUpDataX.toDomainEntity(entry);
      // Going through real JSON text turns dates and nested records into plain values, so equality
      // shows that `fromJson` restores them; the anonymous entry covers fields that were set to
      // null.
      expect(Viewer.fromJson(JSON.parse(JSON.stringify(viewer.toJson()))).equals(viewer)).toBe(true);
    }
  });

  it('makes an empty placeholder viewed at the clock time', () => {
    const empty = Viewer.empty({ now: () => Date.UTC(2026, 0, 2, 3, 4) });
    // Compares instants in milliseconds, so the result does not depend on the time zone of the
    // machine. Month 0 is January.
    expect(empty.dateViewed.toDate().getTime()).toBe(Date.UTC(2026, 0, 2, 3, 4));
    // The placeholder's image address is empty text, whereas a mapped viewer without a picture has
    // null.
    expect([empty.viewerName, empty.viewerImageUrl, empty.viewerGender, empty.viewerLocation]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([empty.isViewerPremium, empty.isAnonymous, empty.isViewed]).toEqual([false, false, true]);
  });
});

/**
 * Gives the nested shape the mapping reads, `data.answer`; a null answer is a picture entry that
 * has no address.
 */
function pic(id: string, answer: string | null) {
  return { id, data: { answer } };
}
