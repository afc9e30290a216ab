import { maximumDateOfBirth, minimumDateOfBirth } from '@/blocs/basics/birth_date_bounds';
import { parseBasicsDate } from '@/blocs/basics/profile_basics_vocabulary';
import type { Clock } from '@/kwillo_api/src/codec';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** Where the birthday sheet starts, taken once when it opens. */
export interface StarSignsStart {
  /** The stored birthday answer; empty when there is none. */
  readonly initialAnswer: string;
  /** The date the button saves until the wheel turns: the stored one, at most the latest allowed. */
  readonly selectedDate: Date;
  /** The earliest birth date the wheel offers (90 years back). */
  readonly earliest: Date;
  /** The latest birth date that may be chosen (13 years back). */
  readonly latest: Date;
}

/** The birthday answer of the profile's first basics entry, or empty text. */
export function storedBirthday(profile: SocialProfile | null): string {
  const entry = profile?.widgets.find((w) => w instanceof SocialProfileWidgetBasics) as
    | SocialProfileWidgetBasics
    | undefined;
  return entry?.data.find((item) => item.question === ProfileBasicsType.birthday)?.answer ?? '';
}

/**
 * The sheet's start: an unreadable or missing birthday starts at the latest allowed date, and a
 * stored date later than that is capped there, so the wheel starts on the date the button saves.
 */
export function starSignsStart(profile: SocialProfile | null, clock: Clock): StarSignsStart {
  const initialAnswer = storedBirthday(profile);
  const latest = minimumDateOfBirth(clock).toDate();
  const earliest = maximumDateOfBirth(clock).toDate();
  const stored = initialAnswer === '' ? null : parseBasicsDate(initialAnswer);
  const selectedDate = stored === null || stored.getTime() > latest.getTime() ? latest : stored;
  return { initialAnswer, selectedDate, earliest, latest };
}

/** A local date as "yyyy-MM-dd", in ASCII digits whatever the locale. */
export function birthdayAnswerText(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
