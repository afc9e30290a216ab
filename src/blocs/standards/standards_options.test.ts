/*
 * Checks three things about the standards form: each answer option turns into its own text, gender
 * preferences convert to and from lists of genders, and the questions offer and read the right
 * answers. The texts come from the catalogue made current last, so the expected English strings
 * hold only while English is current. The one test that switches language therefore switches back.
 * The question tests build a calculator state and read it through each question.
 */
import { describe, expect, it } from 'vitest';
import { GenderPreferenceOption as GP } from '@/core/shared_types/shared_enumerations';
import { KwilloStrings } from '@/generated/l10n';
import { loadCatalogue } from '@/generated/l10n/messages_all';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption as G,
  HairColorOption,
  IncomePreferenceOption,
  ReligionOption,
} from '@/kwillo_api/src/models/base/user_preferences';
import { StandardsCalculatorState } from './standards_calculator_state';
import {
  GenderOptionList,
  GenderPreferenceOptionExt,
  StandardOptionExt,
  type StandardsOption,
} from './standards_options';
import { StandardsAboutMe, StandardsPreferences } from './standards_questions';

describe('option texts', () => {
  it.each<[StandardsOption, string]>([
    [GP.any, 'any'],
    [GP.both, 'both'],
    [G.nonBinary, 'non-binary'],
    [IncomePreferenceOption.middleClass, 'middle class'],
    [EthnicityOption.any, 'any'],
    [EthnicityOption.white, 'white/caucasian'],
    [EthnicityOption.hawaiian, 'hawaiian/pacific islander'],
    [EthnicityOption.southEastAsian, 'southeast asian'],
    [HairColorOption.brown, 'brown'],
    [EyeColorOption.brown, 'brown'],
    [EyeColorOption.hazel, 'hazel'],
    [ReligionOption.atheist, 'atheist'],
  ])('%s reads %j', (option, text) => {
    expect(StandardOptionExt.text(option)).toBe(text);
  });

  // Walks the enums themselves, so a member added without an entry in the text tables fails here:
  // its text would be "".
  it('gives every member of every kind a text of its own kind', () => {
    const kinds = [
      GP,
      G,
      IncomePreferenceOption,
      EthnicityOption,
      HairColorOption,
      EyeColorOption,
      ReligionOption,
    ];
    for (const kind of kinds) {
      const texts = kind.values.map((o) => StandardOptionExt.text(o as StandardsOption));
      expect(
        texts.every((t) => t !== ''),
        kind.enumName,
      ).toBe(true);
      // A Set drops duplicates, so a smaller size means two members of one kind read the same.
      // Texts may repeat across kinds: brown is both a hair and an eye color.
      expect(new Set(texts).size, kind.enumName).toBe(texts.length);
    }
  });

  it('follows the catalogue loaded last', async () => {
    await loadCatalogue('ar');
    try {
      KwilloStrings.load({ languageCode: 'ar' });
      // The two catalogues differ for this option, white against white/caucasian, which is what
      // makes the switch visible.
      expect(StandardOptionExt.text(EthnicityOption.white)).toBe('white');
    } finally {
      // The current catalogue is shared by the tests here, so English goes back even when the
      // expectation above fails. Otherwise the later label tests would fail too.
      KwilloStrings.load({ languageCode: 'en' });
    }
    expect(StandardOptionExt.text(EthnicityOption.white)).toBe('white/caucasian');
  });
});

describe('gender preferences', () => {
  // The empty list of neither still gets a plural, the same people as for any.
  it.each([
    [GP.any, [G.male, G.female, G.nonBinary], 'people'],
    [GP.male, [G.male], 'boys'],
    [GP.female, [G.female], 'girls'],
    [GP.both, [G.male, G.female], 'boys & girls'],
    [GP.neither, [], 'people'],
  ])('%s is sent as %j and named %j', (option, list, plural) => {
    expect(GenderPreferenceOptionExt.toList(option)).toEqual(list);
    expect(GenderPreferenceOptionExt.plural(option)).toBe(plural);
  });

  // Reading a list is not an exact inverse of toList: null and a lone nonBinary both read as any,
  // and female with nonBinary reads as both, although both is sent as male and female.
  it.each([
    [null, GP.any],
    [[G.male, G.female, G.nonBinary], GP.any],
    [[], GP.neither],
    [[G.male], GP.male],
    [[G.female], GP.female],
    [[G.nonBinary], GP.any],
    [[G.male, G.female], GP.both],
    [[G.female, G.nonBinary], GP.both],
  ])('a received list %j reads as %s', (list, option) => {
    expect(GenderOptionList.toGenderPreferenceOption(list)).toBe(option);
  });
});

describe('questions', () => {
  // The two ethnicity lists differ by one member: 12 preferences starting with any, 11 about-me
  // answers starting with white.
  it('offers about-me answers without any, preferences with any first', () => {
    expect(StandardsAboutMe.ethnicity.options.map(StandardOptionExt.text)[0]).toBe('white/caucasian');
    expect(StandardsAboutMe.ethnicity.options).toHaveLength(11);
    expect(StandardsPreferences.ethnicityPreference.options[0]).toBe(EthnicityOption.any);
    expect(StandardsPreferences.ethnicityPreference.options).toHaveLength(12);
    expect(StandardsAboutMe.gender.options).toEqual([G.male, G.female, G.nonBinary]);
  });

  it('reads the selected answer by question, and none for the sliders and the birthday', () => {
    // The two ethnicities differ on purpose, mixed and black, so a question that read the other
    // one's field would show.
    const state = new StandardsCalculatorState({
      genderPreference: GP.any,
      ethnicityPreference: EthnicityOption.mixed,
      myEthnicity: EthnicityOption.black,
      myHairColor: HairColorOption.brown,
      eyeColorPreference: EyeColorOption.brown,
    });
    // The ids become keys of one object, so they must differ across both lists; a shared id would
    // overwrite an answer.
    const selected = [...StandardsPreferences.values, ...StandardsAboutMe.values].map((q) => [
      q.id,
      q.getSelectedOption(state),
    ]);
    expect(Object.fromEntries(selected)).toEqual({
      gender_preference: GP.any,
      age_preference: null,
      height_preference: null,
      income_preference: null,
      ethnicity_preference: EthnicityOption.mixed,
      hair_color_preference: null,
      eye_color_preference: EyeColorOption.brown,
      religion_preference: null,
      gender: null,
      age: null,
      height: null,
      ethnicity: EthnicityOption.black,
      hair_color: HairColorOption.brown,
      eye_color: null,
      religion: null,
    });
  });

  it('labels and asks from the catalogue', () => {
    expect(StandardsPreferences.hairColorPreference.dropdownLabel).toBe('HAIR COLOR PREFERENCE');
    expect(StandardsAboutMe.age.question).toBe('when is your birthday?');
    expect(StandardsAboutMe.gender.question).toBe('what is your gender?');
  });
});
