import '@/kwillo_api/src/generated/records/models/responses/get_daily_questions_response';
import { type Clock, DateTime, f, record } from '../../codec';

/** A scheduled question in one language. */
export class DailyQuestionTranslation extends record(
  'DailyQuestionTranslation',
  {
    /** The translated question. */
    body: f.text(),
    /** A locale name whose part before the first "_" is a language code. */
    locale: f.text(),
  },
  { copyWith: true },
) {}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The present moment of the question of the day: the device's local date and time of day taken as a
 * UTC time with the same fields (not shifted by the device's offset), the clock the schedule is
 * written in. The state holder decides with the same moment whether a question's window is open.
 */
export function dailyQuestionPresentMoment(clock: Clock): DateTime {
  const now = DateTime.now(clock);
  return DateTime.utc(now.year, now.month, now.day, now.hour, now.minute, now.second, now.millisecond);
}

/** One question scheduled for a time window and a set of countries. */
export class DailyQuestion extends record(
  'DailyQuestion',
  {
    id: f.text(),
    /** Shown when no translation matches the app's language. */
    question: f.text(),
    startDate: f.dateTime().nullable(),
    endDate: f.dateTime().nullable(),
    /** Country codes where the question runs; "ALL" stands for every country. */
    countries: f.list(f.text()),
    isRequired: f.bool().default(true),
    translations: f.list(f.record(DailyQuestionTranslation)).default([]),
  },
  { copyWith: true },
) {
  /** The time left until `endDate`, in milliseconds: zero without an end or after it. */
  difference(clock: Clock): number {
    if (this.endDate === null) return 0;
    const left =
      this.endDate.millisecondsSinceEpoch - dailyQuestionPresentMoment(clock).millisecondsSinceEpoch;
    return Math.max(left, 0);
  }

  /**
   * The countdown shown under the question: "dd:hh:mm:ss" while a whole day remains, "hh:mm:ss"
   * while a whole hour remains, else "mm:ss" (each field at least two digits).
   */
  countdownText(clock: Clock): string {
    const left = this.difference(clock);
    const days = Math.floor(left / DAY);
    const hours = Math.floor(left / HOUR) % 24;
    const minutes = Math.floor(left / MINUTE) % 60;
    const seconds = Math.floor(left / SECOND) % 60;
    if (days >= 1) return [days, hours, minutes, seconds].map(two).join(':');
    if (hours >= 1) return [hours, minutes, seconds].map(two).join(':');
    return two(minutes) + ':' + two(seconds);
  }
}

export const DailyQuestionX = {
  difference: (question: DailyQuestion, clock: Clock): number => question.difference(clock),
  countdownText: (question: DailyQuestion, clock: Clock): string => question.countdownText(clock),
};

export class GetDailyQuestionsPayload extends record(
  'GetDailyQuestionsPayload',
  { dailyQuestions: f.list(f.record(DailyQuestion)) },
  { kind: 'plain' },
) {}

/** Answer of "GET" "/v2/daily/active/questions". */
export class GetDailyQuestionsResponse extends record(
  'GetDailyQuestionsResponse',
  { status: f.text(), payload: f.record(GetDailyQuestionsPayload).nullable() },
  { kind: 'plain' },
) {}
