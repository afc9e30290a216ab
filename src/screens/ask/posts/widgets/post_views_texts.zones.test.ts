import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { inTimeZones } from '@/testing/in_time_zones';
import { viewedAtFormatted } from './post_views_texts';

const CASES = [
  // New York is four hours behind UTC in April.
  ['America/New_York', '2024-04-18T19:07:00Z', '2024-04-18T23:00:00Z', '3:07pm'],
  ['America/New_York', '2024-04-18T19:07:00Z', '2024-04-19T05:00:00Z', '04/18/2024 3:07pm'],
  ['America/New_York', '2024-04-18T19:07:00Z', '2024-04-19T12:00:00Z', '04/18/2024 3:07pm'],
  ['America/New_York', '2024-04-19T03:30:00Z', '2024-04-19T12:00:00Z', '04/18/2024 11:30pm'],
  ['Asia/Tokyo', '2024-04-18T19:07:00Z', '2024-04-18T23:00:00Z', '4:07am'],
  ['Asia/Tokyo', '2024-04-18T14:07:00Z', '2024-04-18T16:00:00Z', '04/18/2024 11:07pm'],
  ['Asia/Tokyo', '2024-04-18T00:05:00Z', '2024-04-18T01:00:00Z', '9:05am'],
  // A later moment counts as today; a time without a designator is already local.
  ['Asia/Tokyo', '2024-04-20T03:00:00Z', '2024-04-18T01:00:00Z', '12:00pm'],
  ['America/New_York', '2024-04-18T00:07:00', '2024-04-18T10:00:00', '12:07am'],
] as const;

inTimeZones(['America/New_York', 'Asia/Tokyo'], (zone) => {
  describe('the viewing time, in local time', () => {
    const at = (text: string) => DateTime.parse(text);
    it.each(CASES.filter(([where]) => where === zone).map(([, event, now, text]) => [event, now, text]))(
      '%s seen at %s reads %s',
      (event, now, text) => {
        expect(viewedAtFormatted(at(event), at(now).toDate().getTime())).toBe(text);
      },
    );
  });
});
