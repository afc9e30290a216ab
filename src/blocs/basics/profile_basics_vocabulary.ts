import { getCurrentLocaleName, KwilloStrings } from '@/generated/l10n';
import { enumeration, type MemberType } from '@/kwillo_api/src/codec';
import {
  ProfileBasicsType,
  type SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';

type StringKey = {
  [K in keyof KwilloStrings]: KwilloStrings[K] extends string ? K : never;
}[keyof KwilloStrings];

/** A relationship status: the stored word and the label key of each member. */
export const SocialProfileBasicsRelationshipType = enumeration('SocialProfileBasicsRelationshipType', {
  single: { value: 'single', labelKey: 'profile_basics_relationship_answer_single' as StringKey },
  taken: { value: 'taken', labelKey: 'profile_basics_relationship_answer_taken' as StringKey },
  notSure: { value: 'unknown', labelKey: 'profile_basics_relationship_answer_not_sure' as StringKey },
});
export type SocialProfileBasicsRelationshipType = MemberType<typeof SocialProfileBasicsRelationshipType>;

/** A gender: the stored word and the label key of each member. */
export const SocialProfileBasicsGenderType = enumeration('SocialProfileBasicsGenderType', {
  male: { value: 'male', labelKey: 'profile_basics_gender_answer_male' as StringKey },
  female: { value: 'female', labelKey: 'profile_basics_gender_answer_female' as StringKey },
  nonBinary: { value: 'non-binary', labelKey: 'profile_basics_gender_answer_non_binary' as StringKey },
});
export type SocialProfileBasicsGenderType = MemberType<typeof SocialProfileBasicsGenderType>;

/** Whom a person is attracted to: the stored word and the label key of each member. */
export const SocialProfileBasicsAttractedToType = enumeration('SocialProfileBasicsAttractedToType', {
  boys: { value: 'boys', labelKey: 'profile_basics_attracted_to_answer_boys' as StringKey },
  girls: { value: 'girls', labelKey: 'profile_basics_attracted_to_answer_girls' as StringKey },
  both: { value: 'both', labelKey: 'profile_basics_attracted_to_answer_both' as StringKey },
  neither: { value: 'neither', labelKey: 'profile_basics_attracted_to_answer_neither' as StringKey },
});
export type SocialProfileBasicsAttractedToType = MemberType<typeof SocialProfileBasicsAttractedToType>;

/** Where a height is shown: the home state's unit choice. */
export interface BasicsUnits {
  /** Centimetres when true, feet and inches when false. */
  readonly useMetricSystem: boolean;
}

/** What formatting reads besides the answer: the unit, and the locale dates are written in. */
export interface BasicsFormatContext extends BasicsUnits {
  /** A BCP 47 tag; the app's current locale when absent. */
  readonly locale?: string;
}

/** Halves away from zero, as the stored heights and conversions round. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

const FEET_PER_CM = 0.0328084;

function labelsOf<M extends { readonly labelKey: StringKey }>(members: readonly M[]): Map<M, string> {
  const strings = KwilloStrings.current;
  return new Map(members.map((member) => [member, strings[member.labelKey] as string]));
}

export const ProfileBasicsUtils = {
  /**
   * Whole centimetres as [feet, inches]: rounded to whole inches first, then split, so the inches run
   * from 0 to 11 (182 cm is [6, 0]).
   */
  getFeetAndInchesByCm(cm: number): [number, number] {
    const totalInches = roundHalfAway(cm * FEET_PER_CM * 12);
    const feet = Math.trunc(totalInches / 12);
    return [feet, totalInches - feet * 12];
  },

  /** Feet and inches as whole centimetres, halves away from zero. */
  getCmFromImperial(feet: number, inches: number): number {
    return roundHalfAway(feet * 30.48 + inches * 2.54);
  },

  /** "single" and "taken" name their members; any other text is `notSure`. */
  getRelationshipTypeByString(answer: string): SocialProfileBasicsRelationshipType {
    if (answer === 'single') return SocialProfileBasicsRelationshipType.single;
    if (answer === 'taken') return SocialProfileBasicsRelationshipType.taken;
    return SocialProfileBasicsRelationshipType.notSure;
  },

  /** Member to label in member order, from the current texts. */
  getRelationshipNamesMap: (): Map<SocialProfileBasicsRelationshipType, string> =>
    labelsOf(SocialProfileBasicsRelationshipType.values),
  getGenderNamesMap: (): Map<SocialProfileBasicsGenderType, string> =>
    labelsOf(SocialProfileBasicsGenderType.values),
  getAttractedToNamesMap: (): Map<SocialProfileBasicsAttractedToType, string> =>
    labelsOf(SocialProfileBasicsAttractedToType.values),
};

