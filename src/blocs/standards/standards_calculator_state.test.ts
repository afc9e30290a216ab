/*
 * Checks how the standards answers move between their three shapes: the state held in the app, the
 * JSON it is stored as, and the bodies exchanged with the server. Table-driven cases write a state
 * out and read it back, count how complete it is, build the attributes and preferences bodies, and
 * lay a received payload over a previous state. The cases share immutable fixtures and derive
 * variants with `copyWith`, so they do not depend on running order.
 */
import { describe, expect, it } from 'vitest';
import { GenderPreferenceOption as GP } from '@/core/shared_types/shared_enumerations';
import { DateTime } from '@/kwillo_api/src/codec';
import {
  EthnicityOption as E,
  EyeColorOption,
  GenderOption as G,
  HairColorOption,
  IncomePreferenceOption as I,
  ReligionOption as R,
  UserPreferencesPayload,
} from '@/kwillo_api/src/models/base/user_preferences';
import {
  StandardsCalculatorState as S,
  UserPreferencesPayloadExt,
  StandardsCalculatorStateExt as X,
} from './standards_calculator_state';

/**
 * Has the eleven option answers and `hasSaved` set, so `progress` gives 12 / 12. The ranges and
 * own height stay at their defaults, and the birthday and match share stay unset, since none of
 * these count towards completeness.
 */
const complete = new S({
  genderPreference: GP.both,
  incomePreference: I.any,
  ethnicityPreference: E.hawaiian,
  hairColorPreference: HairColorOption.red,
  eyeColorPreference: EyeColorOption.any,
  religionPreference: R.jewish,
  myGender: G.nonBinary,
  myEthnicity: E.eastAsian,
  myHairColor: HairColorOption.bald,
  myEyeColor: EyeColorOption.green,
  myReligion: R.atheist,
  hasSaved: true,
});

