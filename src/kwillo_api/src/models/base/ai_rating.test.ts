/*
 * Checks how a whole AI rating decodes, writes back, compares and picks its bio text. Most cases
 * start from one full JSON fixture, either taken as it is or copied and damaged in one place. The
 * failure table pairs each kind of damage with the exact path the decode error must report. Small
 * hand-written objects cover absent fields and the fallback between the two bio sources.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { AiRating } from './ai_rating';
import fixture from './fixtures/ai_rating.fixture.json';

/**
 * Makes a deep copy, because the cases below push into, delete from and overwrite nested parts.
 * Changing the imported fixture itself would leak the damage into later tests.
 */
const clone = () => JSON.parse(JSON.stringify(fixture)) as Record<string, any>;

describe('AiRating', () => {
  it('reads an empty object with every field absent and writes it back as {}', () => {
    const rating = AiRating.fromJson({});
    expect(Object.values({ ...rating }).every((v) => v === null)).toBe(true);
    // The length check gives the line above its force: `every` passes on an empty array, so
    // without a count a rating with no own fields would also succeed. The number has to follow the
    // record when a field is added or removed.
    expect(Object.keys({ ...rating })).toHaveLength(33);
    expect(rating.toJson()).toEqual({});
  });

  it('reads a realistic rating with every section and writes the same JSON back', () => {
    const rating = AiRating.fromJson(clone());
    // Comparing strings rather than objects also pins the key order at every level, which
    // `toEqual` would ignore.
    expect(JSON.stringify(rating.toJson())).toBe(JSON.stringify(fixture));
    expect(rating.starSign?.flags?.zodiacSign).toBe('gemini');
    expect(rating.schools?.[0].startDate?.isUtc).toBe(false);
    // A plain JavaScript Date stops at milliseconds, so this holds only if the decoded time keeps
    // its finer digits.
    expect(rating.bioUpdatedAt?.microsecond).toBe(789);
    expect(rating.movieTVTastes?.medias?.[1].popularity).toBe(42);
    expect(String(rating).startsWith('AiRating(bio: Maya')).toBe(true);
    expect(String(rating)).toContain(', compatibilityNotes: [AiCompatibilityNote(id: n-1');
  });

  // Each row is a label, a change to a fresh copy, and the expected path. Paths use the JSON keys,
  // such as `start_date`, not the property names, such as `startDate`. Indexes count positions
  // after the change: the fixture has two schools, so a pushed null sits at `schools[2]`, while a
  // null put in front of the notes sits at `compatibilityNotes[0]`.
  const failures: [string, (json: Record<string, any>) => void, string][] = [
    ['a null school', (j) => j.schools.push(null), 'schools[2]'],
    ['a null compatibility note', (j) => j.compatibilityNotes.unshift(null), 'compatibilityNotes[0]'],
    ['a null like of a section', (j) => j.greenFlagsV2.likes.push(null), 'greenFlagsV2.likes[1]'],
    ['a null source widget', (j) => j.bioV2.sources.widgets.push(null), 'bioV2.sources.widgets[2]'],
    ['a null family member', (j) => j.families.families.push(null), 'families.families[2]'],
    ['a bio date that does not parse', (j) => (j.bioUpdatedAt = 'yesterday'), 'bioUpdatedAt'],
    [
      'a school date that does not parse',
      (j) => (j.schools[1].start_date = 'September'),
      'schools[1].start_date',
    ],
    ['a real counter', (j) => (j.bioRegenerationCount = 2.5), 'bioRegenerationCount'],
    ['a text counter', (j) => (j.starSignQuestionsRequired = '2'), 'starSignQuestionsRequired'],
    ['a text progress', (j) => (j.progress = '0.5'), 'progress'],
    [
      'a pair without required',
      (j) => delete j.aiRequiredQuestions.starSign.required,
      'aiRequiredQuestions.starSign.required',
    ],
    [
      'a real pair counter',
      (j) => (j.aiRequiredQuestions.passions.answered = 1.5),
      'aiRequiredQuestions.passions.answered',
    ],
    ['a numeric version', (j) => (j.redFlagsV2.version = 1), 'redFlagsV2.version'],
    ['a numeric flag', (j) => (j.starSign.flags.birthstone = 7), 'starSign.flags.birthstone'],
    ['flags given as a list', (j) => (j.loveLanguage.flags = []), 'loveLanguage.flags'],
    ['a movie without type', (j) => delete j.movieTVTastes.medias[1].type, 'movieTVTastes.medias[1].type'],
    [
      'a real film database id',
      (j) => (j.movieTVTastes.medias[0].tmdbId = 129.5),
      'movieTVTastes.medias[0].tmdbId',
    ],
    ['a spot without name', (j) => delete j.favoriteSpots.spots[1].name, 'favoriteSpots.spots[1].name'],
    ['a list key holding an object', (j) => (j.jobs.jobs = {}), 'jobs.jobs'],
    [
      'a text in a fact list',
      (j) => j.controversies.controversies.push('x'),
      'controversies.controversies[0]',
    ],
    ['a fact without id', (j) => delete j.bestQualities.qualities[1].id, 'bestQualities.qualities[1].id'],
    [
      'a picture without data',
      (j) => (j.families.families[0].profilePicture = {}),
      'families.families[0].profilePicture.data',
    ],
    [
      'an unknown standards option',
      (j) => j.standards.userProfilePreferences.gender.push('any'),
      'standards.userProfilePreferences.gender[2]',
    ],
    [
      'a real range bound',
      (j) => (j.standards.userProfilePreferences.height.min = 170.5),
      'standards.userProfilePreferences.height.min',
    ],
    [
      'a note without isLiked',
      (j) => delete j.compatibilityNotes[1].isLiked,
      'compatibilityNotes[1].isLiked',
    ],
    ['schools that are not a list', (j) => (j.schools = {}), 'schools'],
  ];
  // One bad value anywhere rejects the complete rating; no partly filled record comes back.
  it.each(failures)('fails as a whole on %s, at %s', (_, change, path) => {
    const json = clone();
    change(json);
    // Stays undefined when decoding succeeds, so the class check below then fails instead of the
    // test passing silently. Catching by hand also lets both checks look at the same error.
    let error: unknown;
    try {
      AiRating.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });

  // The standards section is removed first because two separately decoded ones are never equal,
  // which would hide the by-value comparison of all other fields.
  it('compares by value, but the standards section by identity', () => {
    const withoutStandards = clone();
    delete withoutStandards.standards;
    const a = AiRating.fromJson(withoutStandards);
    const b = AiRating.fromJson(withoutStandards);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const changed = clone();
    delete changed.standards;
    // Changes one number inside a list entry, showing that equality reaches through lists into
    // nested records.
    changed.schools[1].grad_year = 2027;
    expect(a.equals(AiRating.fromJson(changed))).toBe(false);
    const note = clone();
    delete note.standards;
    note.compatibilityNotes[0].isLiked = false;
    expect(a.equals(AiRating.fromJson(note))).toBe(false);
    // With standards present, two decodes of the same JSON hold two distinct payload objects, so
    // the ratings differ although their content matches.
    expect(AiRating.fromJson(fixture).equals(AiRating.fromJson(fixture))).toBe(false);
  });

  it('reads an integral progress as the equal real and a null counter as absent', () => {
    // Covers three inputs at once: the whole number 3 is accepted for a real field, a null counter
    // is dropped on writing, and an empty list is kept.
    const rating = AiRating.fromJson({ progress: 3, bioRegenerationCount: null, schools: [] });
    expect(rating.progress).toBe(3);
    expect(rating.bioRegenerationCount).toBeNull();
    expect(rating.toJson()).toEqual({ schools: [], progress: 3 });
  });

  it('builds the rating of a web-search result from a bio section alone', async () => {
    const { AiBioV2 } = await import('./ai_grade_source_widget');
    const rating = new AiRating({ bioV2: new AiBioV2({ bio: 'overview' }), schools: [] });
    expect(JSON.stringify(rating.toJson())).toBe(JSON.stringify({ bioV2: { bio: 'overview' }, schools: [] }));
  });

  // The second row is the subtle one: a bio section that exists but has no text must not hide the
  // plain bio, so the fallback looks at the text and not at the section.
  it.each([
    [{ bioV2: { bio: 'v2' }, bio: 'v1' }, 'v2'],
    [{ bioV2: {}, bio: 'v1' }, 'v1'],
    [{ bio: 'v1' }, 'v1'],
    [{}, null],
  ])('takes the bio text from %j', (json, text) => {
    expect(AiRating.fromJson(json).bioText).toBe(text);
  });
});