export const BasicsHelpers = {
  /** The label of a stored relationship word; empty stays empty. */
  getRelationshipValue(answer: string): string {
    if (answer === '') return '';
    const type = ProfileBasicsUtils.getRelationshipTypeByString(answer);
    return ProfileBasicsUtils.getRelationshipNamesMap().get(type) ?? '';
  },

  /**
   * A stored height in the user's unit; empty stays empty. In feet and inches a text that is not whole
   * centimetres is shown as stored.
   */
  getHeightValue(answer: string, units: BasicsUnits): string {
    if (answer === '') return '';
    const strings = KwilloStrings.current;
    if (units.useMetricSystem) return strings.profile_basics_height_answer_metric(answer);
    const ascii = asciiDigits(answer.trim());
    if (!/^\d+$/.test(ascii)) return answer;
    const [feet, inches] = ProfileBasicsUtils.getFeetAndInchesByCm(Number(ascii));
    return strings.profile_basics_height_answer_imperial(feet, inches);
  },
};

/**
 * The text with every Unicode decimal digit written as its ASCII digit. Decimal digits come in runs
 * of whole blocks of ten from zero to nine, so a digit's value is its distance from its run's start,
 * modulo ten.
 */
export function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    const code = digit.codePointAt(0) as number;
    if (code >= 0x30 && code <= 0x39) return digit;
    let start = code;
    while (/\p{Nd}/u.test(String.fromCodePoint(start - 1))) start--;
    return String((code - start) % 10);
  });
}

/** The local date of a "yyyy-MM-dd" text (digits of any script), or null when it names no date. */
export function parseBasicsDate(answer: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(asciiDigits(answer.trim()));
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

const currentLocaleTag = (): string => getCurrentLocaleName().replace(/_/g, '-') || 'en';

const LABEL_KEYS: ReadonlyMap<ProfileBasicsType, StringKey> = new Map<ProfileBasicsType, StringKey>([
  [ProfileBasicsType.birthday, 'profile_basics_item_birthday'],
  [ProfileBasicsType.gender, 'profile_basics_item_gender'],
  [ProfileBasicsType.school, 'profile_basics_item_school'],
  [ProfileBasicsType.height, 'profile_basics_item_height'],
  [ProfileBasicsType.schoolyear, 'profile_basics_item_grad_year'],
  [ProfileBasicsType.attractedTo, 'profile_basics_item_attracted_to'],
  [ProfileBasicsType.relationship, 'profile_basics_item_relationship_status'],
  [ProfileBasicsType.location, 'profile_basics_item_location'],
]);

const ICON_SUFFIXES: ReadonlyMap<ProfileBasicsType, string> = new Map<ProfileBasicsType, string>([
  [ProfileBasicsType.birthday, 'birthday'],
  [ProfileBasicsType.gender, 'gender'],
  [ProfileBasicsType.school, 'school'],
  [ProfileBasicsType.height, 'height'],
  [ProfileBasicsType.schoolyear, 'schoolyear'],
  [ProfileBasicsType.attractedTo, 'attracted_to'],
  [ProfileBasicsType.relationship, 'relationship'],
  [ProfileBasicsType.location, 'location'],
]);

/** The older singular words some stored attracted-to answers still hold, as shown. */
const ATTRACTED_TO_SHOWN: Readonly<Record<string, string>> = { boy: 'boys', girl: 'girls' };

function formatBirthday(answer: string, locale: string): string {
  if (answer === '') return answer;
  const date = parseBasicsDate(answer);
  if (date === null) return answer;
  const format = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' });
  return format.format(date).toLocaleLowerCase(locale);
}

export const SocialWidgetBasicsDataExt = {
  /** The answer as the basics lists show it. */
  getFormattedAnswer(data: SocialWidgetBasicsData, context: BasicsFormatContext): string {
    const answer = data.answer;
    switch (data.question) {
      case ProfileBasicsType.birthday:
        return formatBirthday(answer, context.locale ?? currentLocaleTag());
      case ProfileBasicsType.school:
        return answer === '' ? '' : data.schoolAbbreviation;
      case ProfileBasicsType.height:
        return BasicsHelpers.getHeightValue(answer, context);
      case ProfileBasicsType.attractedTo:
        return ATTRACTED_TO_SHOWN[answer] ?? answer;
      case ProfileBasicsType.relationship:
        return BasicsHelpers.getRelationshipValue(answer);
      default:
        return answer;
    }
  },

  /** The question's label. */
  formattedQuestion(data: SocialWidgetBasicsData): string {
    return KwilloStrings.current[LABEL_KEYS.get(data.question) as StringKey] as string;
  },

  /** The asset name of the question's picture, used tinted in rows and plain as the title icon. */
  icon(data: SocialWidgetBasicsData): string {
    return basicsIconAsset(data.question);
  },
};

/** "assets/images/profile_basics_icon_" with the question's suffix and ".svg". */
export function basicsIconAsset(question: ProfileBasicsType): string {
  return `assets/images/profile_basics_icon_${ICON_SUFFIXES.get(question)}.svg`;
}
