/*
 * Pins how a stored basics answer turns into the text, label and picture name the basics lists
 * show. Question and text go through `getFormattedAnswer` with the unit and locale given
 * explicitly, and the height tables then check the conversion behind it in both directions. The
 * closed answer sets are checked for stored words, labels and member order, and a last case moves
 * a clock to test the birth-date bounds. Many expected labels are English, so they hold only while
 * the current strings are English.
 */
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { minimumDateOfBirth } from './birth_date_bounds';
import {
  SocialProfileBasicsAttractedToType as A,
  BasicsHelpers,
  SocialProfileBasicsGenderType as G,
  ProfileBasicsUtils,
  SocialProfileBasicsRelationshipType as R,
  SocialWidgetBasicsDataExt as X,
} from './profile_basics_vocabulary';

const answer = (question: ProfileBasicsType, text: string) =>
  new SocialWidgetBasicsData({ question, answer: text, hide: false, verified: false, schoolId: null });

/**
 * Both contexts name their locale, so the birthday rows do not depend on the app's current locale,
 * which formatting falls back to when none is given.
 */
const metric = { useMetricSystem: true, locale: 'en-US' };
const imperial = { useMetricSystem: false, locale: 'en-US' };
const Q = ProfileBasicsType;

describe('a stored answer as the basics lists show it', () => {
  // Heights round to whole inches before they are split: 170 cm is 66.93 inches, so 67, shown as 5
  // feet 7. "170.5" is not all digits and comes back as stored. An unlisted relationship word such
  // as "complicated" reads as `notSure`, while an unlisted attracted-to word passes through
  // unchanged.
  it.each([
    // Unanswered questions show nothing, whatever the question.
    ...Q.values.map((q) => [q, '', metric, ''] as const),
    ...Q.values.map((q) => [q, '', imperial, ''] as const),
    [Q.birthday, '2005-03-05', metric, 'march 5, 2005'],
    [Q.birthday, '1999-12-31', imperial, 'december 31, 1999'],
    // Arabic-Indic and Devanagari digits read as the same date.
    [Q.birthday, '٢٠٠٥-٠٣-٠٥', metric, 'march 5, 2005'],
    [Q.birthday, '२००५-०३-०५', metric, 'march 5, 2005'],
    // What names no date shows as stored.
    [Q.birthday, '2005-02-30', metric, '2005-02-30'],
    [Q.birthday, 'soon', metric, 'soon'],
    [Q.gender, 'non-binary', metric, 'non-binary'],
    [Q.gender, 'male', metric, 'male'],
    [Q.school, 'Lincoln High School', metric, 'lhs'],
    [Q.height, '170', metric, '170 cm'],
    [Q.height, '170', imperial, '5\' 7"'],
    [Q.height, '182', imperial, '6\' 0"'],
    [Q.height, '١٨٣', imperial, '6\' 0"'],
    [Q.height, 'tall', imperial, 'tall'],
    [Q.height, '170.5', imperial, '170.5'],
    [Q.schoolyear, '2027', metric, '2027'],
    [Q.attractedTo, 'boy', metric, 'boys'],
    [Q.attractedTo, 'girl', metric, 'girls'],
    [Q.attractedTo, 'both', metric, 'both'],
    [Q.attractedTo, 'whoever', metric, 'whoever'],
    [Q.relationship, 'single', metric, 'single'],
    [Q.relationship, 'taken', metric, 'taken'],
    [Q.relationship, 'unknown', metric, 'not sure'],
    [Q.relationship, 'complicated', metric, 'not sure'],
    [Q.location, 'brooklyn, ny', metric, 'brooklyn, ny'],
  ] as const)('%s "%s" (%o) shows "%s"', (question, text, context, shown) => {
    expect(X.getFormattedAnswer(answer(question, text), context)).toBe(shown);
  });

  it('writes a birthday in the locale it is given', () => {
    const shown = X.getFormattedAnswer(answer(Q.birthday, '2005-03-05'), {
      useMetricSystem: true,
      locale: 'fr',
    });
    expect(shown).toBe('5 mars 2005');
  });

  it('gives each question its label and its own picture', () => {
    // The expected labels follow the order of `Q.values`, so adding or moving a question changes
    // this list too.
    expect(Q.values.map((q) => X.formattedQuestion(answer(q, '')))).toEqual([
      'birthday',
      'gender',
      'school',
      'height',
      'grad year',
      'attracted to',
      'status',
      'location',
    ]);
    expect(X.icon(answer(Q.attractedTo, ''))).toBe('assets/images/profile_basics_icon_attracted_to.svg');
    // A set drops repeats, so two questions sharing one picture would make it smaller than the
    // list of questions.
    expect(new Set(Q.values.map((q) => X.icon(answer(q, '')))).size).toBe(Q.values.length);
  });
});

