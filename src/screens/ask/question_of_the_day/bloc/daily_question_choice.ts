import type { DateTime } from '@/kwillo_api/src/codec';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { countryCodeOf } from '@/utilities/feature_flags/feature_requirement_resolver';

/** The questions that run everywhere name this country. */
export const EVERY_COUNTRY = 'ALL';

/** The device's country from its locale name ("en_US" gives "US"); none without a country part. */
export function deviceCountry(localeName: string): string | null {
  return countryCodeOf(localeName);
}

/**
 * The first question in server order that is not dismissed, whose window is open at `now` (a start
 * strictly before and an end strictly after; a question missing either never runs) and that runs in
 * `country` or everywhere.
 */
export function chooseDailyQuestion(
  questions: readonly DailyQuestion[],
  choice: {
    readonly now: DateTime;
    readonly country: string | null;
    readonly dismissed: readonly DailyQuestion[];
  },
): DailyQuestion | null {
  const at = choice.now.millisecondsSinceEpoch;
  for (const question of questions) {
    const { startDate, endDate, countries } = question;
    if (startDate === null || endDate === null) continue;
    if (!(startDate.millisecondsSinceEpoch < at && endDate.millisecondsSinceEpoch > at)) continue;
    const runsHere =
      countries.includes(EVERY_COUNTRY) || (choice.country !== null && countries.includes(choice.country));
    if (!runsHere) continue;
    if (choice.dismissed.some((dismissed) => dismissed.equals(question))) continue;
    return question;
  }
  return null;
}
