import '@/kwillo_api/src/generated/records/models/base/user_preferences';
import { enumeration, f, type MemberType, record } from '../../codec';
import { AiGradeLike } from './ai_grade_source_widget';

export const GenderOption = enumeration('GenderOption', {
  male: 'male',
  female: 'female',
  nonBinary: 'non-binary',
});
export type GenderOption = MemberType<typeof GenderOption>;

export const IncomePreferenceOption = enumeration('IncomePreferenceOption', {
  any: 'any',
  middleClass: 'middle-class',
  wealthy: 'wealthy',
});
export type IncomePreferenceOption = MemberType<typeof IncomePreferenceOption>;

export const EthnicityOption = enumeration('EthnicityOption', {
  any: 'any',
  white: 'white',
  black: 'black',
  hispanic: 'hispanic',
  americanIndian: 'american-indian',
  eastAsian: 'east-asian',
  southEastAsian: 'south-east-asian',
  southAsian: 'south-asian',
  centralAsian: 'central-asian',
  middleEastern: 'middle-eastern',
  hawaiian: 'pacific-islander',
  mixed: 'mixed',
});
export type EthnicityOption = MemberType<typeof EthnicityOption>;

export const HairColorOption = enumeration('HairColorOption', {
  any: 'any',
  black: 'black',
  brown: 'brown',
  blonde: 'blonde',
  red: 'red',
  bald: 'bald',
});
export type HairColorOption = MemberType<typeof HairColorOption>;

export const EyeColorOption = enumeration('EyeColorOption', {
  any: 'any',
  green: 'green',
  blue: 'blue',
  brown: 'brown',
  hazel: 'hazel',
});
export type EyeColorOption = MemberType<typeof EyeColorOption>;

export const ReligionOption = enumeration('ReligionOption', {
  any: 'any',
  christian: 'christian',
  jewish: 'jewish',
  buddhist: 'buddhist',
  muslim: 'muslim',
  hindu: 'hindu',
  atheist: 'atheist',
});
export type ReligionOption = MemberType<typeof ReligionOption>;

/** Any option of the dating standards. */
export type ServerStandardsOption =
  GenderOption | IncomePreferenceOption | EthnicityOption | HairColorOption | EyeColorOption | ReligionOption;

/** A span of whole numbers: centimetres for heights, years for ages. */
export class Range extends record(
  'Range',
  {
    min: f.int(),
    max: f.int(),
  },
  { kind: 'plain' },
) {}

/** The reach of the standards. */
export class Population extends record(
  'Population',
  {
    /** The share of the app's users who meet the standards, in percent. */
    matchPercentage: f.real().nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * The dating standards. A null list means the question was not answered; an empty list (income,
 * ethnicity, hair, eyes, religion) means anyone.
 */
export class UserProfilePreferences extends record(
  'UserProfilePreferences',
  {
    gender: f.list(f.enumeration(GenderOption)).nullable(),
    /** Centimetres. */
    height: f.record(Range).nullable(),
    /** Years. */
    age: f.record(Range).nullable(),
    income: f.list(f.enumeration(IncomePreferenceOption)).nullable(),
    ethnicity: f.list(f.enumeration(EthnicityOption)).nullable(),
    hairColor: f.list(f.enumeration(HairColorOption)).nullable(),
    eyeColor: f.list(f.enumeration(EyeColorOption)).nullable(),
    religion: f.list(f.enumeration(ReligionOption)).nullable(),
    population: f.record(Population).nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * The standards as the preferences answer and the AI rating carry them. A value, but its preferences
 * and population compare by identity: two payloads decoded from the same JSON are not equal.
 */
export class UserPreferencesPayload extends record('UserPreferencesPayload', {
  userProfilePreferences: f.record(UserProfilePreferences),
  population: f.record(Population).nullable(),
  /** The liked texts of the standards section. */
  likes: f.list(f.record(AiGradeLike)).nullable(),
}) {}
