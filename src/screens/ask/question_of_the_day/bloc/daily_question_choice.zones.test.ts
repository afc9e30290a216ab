import { describe, expect, it } from 'vitest';
import { dailyQuestionPresentMoment } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { inTimeZones } from '@/testing/in_time_zones';
import { CHOOSING, clock, question } from '../testing/choosing_cases';
import { chooseDailyQuestion, deviceCountry } from './daily_question_choice';

// A zone far ahead of UTC and one behind it: the two devices stand 21 hours apart, and each chooses by
// its wall clock as the table says.
inTimeZones(['Pacific/Kiritimati', 'America/Los_Angeles'], () => {
  describe('choosing the daily question', () => {
    it.each(CHOOSING)('%s (%s)', (_, locale, rows, expected) => {
      const chosen = chooseDailyQuestion(rows.map(question), {
        now: dailyQuestionPresentMoment(clock),
        country: deviceCountry(locale),
        dismissed: [],
      });
      expect(chosen?.id ?? null).toBe(expected);
    });
  });
});
