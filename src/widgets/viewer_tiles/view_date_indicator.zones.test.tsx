/*
 * Checks that the date badge counts calendar days in local time and not spans of 24 hours. The
 * cases are handed to `inTimeZones` with two zones, and each builds its dates from local
 * wall-clock numbers and fixes the present through the clock context.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import { inTimeZones } from '@/testing/in_time_zones';
import { ViewDateIndicator } from './view_date_indicator';
import { ViewersClockContext } from './viewers_clock';

/** Local wall-clock times, read in the zone the process runs in. */
type Moment = readonly [number, number, number, number, number];
/**
 * `Date` counts months from 0, hence the minus 1: [2026, 3, 7, 0, 5] is 7 March, 00:05.
 */
const local = ([y, m, d, h, min]: Moment) => new Date(y, m - 1, d, h, min);

/**
 * Call it once per test: `getByTestId` throws when two badges are on the page.
 */
function badge(viewed: Date, now: Date, type: 'view' | 'like' = 'view') {
  render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <ViewersClockContext.Provider value={{ now: () => now.getTime() }}>
        <ViewDateIndicator date={DateTime.fromDate(viewed, true)} type={type} />
      </ViewersClockContext.Provider>
    </KwilloStringsScope>,
  );
  return screen.getByTestId('view-date-indicator').textContent;
}

inTimeZones(['America/Los_Angeles', 'Asia/Kolkata'], () => {
  describe('ViewDateIndicator', () => {
    // Two minutes across midnight already read as yesterday, while 24 hours 2 minutes and 71 hours
    // 58 minutes both read as 2 days.
    it.each([
      ['earlier today', [2026, 3, 7, 0, 5], [2026, 3, 7, 23, 50], 'NEW TODAY!'],
      ['later than now', [2026, 3, 8, 9, 0], [2026, 3, 7, 9, 0], 'NEW TODAY!'],
      [
        'late yesterday, seen just after midnight',
        [2026, 3, 6, 23, 59],
        [2026, 3, 7, 0, 1],
        'viewed yesterday',
      ],
      ['two days back, early', [2026, 3, 5, 0, 1], [2026, 3, 7, 23, 59], 'viewed 2 days ago'],
      ['two days back, late', [2026, 3, 5, 23, 59], [2026, 3, 7, 0, 1], 'viewed 2 days ago'],
    ] as const)('%s', (_case, viewed, now, text) => {
      expect(badge(local(viewed), local(now))).toBe(text);
    });

    it('reads the like texts for likes', () => {
      expect(badge(local([2026, 3, 6, 23, 59]), local([2026, 3, 7, 0, 1]), 'like')).toBe('liked yesterday');
    });
  });
});
