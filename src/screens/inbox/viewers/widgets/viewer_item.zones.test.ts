/*
 * Checks the viewing-time text under two time zones. The view and the clock are both built from
 * local date parts, so the same text is expected in each zone.
 */
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import { inTimeZones } from '@/testing/in_time_zones';
import { viewingTime } from '@/widgets/viewer_tiles/viewer_time';

const strings = KwilloStrings.current;

inTimeZones(['America/New_York', 'Asia/Tokyo'], () => {
  describe('viewingTime', () => {
    type Moment = readonly [number, number, number, number, number];
    // Months in the table count from 1 but Date counts them from 0: [2026, 3, 7, 16, 5] is 7 March
    // 2026 at 4:05pm.
    const at = ([y, m, d, h, min]: Moment) => DateTime.fromDate(new Date(y, m - 1, d, h, min), true);
    const clockAt = ([y, m, d, h, min]: Moment) => ({ now: () => new Date(y, m - 1, d, h, min).getTime() });

    // "Today" follows the calendar day and not the hours passed: at 0:10, a view at 21:30 the
    // evening before is under three hours old yet reads as a date.
    it.each([
      ['a view this afternoon', [2026, 3, 7, 16, 5], [2026, 3, 7, 23, 0], 'today at 4:05pm'],
      ['a view just after midnight', [2026, 3, 7, 0, 9], [2026, 3, 7, 0, 10], 'today at 12:09am'],
      ['a view yesterday evening', [2026, 3, 6, 21, 30], [2026, 3, 7, 0, 10], '3/06 at 9:30pm'],
      ['a view at noon in November', [2025, 11, 24, 12, 0], [2026, 3, 7, 10, 0], '11/24 at 12:00pm'],
    ] as const)('reads %s', (_case, viewed, now, text) => {
      expect(viewingTime(at(viewed), clockAt(now), strings)).toBe(text);
    });
  });
});
