/*
 * Checks the age limit of 13 years under two time zones, since both the limit and the birthday are
 * calendar dates that a shift between zones could move by a day. Each case wraps one birthday
 * answer in a loaded state and reads it against a fixed clock, so the real date plays no part.
 */
import { describe, expect, it } from 'vitest';
import { minimumDateOfBirth } from '@/blocs/basics/birth_date_bounds';
import { inTimeZones } from '@/testing/in_time_zones';
import { ProfileScreenBlocStateX as X } from './profile_screen_state_x';
import { basicsJson, clockAt, loadedState, ownProfile } from './test_support';

const withBirthday = (answer: string) =>
  loadedState({ socialProfile: ownProfile({ widgets: [basicsJson([['birthday', answer]])] }) });

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], () => {
  describe('the birthday readings', () => {
    it.each([
      ['a birthday 13 years ago to the day', [2024, 6, 15], '2011-06-15', false],
      ['a birthday one day short of 13 years', [2024, 6, 15], '2011-06-16', true],
      ['a birthday long ago', [2024, 6, 15], '1999-12-31', false],
      ['an empty answer', [2024, 6, 15], '', true],
      ['an answer that is no date', [2024, 6, 15], 'soon', true],
      // 29 February less 13 years rolls over to 1 March 2011, noon.
      ['on 29 February, a birthday on the 1 March 13 years before', [2024, 2, 29], '2011-03-01', false],
      ['on 29 February, a birthday on the 2 March 13 years before', [2024, 2, 29], '2011-03-02', true],
    ] as const)('ask to confirm %s: %s', (_label, [y, m, d], answer, expected) => {
      // The clock is built inside the test body, so its local noon belongs to the zone the case
      // runs in.
      expect(X.requestBirthdayConfirmation(withBirthday(answer), clockAt(y, m, d))).toBe(expected);
    });

    it('keep the time of day and roll 29 February over into March', () => {
      // 2011 has no 29 February, so 9:00 on that day becomes 9:00 on 1 March.
      const min = minimumDateOfBirth(clockAt(2024, 2, 29, 9));
      expect([min.year, min.month, min.day, min.hour]).toEqual([2011, 3, 1, 9]);
    });
  });
});
