/*
 * Checks that a stored birthday shows the intended calendar day in time zones far from universal
 * time, both behind and ahead of it.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZones } from '@/testing/in_time_zones';
import { getDateValue } from './basics_entries';
import { basicsOf, renderList, textOf } from './basics_list_test_support';

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], () => {
  describe('getDateValue', () => {
    it('reads the stored calendar day', () => {
      // With an offset the day is taken in universal time: 23:30 at -02:00 is 01:30 on the 10th.
      // February 30 rolls over into March, fails the day check and is shown as stored.
      const cases: [string, string][] = [
        ['2001-04-09', 'April 9, 2001'],
        ['٢٠٠١-٠٤-٠٩', 'April 9, 2001'],
        ['2001-04-09T00:00:00', 'April 9, 2001'],
        ['2001-04-09T23:30:00Z', 'April 9, 2001'],
        ['2001-04-09T23:30:00-02:00', 'April 10, 2001'],
        ['2000-02-29', 'February 29, 2000'],
        ['', ''],
        ['soon', 'soon'],
        ['2001-02-30', '2001-02-30'],
      ];
      // The stored text is part of both sides, so a failure names its case.
      for (const [stored, shown] of cases)
        expect([stored, getDateValue(stored, 'en')]).toEqual([stored, shown]);
    });
  });
});

inTimeZones(['Pacific/Kiritimati'], () => {
  describe('getDateValue', () => {
    it('shows the Arabic-Indic birthday as the same long date as the ASCII one, in the item', async () => {
      await renderList({ basics: basicsOf([['birthday', '١٩٩٩-١٢-٣١']]) });
      // Matching the ASCII form shows both digit scripts agree; the literal below also pins the
      // day.
      expect(textOf('birthday')).toBe(getDateValue('1999-12-31', 'en'));
      expect(textOf('birthday')).toBe('December 31, 1999');
    });
  });
});