/**
 * Goes through JSON text because that drops undefined keys and turns dates into strings, leaving
 * what would really be stored or sent.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the stored JSON', () => {
  // The defaults row shows that null answers leave no key behind, while fields with a default are
  // still written. Neither row expects `saveFailed`, which is local to the running app.
  it.each<[string, S, Record<string, unknown>]>([
    [
      'defaults',
      new S({}),
      {
        isLoading: false,
        agePreference: [18, 28],
        heightPreference: [165, 185],
        myHeight: 165,
        hasSaved: false,
      },
    ],
    [
      'every answer',
      complete.copyWith({
        agePreference: [20.5, 30],
        myHeight: 180,
        myBirthday: DateTime.local(2001, 3, 5),
        matchPercentage: 3.25,
      }),
      {
        isLoading: false,
        genderPreference: 'both',
        agePreference: [20.5, 30],
        heightPreference: [165, 185],
        incomePreference: 'any',
        ethnicityPreference: 'pacific-islander',
        hairColorPreference: 'red',
        eyeColorPreference: 'any',
        religionPreference: 'jewish',
        myGender: 'non-binary',
        myHeight: 180,
        myBirthday: '2001-03-05T00:00:00.000',
        myEthnicity: 'east-asian',
        myHairColor: 'bald',
        myEyeColor: 'green',
        myReligion: 'atheist',
        hasSaved: true,
        matchPercentage: 3.25,
      },
    ],
  ])('%s: written and read back', (_label, state, json) => {
    expect(wire(state.toJson())).toEqual(json);
    // `toEqual` ignores key order, so the order of the written keys is compared separately.
    expect(Object.keys(wire(state.toJson()))).toEqual(Object.keys(json));
    // Reads the expected literal rather than the text just written, so a matching mistake in
    // writing and reading cannot cancel out.
    expect(S.fromJson(wire(json)).equals(state)).toBe(true);
  });

  // Keys missing from the JSON fall back to the field defaults, and an unknown key such as `theme`
  // is ignored instead of failing the reading.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['an empty object', {}, { isLoading: false, agePreference: [18, 28], myHeight: 165 }],
    [
      'no age preference',
      { genderPreference: 'both' },
      { agePreference: [18, 28], genderPreference: GP.both },
    ],
    ['an own gender', { myGender: 'non-binary' }, { myGender: G.nonBinary }],
    ['a foreign key', { theme: 'dark', isLoading: true }, { isLoading: true }],
  ])('reads %s with defaults', (_label, json, expected) => {
    const state = S.fromJson(json);
    for (const [key, value] of Object.entries(expected)) {
      expect((state as unknown as Record<string, unknown>)[key]).toEqual(value);
    }
  });

  // One bad value rejects the whole JSON rather than being dropped. 'both' is a valid gender
  // preference but no own gender, so each field must be read against its own option table.
  it.each<[string, Record<string, unknown>]>([
    ['an option outside its table', { religionPreference: 'pastafarian' }],
    ['a wire text of another kind', { myGender: 'both' }],
    ['a fractional own height', { myHeight: 170.5 }],
    ['a birthday that is no date', { myBirthday: 'soon' }],
  ])('fails on %s', (_label, json) => {
    expect(() => S.fromJson(json)).toThrow();
  });
});

describe('completeness', () => {
  // The divisor is twelve: eleven option answers plus the first save. Five answers give 5 / 12,
  // about 0.417. With all eleven chosen but nothing saved, progress is 11 / 12 although `canSave`
  // is already true, because saving must be possible before `hasSaved` can be set.
  it.each<[string, S, number, boolean]>([
    ['empty', new S({}), 0, false],
    [
      'five answers',
      new S({
        genderPreference: GP.any,
        incomePreference: I.wealthy,
        myGender: G.male,
        myEthnicity: E.mixed,
        myReligion: R.hindu,
      }),
      5 / 12,
      false,
    ],
    ['all eleven, never saved', complete.copyWith({ hasSaved: false }), 11 / 12, true],
    ['saved only', new S({ hasSaved: true }), 1 / 12, false],
    ['complete', complete, 1, true],
  ])('%s', (_label, state, progress, canSave) => {
    expect(X.progress(state)).toBeCloseTo(progress, 10);
    expect(X.canSave(state)).toBe(canSave);
  });
});

describe('the request bodies', () => {
  // Bounds are truncated, not rounded: 18.9 to 27.999 is sent as 18 to 27. An unset answer is left
  // out, whereas `any` is sent as an empty list; for gender, `any` instead lists the three
  // genders.
  it.each<[string, S, Record<string, unknown>, Record<string, unknown>]>([
    [
      'unset answers and fractional bounds',
      new S({ heightPreference: [160.7, 190.2], agePreference: [18.9, 27.999] }),
      { height: 165 },
      { height: { min: 160, max: 190 }, age: { min: 18, max: 27 } },
    ],
    [
      'every option kind, any as an empty list',
      complete.copyWith({ myBirthday: DateTime.local(2001, 3, 5), myHeight: 172 }),
      {
        gender: 'non-binary',
        height: 172,
        birthday: '2001-03-05T00:00:00.000',
        ethnicity: 'east-asian',
        hairColor: 'bald',
        eyeColor: 'green',
        religion: 'atheist',
      },
      {
        gender: ['male', 'female'],
        height: { min: 165, max: 185 },
        age: { min: 18, max: 28 },
        income: [],
        ethnicity: ['pacific-islander'],
        hairColor: ['red'],
        eyeColor: [],
        religion: ['jewish'],
      },
    ],
    [
      'a gender preference of any',
      new S({ genderPreference: GP.any }),
      { height: 165 },
      { gender: ['male', 'female', 'non-binary'], height: { min: 165, max: 185 }, age: { min: 18, max: 28 } },
    ],
  ])('%s', (_label, state, attributes, preferences) => {
    expect(wire(X.toAttributes(state).toJson())).toEqual(attributes);
    expect(wire(X.toPreferences(state).toJson())).toEqual(preferences);
  });

  it('sends a received gender list no preference stands for back unchanged, until the user picks one', () => {
    const payload = UserPreferencesPayload.fromJson({
      userProfilePreferences: { gender: ['female', 'non-binary'] },
    });
    const received = UserPreferencesPayloadExt.toStandardsState(payload);
    // Both stands for male and female, which differs from the received pair, so the original list
    // is kept in `receivedGenderList` beside the nearest preference.
    expect(received.genderPreference).toBe(GP.both);
    expect(wire(X.toPreferences(received).toJson()).gender).toEqual(['female', 'non-binary']);
    // The received list has to survive storage too, or a save after a restart would send male and
    // female instead.
    expect(S.fromJson(wire(received.toJson())).equals(received)).toBe(true);

    // `toPreferences` prefers `receivedGenderList` over the preference, so a pick must clear it
    // even when the chosen option is the one already shown.
    const chosen = received.copyWith({ genderPreference: GP.both, receivedGenderList: null });
    expect(wire(X.toPreferences(chosen).toJson()).gender).toEqual(['male', 'female']);
  });
});

describe('received preferences', () => {
  // The ranges differ from the defaults, so falling back to defaults instead of the previous state
  // would show. The match share of 9 must not outlive a payload without a population.
  const previous = new S({
    agePreference: [20, 40],
    heightPreference: [150, 170],
    myGender: G.female,
    hasSaved: true,
    matchPercentage: 9,
  });
  const read = (json: Record<string, unknown>) =>
    UserPreferencesPayloadExt.toStandardsState(UserPreferencesPayload.fromJson(json), {
      previousState: previous,
    });

  // An absent list gives null, an empty one gives `any`, and a longer one gives its first element.
  // Gender differs: absent becomes `any` and empty becomes `neither`. Non-binary alone also maps
  // to `any`, but that stands for three genders, so the received list is kept as well.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'absent lists and ranges, no population',
      { userProfilePreferences: {} },
      {
        genderPreference: GP.any,
        agePreference: [20, 40],
        heightPreference: [150, 170],
        incomePreference: null,
        religionPreference: null,
        matchPercentage: null,
        receivedGenderList: null,
      },
    ],
    [
      'empty lists',
      {
        userProfilePreferences: {
          gender: [],
          income: [],
          ethnicity: [],
          hairColor: [],
          eyeColor: [],
          religion: [],
        },
      },
      {
        genderPreference: GP.neither,
        incomePreference: I.any,
        ethnicityPreference: E.any,
        hairColorPreference: HairColorOption.any,
        eyeColorPreference: EyeColorOption.any,
        religionPreference: R.any,
      },
    ],
    [
      'several elements, ranges and a population',
      {
        userProfilePreferences: {
          gender: ['male', 'female'],
          ethnicity: ['mixed', 'white'],
          height: { min: 160, max: 190 },
          age: { min: 21, max: 35 },
        },
        population: { matchPercentage: 4.5 },
      },
      {
        genderPreference: GP.both,
        ethnicityPreference: E.mixed,
        heightPreference: [160, 190],
        agePreference: [21, 35],
        matchPercentage: 4.5,
        receivedGenderList: null,
      },
    ],
    [
      'non-binary alone',
      { userProfilePreferences: { gender: ['non-binary'] } },
      { genderPreference: GP.any, receivedGenderList: [G.nonBinary] },
    ],
  ])('%s', (_label, json, expected) => {
    const state = read(json);
    for (const [key, value] of Object.entries(expected)) {
      // The key is passed as the message so that a failure names the field.
      expect((state as unknown as Record<string, unknown>)[key], key).toEqual(value);
    }
    // Preferences carry nothing about the user's own answers or earlier saves, so these must come
    // through from the previous state.
    expect(state.myGender).toBe(G.female);
    expect(state.hasSaved).toBe(true);
    expect(state.isLoading).toBe(false);
  });
});
