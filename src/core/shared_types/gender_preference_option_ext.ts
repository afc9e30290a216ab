import { KwilloStrings } from '@/generated/l10n';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import { GenderPreferenceOption } from './shared_enumerations';

/** The genders each preference stands for towards the server. */
const genderLists: ReadonlyMap<GenderPreferenceOption, readonly GenderOption[]> = new Map<
  GenderPreferenceOption,
  readonly GenderOption[]
>([
  [GenderPreferenceOption.any, [GenderOption.male, GenderOption.female, GenderOption.nonBinary]],
  [GenderPreferenceOption.male, [GenderOption.male]],
  [GenderPreferenceOption.female, [GenderOption.female]],
  [GenderPreferenceOption.both, [GenderOption.male, GenderOption.female]],
  [GenderPreferenceOption.neither, []],
]);

export const GenderPreferenceLists = {
  /** The list of genders sent to the server for the preference. */
  toList: (option: GenderPreferenceOption): readonly GenderOption[] => genderLists.get(option) ?? [],
  /** The people the preference looks for: "boys", "girls", both joined by " & ", otherwise "people". */
  plural: (option: GenderPreferenceOption): string => {
    const s = KwilloStrings.current;
    if (option === GenderPreferenceOption.male) return s.profile_basics_attracted_to_answer_boys;
    if (option === GenderPreferenceOption.female) return s.profile_basics_attracted_to_answer_girls;
    if (option === GenderPreferenceOption.both) {
      return `${s.profile_basics_attracted_to_answer_boys} & ${s.profile_basics_attracted_to_answer_girls}`;
    }
    return s.people_keyword;
  },
};

export const GenderOptionList = {
  /**
   * The preference a received gender list stands for: absent or three genders give any, none gives
   * neither, two give both, and one gives that gender (non-binary alone gives any).
   */
  toGenderPreferenceOption: (list: readonly GenderOption[] | null | undefined): GenderPreferenceOption => {
    if (list == null || list.length === 3) return GenderPreferenceOption.any;
    if (list.length === 0) return GenderPreferenceOption.neither;
    if (list.length > 1) return GenderPreferenceOption.both;
    if (list[0] === GenderOption.male) return GenderPreferenceOption.male;
    if (list[0] === GenderOption.female) return GenderPreferenceOption.female;
    return GenderPreferenceOption.any;
  },
};

export const GenderOptionWire = {
  /** The option's wire text: "male", "female" or "non-binary". */
  jsonValue: (option: GenderOption): string => option.value,
};
