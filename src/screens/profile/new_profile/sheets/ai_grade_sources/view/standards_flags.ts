import type { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorStateExt } from '@/blocs/standards/standards_calculator_state';
import {
  EyeColorOptionExt,
  GenderPreferenceOptionExt,
  HairColorOptionExt,
  ReligionOptionExt,
} from '@/blocs/standards/standards_options';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import {
  EyeColorOption,
  HairColorOption,
  ReligionOption,
} from '@/kwillo_api/src/models/base/user_preferences';

/** What the standards card's three flag rows are written from. */
export interface StandardsFlagInputs {
  readonly state: StandardsCalculatorState;
  /** The shown profile's first name; none or empty writes "your standards". */
  readonly firstName?: string | null;
  /** The signed-in user's own card, which shows no flag while the standards cannot be saved. */
  readonly isOwnerView: boolean;
  readonly strings: KwilloStrings;
}

/** A gender preference nobody has set yet, in the "attracted to" flag. */
const UNKNOWN_GENDER = '???';
/** An age bound that is missing from the range. */
const UNKNOWN_AGE = '??';

/** Ages are whole years, as the preferences are sent (cut, not rounded). */
const age = (value: number | undefined): string =>
  value === undefined || !Number.isFinite(value) ? UNKNOWN_AGE : String(Math.trunc(value));

function attractedTo(
  state: StandardsCalculatorState,
  gender: string | null,
  s: KwilloStrings,
): string | null {
  const hair = state.hairColorPreference;
  const eyes = state.eyeColorPreference;
  const hairSet = hair !== null && hair !== HairColorOption.any ? hair : null;
  const eyesSet = eyes !== null && eyes !== EyeColorOption.any ? eyes : null;
  const who = gender ?? UNKNOWN_GENDER;
  if (hairSet && eyesSet) {
    return s.standards_attracted_to_with_hair_and_eyes_flag(
      who,
      HairColorOptionExt.text(hairSet),
      EyeColorOptionExt.text(eyesSet),
    );
  }
  if (eyesSet) return s.standards_attracted_to_with_eyes_flag(who, EyeColorOptionExt.text(eyesSet));
  if (hairSet) return s.standards_attracted_to_with_hair_flag(who, HairColorOptionExt.text(hairSet));
  return gender === null ? null : s.standards_attracted_to_flag(gender);
}

function preferences(state: StandardsCalculatorState, people: string, s: KwilloStrings): string | null {
  const religion = state.religionPreference;
  if (religion === null) return null;
  const minAge = age(state.agePreference[0]);
  const maxAge = age(state.agePreference[1]);
  return religion === ReligionOption.any
    ? s.standards_preferences_no_religion_flag(people, minAge, maxAge)
    : s.standards_preferences_flag(ReligionOptionExt.text(religion), people, minAge, maxAge);
}

function matchShare(
  state: StandardsCalculatorState,
  people: string,
  firstName: string | null | undefined,
  s: KwilloStrings,
): string | null {
  const share = state.matchPercentage;
  if (share === null) return null;
  const number = share.toFixed(4);
  return firstName
    ? s.standards_percentage_flag(number, people, firstName.toLowerCase())
    : s.standards_percentage_flag_no_name(number, people);
}

/** The three flag texts of the standards card, each absent when it has nothing to say. */
export function standardsFlagTexts({
  state,
  firstName,
  isOwnerView,
  strings,
}: StandardsFlagInputs): readonly [string | null, string | null, string | null] {
  if (isOwnerView && !StandardsCalculatorStateExt.canSave(state)) return [null, null, null];
  const gender =
    state.genderPreference === null ? null : GenderPreferenceOptionExt.plural(state.genderPreference);
  const people = gender ?? strings.people_keyword;
  return [
    attractedTo(state, gender, strings),
    preferences(state, people, strings),
    matchShare(state, people, firstName, strings),
  ];
}
