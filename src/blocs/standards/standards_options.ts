/*
 * Turns an answer option of the standards form into its text in the current language. Each text
 * lookup goes through one helper, which finds a table by the option's kind, an entry in it by the
 * member's name, and calls that entry with the current catalogue. The exported objects are thin
 * typed fronts on this helper; those for gender and gender preference also pass on conversions
 * from the shared gender module.
 */
import {
  GenderOptionList,
  GenderOptionWire,
  GenderPreferenceLists,
} from '@/core/shared_types/gender_preference_option_ext';
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { KwilloStrings } from '@/generated/l10n';
import {
  EthnicityOption,
  EyeColorOption,
  GenderOption,
  HairColorOption,
  IncomePreferenceOption,
  ReligionOption,
  type ServerStandardsOption,
} from '@/kwillo_api/src/models/base/user_preferences';

/** Any answer option of the standards form: the server's six kinds and the app's gender preference. */
export type StandardsOption = ServerStandardsOption | GenderPreferenceOption;

type Strings = KwilloStrings;
/**
 * Entries are functions and not strings, so the catalogue is read at each call and a language
 * switch after this module has loaded still takes effect.
 */
type TextTable = Readonly<Record<string, (s: Strings) => string>>;

/**
 * Shared by the six tables with an any entry; GenderOption has none.
 */
const anyText = (s: Strings) => s.standards_calculator_preference_any;

/** The texts of each option kind, by member name; read from the catalogue loaded last. */
const textTables: Readonly<Record<string, TextTable>> = {
  [GenderPreferenceOption.enumName]: {
    any: anyText,
    male: (s) => s.gender_preference_male,
    female: (s) => s.gender_preference_female,
    both: (s) => s.gender_preference_both,
    neither: (s) => s.gender_preference_neither,
  },
  [GenderOption.enumName]: {
    // The same member name reads another catalogue key than in the gender preference table above,
    // which is why the tables are split by kind before the name is looked up.
    male: (s) => s.profile_basics_gender_answer_male,
    female: (s) => s.profile_basics_gender_answer_female,
    nonBinary: (s) => s.profile_basics_gender_answer_non_binary,
  },
  [IncomePreferenceOption.enumName]: {
    any: anyText,
    middleClass: (s) => s.income_preference_middle_class,
    wealthy: (s) => s.income_preference_wealthy,
  },
  [EthnicityOption.enumName]: {
    any: anyText,
    // The keys must match the enum members' names letter for letter. They are plain strings to the
    // compiler, so a misspelt or missing one shows only at run time, as an empty text.
    white: (s) => s.ethnicity_option_white,
    black: (s) => s.ethnicity_option_black,
    hispanic: (s) => s.ethnicity_option_hispanic,
    americanIndian: (s) => s.ethnicity_option_american_indian,
    eastAsian: (s) => s.ethnicity_option_east_asian,
    southEastAsian: (s) => s.ethnicity_option_southeast_asian,
    southAsian: (s) => s.ethnicity_option_south_asian,
    centralAsian: (s) => s.ethnicity_option_central_asian,
    middleEastern: (s) => s.ethnicity_option_middle_eastern,
    hawaiian: (s) => s.ethnicity_option_hawaiian,
    mixed: (s) => s.ethnicity_option_mixed,
  },
  [HairColorOption.enumName]: {
    any: anyText,
    black: (s) => s.hair_color_option_black,
    brown: (s) => s.hair_color_option_brown,
    blonde: (s) => s.hair_color_option_blonde,
    red: (s) => s.hair_color_option_red,
    bald: (s) => s.hair_color_option_bald,
  },
  [EyeColorOption.enumName]: {
    any: anyText,
    green: (s) => s.eye_color_option_green,
    blue: (s) => s.eye_color_option_blue,
    brown: (s) => s.eye_color_option_brown,
    hazel: (s) => s.eye_color_option_hazel,
  },
  [ReligionOption.enumName]: {
    any: anyText,
    christian: (s) => s.religion_option_christian,
    jewish: (s) => s.religion_option_jewish,
    buddhist: (s) => s.religion_option_buddhist,
    muslim: (s) => s.religion_option_muslim,
    hindu: (s) => s.religion_option_hindu,
    atheist: (s) => s.religion_option_atheist,
  },
};

/**
 * For example, EthnicityOption.southEastAsian leads to the ethnicity table, then to its
 * southEastAsian entry, which reads ethnicity_option_southeast_asian. Both steps are optional
 * lookups, so an unknown kind or a member without an entry gives "" and does not throw.
 */
const textOf = (option: { readonly enumName: string; readonly name: string }): string =>
  textTables[option.enumName]?.[option.name]?.(KwilloStrings.current) ?? '';

/** The text of any option, by its kind; "" for an option of another kind. */
export const StandardOptionExt = {
  text: (option: StandardsOption): string => textOf(option),
};

export const GenderOptionExt = {
  text: (option: GenderOption): string => textOf(option),
  jsonValue: GenderOptionWire.jsonValue,
};

export const GenderPreferenceOptionExt = {
  text: (option: GenderPreferenceOption): string => textOf(option),
  toList: GenderPreferenceLists.toList,
  plural: GenderPreferenceLists.plural,
};

/**
 * Passed on so that a received list of genders can be turned into a preference from here, the
 * opposite direction of toList above.
 */
export { GenderOptionList };

/**
 * These five narrow the parameter to one kind for the caller. At run time the table still follows
 * from the option's own enumName, not from the object that was called.
 */
export const IncomePreferenceOptionExt = { text: (option: IncomePreferenceOption): string => textOf(option) };
export const EthnicityOptionExt = { text: (option: EthnicityOption): string => textOf(option) };
export const HairColorOptionExt = { text: (option: HairColorOption): string => textOf(option) };
export const EyeColorOptionExt = { text: (option: EyeColorOption): string => textOf(option) };
export const ReligionOptionExt = { text: (option: ReligionOption): string => textOf(option) };
