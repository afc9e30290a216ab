import {
  BasicsHelpers,
  type BasicsUnits,
  basicsIconAsset,
  SocialProfileBasicsRelationshipType,
} from '@/blocs/basics/profile_basics_vocabulary';
import { StringExtensions } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';

type TextKey = {
  [K in keyof KwilloStrings]: KwilloStrings[K] extends string ? K : never;
}[keyof KwilloStrings];

/** What an item shows of an answered entry, and what its answer sheet shows. */
interface BasicsTypeRow {
  readonly question: TextKey;
  readonly emptyLabel: TextKey;
  readonly flowType: ProfileFlowWidgetType;
  /** The item's text for a non-empty answer. */
  readonly text: (data: SocialWidgetBasicsData, context: BasicsShowContext) => string;
  /** The sheet's answer line; absent for a type whose answered item never offers the sheet. */
  readonly sheetAnswer?: (data: SocialWidgetBasicsData, context: BasicsShowContext) => string;
  /** The icon's height, in points. */
  readonly iconHeight: number;
  /** How far the icon is drawn moved from its place, in points (left and down). */
  readonly iconShift?: { readonly left: number; readonly down: number };
}

export interface BasicsShowContext extends BasicsUnits {
  readonly strings: KwilloStrings;
  /** A BCP 47 tag the dates are written in. */
  readonly locale: string;
}

/** The older singular words stored attracted-to answers may hold, as shown. */
const ATTRACTED_TO_SHOWN: Readonly<Record<string, string>> = { boy: 'boys', girl: 'girls' };

const asStored = (data: SocialWidgetBasicsData) => data.answer;
const longDate = (data: SocialWidgetBasicsData, c: BasicsShowContext) => getDateValue(data.answer, c.locale);
const height = (data: SocialWidgetBasicsData, c: BasicsShowContext) =>
  BasicsHelpers.getHeightValue(data.answer, c);
const KNOWN_STATUSES: ReadonlySet<string> = new Set(
  SocialProfileBasicsRelationshipType.values.map((m) => m.value),
);
/** The status's label; a stored word that names no status shows as an empty text. */
const relationship = (data: SocialWidgetBasicsData) =>
  KNOWN_STATUSES.has(data.answer) ? BasicsHelpers.getRelationshipValue(data.answer) : '';

/** Each basics type: its question, its empty label, its flow step and how its answer reads. */
export const BASICS_TYPE_TABLE: ReadonlyMap<ProfileBasicsType, BasicsTypeRow> = new Map<
  ProfileBasicsType,
  BasicsTypeRow
>([
  [
    ProfileBasicsType.birthday,
    {
      question: 'profile_basics_birthday_question',
      emptyLabel: 'profile_basics_item_birthday',
      flowType: ProfileFlowWidgetType.birthday,
      text: longDate,
      sheetAnswer: longDate,
      iconHeight: 24,
    },
  ],
  [
    ProfileBasicsType.gender,
    {
      question: 'profile_basics_gender_question_v2',
      emptyLabel: 'profile_basics_item_gender',
      flowType: ProfileFlowWidgetType.gender,
      text: (data, c) => c.strings.profile_basics_gender_presentation(data.answer),
      iconHeight: 21,
    },
  ],
  [
    ProfileBasicsType.school,
    {
      question: 'profile_basics_school_question_title',
      emptyLabel: 'profile_basics_item_school',
      flowType: ProfileFlowWidgetType.school,
      text: (data) => data.schoolAbbreviation,
      sheetAnswer: asStored,
      iconHeight: 22,
    },
  ],
  [
    ProfileBasicsType.height,
    {
      question: 'profile_basics_height_question',
      emptyLabel: 'profile_basics_item_height',
      flowType: ProfileFlowWidgetType.height,
      text: height,
      sheetAnswer: height,
      iconHeight: 22,
    },
  ],
  [
    ProfileBasicsType.schoolyear,
    {
      question: 'profile_basics_schoolyear_question',
      emptyLabel: 'profile_basics_item_grad_year',
      flowType: ProfileFlowWidgetType.schoolyear,
      text: asStored,
      sheetAnswer: asStored,
      iconHeight: 21,
    },
  ],
  [
    ProfileBasicsType.attractedTo,
    {
      question: 'profile_basics_attracted_to_question',
      emptyLabel: 'profile_basics_item_attracted_to',
      flowType: ProfileFlowWidgetType.attractedTo,
      text: (data, c) =>
        c.strings.profile_basics_attracted_to_presentation(ATTRACTED_TO_SHOWN[data.answer] ?? data.answer),
      iconHeight: 24,
      iconShift: { left: 2, down: 1 },
    },
  ],
  [
    ProfileBasicsType.relationship,
    {
      question: 'profile_basics_relationship_question',
      emptyLabel: 'profile_basics_item_relationship_status',
      flowType: ProfileFlowWidgetType.relationship,
      text: relationship,
      sheetAnswer: relationship,
      iconHeight: 18,
    },
  ],
  [
    ProfileBasicsType.location,
    {
      question: 'profile_basics_location_question',
      emptyLabel: 'profile_basics_item_location',
      flowType: ProfileFlowWidgetType.location,
      text: asStored,
      iconHeight: 22,
    },
  ],
]);