describe('centimetres as feet and inches', () => {
  // 181 cm is 71.26 inches, so 71, which leaves 11 above 5 feet; 182 cm is 71.65, so 72, exactly 6
  // feet. Taking the feet off before rounding would turn 182 into 5 feet 12.
  it.each([
    [100, 3, 3],
    [165, 5, 5],
    [170, 5, 7],
    [175, 5, 9],
    [180, 5, 11],
    [181, 5, 11],
    // Around a whole foot: never 12 inches.
    [182, 6, 0],
    [183, 6, 0],
    [151, 4, 11],
    [152, 5, 0],
    [212, 6, 11],
    [213, 7, 0],
    [220, 7, 3],
  ])('%i cm is %i feet %i inches', (cm, feet, inches) => {
    expect(ProfileBasicsUtils.getFeetAndInchesByCm(cm)).toEqual([feet, inches]);
  });

  it('never gives 12 inches for any wheel height', () => {
    for (let cm = 90; cm <= 250; cm++) {
      const [, inches] = ProfileBasicsUtils.getFeetAndInchesByCm(cm);
      expect(inches, `${cm} cm`).toBeLessThan(12);
    }
  });

  // Saving is not an exact inverse of showing: 182 cm shows as 6 feet 0, and 6 feet 0 is 182.88
  // cm, saved as 183.
  it.each([
    [3, 0, 91],
    [5, 5, 165],
    [5, 11, 180],
    [6, 0, 183],
    [7, 11, 241],
  ])('%i feet %i inches save as %i cm', (feet, inches, cm) => {
    expect(ProfileBasicsUtils.getCmFromImperial(feet, inches)).toBe(cm);
  });
});

describe('the closed answer sets', () => {
  // The stored word can differ from the member's name: `notSure` is stored as "unknown", so
  // renaming a member must leave its word alone.
  it('name their members as the type and the member, and store their words', () => {
    expect(String(G.nonBinary)).toBe('SocialProfileBasicsGenderType.nonBinary');
    expect(R.values.map((m) => m.value)).toEqual(['single', 'taken', 'unknown']);
    expect(G.values.map((m) => m.value)).toEqual(['male', 'female', 'non-binary']);
    expect(A.values.map((m) => m.value)).toEqual(['boys', 'girls', 'both', 'neither']);
  });

  it('label their members in member order from the current texts', () => {
    // Spreading the map into an array makes the order of its entries part of the comparison.
    expect([...ProfileBasicsUtils.getRelationshipNamesMap()]).toEqual([
      [R.single, 'single'],
      [R.taken, 'taken'],
      [R.notSure, 'not sure'],
    ]);
    expect([...ProfileBasicsUtils.getGenderNamesMap().values()]).toEqual(['male', 'female', 'non-binary']);
    expect([...ProfileBasicsUtils.getAttractedToNamesMap().keys()]).toEqual([
      A.boys,
      A.girls,
      A.both,
      A.neither,
    ]);
  });

  // Matching is exact and case-sensitive, so "Single" falls to `notSure`, as does the empty text.
  it.each([
    ['single', R.single],
    ['taken', R.taken],
    ['unknown', R.notSure],
    ['', R.notSure],
    ['Single', R.notSure],
  ])('reads the relationship word "%s" as %s', (word, member) => {
    expect(ProfileBasicsUtils.getRelationshipTypeByString(word)).toBe(member);
  });

  // The empty check has to come before the word lookup, which would otherwise label an unanswered
  // question "not sure".
  it('keeps an empty relationship answer empty', () => {
    expect(BasicsHelpers.getRelationshipValue('')).toBe('');
    expect(KwilloStrings.current.profile_basics_relationship_answer_not_sure).toBe('not sure');
  });
});

describe('the birth-date bounds', () => {
  it('reads the clock afresh on each call', () => {
    let now = new Date(2024, 0, 1, 12).getTime();
    // The closure reads `now` at call time, so reassigning the variable moves the clock: 2024 less
    // 13 gives 2011, then 2025 less 13 gives 2012.
    const clock = { now: () => now };
    expect(minimumDateOfBirth(clock).year).toBe(2011);
    now = new Date(2025, 0, 1, 12).getTime();
    expect(minimumDateOfBirth(clock).year).toBe(2012);
  });
});
