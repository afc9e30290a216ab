/*
 * Pins the exact English wording of the standards card's three flags. `complete` is a state with
 * all answers given, and `flags` lays one small change over it before calling
 * `standardsFlagTexts`, so a table row names only what differs. The three tables read index 0, 1
 * and 2 of the result in turn, where null means that the row is not shown. A last test covers the
 * owner's card, which hides all three flags until the standards can be saved.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { KwilloStrings } from '@/generated/l10n';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  IncomePreferenceOption,
  ReligionOption,
} from '@/kwillo_api/src/models/base/user_preferences';
import { standardsFlagTexts } from './standards_flags';

/**
 * Filled in `beforeAll` because loading is asynchronous. The test tables are built before that
 * hook runs, so `flags` may be called only inside a test body, never while a table is written.
 */
let strings: KwilloStrings;
beforeAll(async () => {
  strings = await KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
});

/** Every answer the save needs is given, so the owner's card may show its flags. */
const complete = new StandardsCalculatorState({
  genderPreference: GenderPreferenceOption.female,
  incomePreference: IncomePreferenceOption.any,
  ethnicityPreference: EthnicityOption.any,
  hairColorPreference: HairColorOption.any,
  eyeColorPreference: EyeColorOption.any,
  religionPreference: ReligionOption.any,
  myGender: GenderOption.male,
  myEthnicity: EthnicityOption.any,
  myHairColor: HairColorOption.black,
  myEyeColor: EyeColorOption.blue,
  myReligion: ReligionOption.any,
  agePreference: [19, 24],
  matchPercentage: 12,
});

type Change = Parameters<StandardsCalculatorState['copyWith']>[0];
/**
 * The defaults are a visitor looking at a named profile, so the owner's save check stays out of
 * the way unless a test asks for it. A null in `change` has to replace the answer in `complete`;
 * the unset cases below depend on that.
 */
const flags = (change: Change, name: string | null = 'Maya', isOwnerView = false) =>
  standardsFlagTexts({ state: complete.copyWith(change), firstName: name, isOwnerView, strings });

describe('standardsFlagTexts', () => {
  // A colour of `any` and a colour of null both count as no colour. A missing gender is written as
  // ??? only when a colour gives the sentence some content; with neither there is nothing to say
  // and the flag is null.
  it.each<[string, Change, string | null]>([
    ['neither colour', {}, 'attracted to girls'],
    ['only eyes', { eyeColorPreference: EyeColorOption.green }, 'attracted to girls with green eyes'],
    ['only hair', { hairColorPreference: HairColorOption.red }, 'attracted to girls with red hair'],
    [
      'hair and eyes',
      { hairColorPreference: HairColorOption.red, eyeColorPreference: EyeColorOption.hazel },
      'attracted to girls with red hair and hazel eyes',
    ],
    [
      'eyes without a gender',
      { genderPreference: null, eyeColorPreference: EyeColorOption.blue },
      'attracted to ??? with blue eyes',
    ],
    [
      'hair without a gender',
      { genderPreference: null, hairColorPreference: HairColorOption.black },
      'attracted to ??? with black hair',
    ],
    [
      'both without a gender',
      {
        genderPreference: null,
        hairColorPreference: HairColorOption.black,
        eyeColorPreference: EyeColorOption.blue,
      },
      'attracted to ??? with black hair and blue eyes',
    ],
    ['no colour and no gender', { genderPreference: null }, null],
    ['colours unset', { hairColorPreference: null, eyeColorPreference: null }, 'attracted to girls'],
  ])('writes the first flag for %s', (_, change, expected) => {
    expect(flags(change)[0]).toBe(expected);
  });

  // Religion `any` merely leaves the word out, while a null religion drops the whole flag. Ages
  // are cut, so 18.9 becomes 18, and a bound absent from the array becomes ??. Without a gender
  // this flag says "people" instead of ???.
  it.each<[string, Change, string | null]>([
    ['any religion', {}, 'prefers girls between 19 to 24 years old'],
    [
      'a religion',
      { religionPreference: ReligionOption.jewish },
      'prefers jewish girls between 19 to 24 years old',
    ],
    ['no religion', { religionPreference: null }, null],
    ['ages with decimals', { agePreference: [18.9, 30.2] }, 'prefers girls between 18 to 30 years old'],
    ['one age missing', { agePreference: [21] }, 'prefers girls between 21 to ?? years old'],
    ['both ages missing', { agePreference: [] }, 'prefers girls between ?? to ?? years old'],
    ['no gender', { genderPreference: null }, 'prefers people between 19 to 24 years old'],
  ])('writes the second flag for %s', (_, change, expected) => {
    expect(flags(change)[1]).toBe(expected);
  });

  // The share is written with exactly four decimals, so 12 becomes 12.0000 and 2.71828 is rounded
  // to 2.7183. The name is put in lower case, and an empty one is treated like null and gives
  // "your standards".
  it.each<[string, Change, string | null, string | null]>([
    [
      'a whole share',
      { matchPercentage: 12 },
      'Maya',
      '12.0000% of all girls on kwillo meet maya’s standards',
    ],
    [
      'half a percent',
      { matchPercentage: 0.5 },
      'Maya',
      '0.5000% of all girls on kwillo meet maya’s standards',
    ],
    [
      'more than four decimals',
      { matchPercentage: 2.71828 },
      null,
      '2.7183% of all girls on kwillo meet your standards',
    ],
    ['an empty name', { matchPercentage: 1 }, '', '1.0000% of all girls on kwillo meet your standards'],
    [
      'no gender',
      { matchPercentage: 1, genderPreference: null },
      'Maya',
      '1.0000% of all people on kwillo meet maya’s standards',
    ],
    ['no share', { matchPercentage: null }, 'Maya', null],
  ])('writes the third flag for %s', (_, change, name, expected) => {
    expect(flags(change, name)[2]).toBe(expected);
  });

  // One missing answer about the user, here `myReligion`, is enough to block saving, although none
  // of the three texts mentions it. The same state still gives a visitor the first flag, since the
  // check applies to the owner view alone.
  it('shows nothing in owner view while the standards cannot be saved, and everything once they can', () => {
    expect(flags({ myReligion: null }, 'Maya', true)).toEqual([null, null, null]);
    expect(flags({}, 'Maya', true).every((text) => text !== null)).toBe(true);
    // A visitor sees the flags of standards that are not complete.
    expect(flags({ myReligion: null }, 'Maya', false)[0]).toBe('attracted to girls');
  });
});