function rowOf(type: ProfileBasicsType): BasicsTypeRow {
  return BASICS_TYPE_TABLE.get(type) as BasicsTypeRow;
}

/** The question text of a basics type. */
export function profileBasicsQuestion(type: ProfileBasicsType, strings: KwilloStrings): string {
  return strings[rowOf(type).question] as string;
}

/**
 * The eight entries in the fixed order, one per type: each the last answer of its type in the list,
 * else an empty placeholder. Answers of the same type never add entries.
 */
export function getBasicsWithPlaceholders(basics: SocialProfileWidgetBasics): SocialWidgetBasicsData[] {
  const entries = ProfileBasicsType.values.map(
    (question) =>
      new SocialWidgetBasicsData({ answer: '', hide: false, question, verified: false, schoolId: null }),
  );
  for (const answer of basics.data) {
    const at = entries.findIndex((entry) => entry.question === answer.question);
    if (at >= 0) entries[at] = answer;
  }
  return entries;
}

const DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The calendar day a stored date names, or null for a text in no date form. */
function storedDay(text: string): { year: number; month: number; day: number } | null {
  const match = DATE.exec(text.trim());
  if (match === null) return null;
  let [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const zone = match[7];
  if (zone !== undefined) {
    // A moment with a zone names the day it falls on in universal time.
    const sign = zone.toUpperCase() === 'Z' ? 0 : zone.startsWith('-') ? -1 : 1;
    const digits = zone.replace(/[^\d]/g, '');
    const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    const moment = new Date(0);
    moment.setUTCFullYear(year, month - 1, day);
    moment.setUTCHours(Number(match[4] ?? 0), Number(match[5] ?? 0) - offset, Number(match[6] ?? 0), 0);
    [year, month, day] = [moment.getUTCFullYear(), moment.getUTCMonth() + 1, moment.getUTCDate()];
  }
  const check = new Date(2000, month - 1, day);
  check.setFullYear(year);
  const real = check.getMonth() === month - 1 && check.getDate() === day;
  return real ? { year, month, day } : null;
}

/**
 * A stored birthday in the long month-day-year form of the locale: Arabic-Indic digits are read as
 * ASCII digits first, and the day is the calendar day written, whatever the time zone. An empty text
 * stays empty; a text in no date form is shown as stored.
 */
export function getDateValue(text: string, locale: string): string {
  if (text === '') return '';
  const ascii = StringExtensions.isArabicNumber(text)
    ? StringExtensions.convertArabicNumbersToEnglish(text)
    : text;
  const day = storedDay(ascii);
  if (day === null) return text;
  const date = new Date(2000, day.month - 1, day.day);
  date.setFullYear(day.year);
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(date);
}

/** What one answer sheet shows, and what its hide result calls. */
export interface BottomSheetInfo {
  readonly title: string;
  readonly answer: string;
  readonly onToggleVisibility: () => void;
}

/** One item of the list, as drawn. */
export interface BasicsItemModel {
  readonly data: SocialWidgetBasicsData;
  readonly text: string;
  readonly isFaded: boolean;
  readonly icon: string;
  readonly iconHeight: number;
  readonly iconShift?: { readonly left: number; readonly down: number };
  readonly flowType: ProfileFlowWidgetType;
  readonly bottomSheetInfo: BottomSheetInfo | null;
}

export interface BasicsItemOptions {
  readonly answerSheetEnabled: boolean;
  readonly onVisibilityToggle?: (data: SocialWidgetBasicsData) => void;
}

/** An entry as its item shows it: the answer's text or the faded empty label, and its sheet if offered. */
export function basicsItemModel(
  data: SocialWidgetBasicsData,
  context: BasicsShowContext,
  options: BasicsItemOptions,
): BasicsItemModel {
  const row = rowOf(data.question);
  const answered = data.answer !== '';
  const offersSheet = answered && options.answerSheetEnabled && row.sheetAnswer !== undefined;
  const toggle = options.onVisibilityToggle;
  return {
    data,
    text: answered ? row.text(data, context) : (context.strings[row.emptyLabel] as string),
    isFaded: !answered,
    icon: basicsIconAsset(data.question),
    iconHeight: row.iconHeight,
    iconShift: row.iconShift,
    flowType: row.flowType,
    bottomSheetInfo:
      offersSheet && row.sheetAnswer
        ? {
            title: profileBasicsQuestion(data.question, context.strings),
            answer: row.sheetAnswer(data, context),
            onToggleVisibility: () => toggle?.(data),
          }
        : null,
  };
}
