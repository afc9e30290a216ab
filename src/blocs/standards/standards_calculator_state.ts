import '@/generated/records/blocs/standards/standards_calculator_state';
import { GenderOptionList, GenderPreferenceLists } from '@/core/shared_types/gender_preference_option_ext';
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { f, record } from '@/kwillo_api/src/codec';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  IncomePreferenceOption,
  Range,
  ReligionOption,
  type UserPreferencesPayload,
  UserProfilePreferences,
} from '@/kwillo_api/src/models/base/user_preferences';
import { UserProfileAttributes } from '@/kwillo_api/src/models/responses/user_attributes_response';

/**
 * The user's dating standards: whom they look for and who they are. Also the JSON kept under
 * "standards_calculator_state": unset answers are left out, a text outside an option's table fails
 * the whole reading.
 */
export class StandardsCalculatorState extends record(
  'StandardsCalculatorState',
  {
    /** A load or a save the user pressed is under way; the sheet covers its form. */
    isLoading: f.bool().default(false),
    genderPreference: f.enumeration(GenderPreferenceOption).nullable(),
    /** [lower, upper] in years, as set (not sorted). */
    agePreference: f.list(f.real()).default([18, 28]),
    /** [lower, upper] in centimetres, as set (not sorted). */
    heightPreference: f.list(f.real()).default([165, 185]),
    incomePreference: f.enumeration(IncomePreferenceOption).nullable(),
    ethnicityPreference: f.enumeration(EthnicityOption).nullable(),
    hairColorPreference: f.enumeration(HairColorOption).nullable(),
    eyeColorPreference: f.enumeration(EyeColorOption).nullable(),
    religionPreference: f.enumeration(ReligionOption).nullable(),
    myGender: f.enumeration(GenderOption).nullable(),
    /** Whole centimetres. */
    myHeight: f.int().default(165),
    myBirthday: f.dateTime().nullable(),
    myEthnicity: f.enumeration(EthnicityOption).nullable(),
    myHairColor: f.enumeration(HairColorOption).nullable(),
    myEyeColor: f.enumeration(EyeColorOption).nullable(),
    myReligion: f.enumeration(ReligionOption).nullable(),
    /** The user has pressed the save button at least once. */
    hasSaved: f.bool().default(false),
    /** The server's share of people who meet the saved preferences, in percent. */
    matchPercentage: f.real().nullable(),
    /**
     * The server's gender list when no gender preference stands for it (non-binary alone, female and
     * non-binary): sent back as received until the user picks a gender preference.
     */
    receivedGenderList: f.list(f.enumeration(GenderOption)).nullable(),
    /** The last save the user pressed was not taken by the server; never stored. */
    saveFailed: f.bool().default(false).localOnly(),
  },
  { copyWith: true },
) {}

/** The state the holder starts with before a stored one is restored. */
export const initialStandardsState = (): StandardsCalculatorState =>
  new StandardsCalculatorState({ isLoading: true });

const sameGenders = (a: readonly GenderOption[], b: readonly GenderOption[]): boolean =>
  a.length === b.length && a.every((g) => b.includes(g)) && b.every((g) => a.includes(g));

export const StandardsCalculatorStateExt = {
  /** Whether each of the eleven option answers is chosen, in the form's order. */
  requirementsToSave: (s: StandardsCalculatorState): readonly boolean[] => [
    s.genderPreference != null,
    s.incomePreference != null,
    s.ethnicityPreference != null,
    s.hairColorPreference != null,
    s.eyeColorPreference != null,
    s.religionPreference != null,
    s.myGender != null,
    s.myEthnicity != null,
    s.myHairColor != null,
    s.myEyeColor != null,
    s.myReligion != null,
  ],

  /** All eleven option answers are chosen. */
  canSave: (s: StandardsCalculatorState): boolean =>
    StandardsCalculatorStateExt.requirementsToSave(s).every(Boolean),

  /** The share of the eleven answers and the first save that are done, from 0 to 1. */
  progress: (s: StandardsCalculatorState): number => {
    const checks = [...StandardsCalculatorStateExt.requirementsToSave(s), s.hasSaved];
    return checks.filter(Boolean).length / checks.length;
  },

  /** The about-me half as the attributes post sends it; unset answers are left out. */
  toAttributes: (s: StandardsCalculatorState): UserProfileAttributes =>
    new UserProfileAttributes({
      gender: s.myGender,
      height: s.myHeight,
      birthday: s.myBirthday,
      ethnicity: s.myEthnicity,
      hairColor: s.myHairColor,
      eyeColor: s.myEyeColor,
      religion: s.myReligion,
    }),

  /**
   * The preferences as the preferences post sends it: range bounds cut to whole numbers, `any` as an
   * empty list, a received gender list no preference stands for sent back unchanged.
   */
  toPreferences: (s: StandardsCalculatorState): UserProfilePreferences => {
    const range = (values: readonly number[]) =>
      new Range({ min: Math.trunc(values[0] ?? 0), max: Math.trunc(values[values.length - 1] ?? 0) });
    const list = <T extends { readonly name: string }>(option: T | null): readonly T[] | null =>
      option === null ? null : option.name === 'any' ? [] : [option];
    return new UserProfilePreferences({
      gender:
        s.receivedGenderList ??
        (s.genderPreference === null ? null : GenderPreferenceLists.toList(s.genderPreference)),
      height: range(s.heightPreference),
      age: range(s.agePreference),
      income: list(s.incomePreference),
      ethnicity: list(s.ethnicityPreference),
      hairColor: list(s.hairColorPreference),
      eyeColor: list(s.eyeColorPreference),
      religion: list(s.religionPreference),
    });
  },
};

export const UserPreferencesPayloadExt = {
  /** The preferences and match share of a received payload over the previous state's other answers. */
  toStandardsState: (
    payload: UserPreferencesPayload,
    { previousState = new StandardsCalculatorState({}) }: { previousState?: StandardsCalculatorState } = {},
  ): StandardsCalculatorState => {
    const p = payload.userProfilePreferences;
    const genderPreference = GenderOptionList.toGenderPreferenceOption(p.gender);
    const representable =
      p.gender == null || sameGenders(p.gender, GenderPreferenceLists.toList(genderPreference));
    const range = (r: Range | null, previous: readonly number[]) => (r === null ? previous : [r.min, r.max]);
    const first = <T>(values: readonly T[] | null, any: T): T | null =>
      values == null ? null : values.length === 0 ? any : (values[0] as T);
    return previousState.copyWith({
      isLoading: false,
      genderPreference,
      receivedGenderList: representable ? null : p.gender,
      heightPreference: range(p.height, previousState.heightPreference),
      agePreference: range(p.age, previousState.agePreference),
      incomePreference: first(p.income, IncomePreferenceOption.any),
      ethnicityPreference: first(p.ethnicity, EthnicityOption.any),
      hairColorPreference: first(p.hairColor, HairColorOption.any),
      eyeColorPreference: first(p.eyeColor, EyeColorOption.any),
      religionPreference: first(p.religion, ReligionOption.any),
      matchPercentage: payload.population?.matchPercentage ?? null,
    });
  },
};
