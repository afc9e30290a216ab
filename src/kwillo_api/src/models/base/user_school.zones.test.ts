/*
 * Decodes a school record under two time zones, one behind UTC and one ahead, so a bare date that
 * slipped to UTC midnight would show up as a wrong instant.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZones } from '../../../../testing/in_time_zones';
import { UserSchool } from './user_school';

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], () => {
  describe('UserSchool', () => {
    it('keeps a date alone at midnight, and UTC values in UTC', () => {
      const json = { start_date: '2021-09-01', end_date: '2022-06-01T10:00:00.123456Z' };
      const school = UserSchool.fromJson(json);
      // The Date constructor counts months from 0, so 8 is September.
      expect(school.startDate?.millisecondsSinceEpoch).toBe(new Date(2021, 8, 1).getTime());
      expect(school.toJson()).toEqual({
        start_date: '2021-09-01T00:00:00.000',
        end_date: '2022-06-01T10:00:00.123456Z',
      });
    });
  });
});
