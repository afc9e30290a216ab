import { describe, expect, it } from 'vitest';
import { inTimeZones } from '@/testing/in_time_zones';
import { versionDate } from './history_rules';

const CASES = [
  // Late in the evening by the server's clock is already the next morning in Tokyo.
  ['America/Los_Angeles', '2024-03-03T23:30:00Z', 'March 3'],
  ['Asia/Tokyo', '2024-03-03T23:30:00Z', 'March 4'],
  ['America/Los_Angeles', '2024-03-04T02:00:00Z', 'March 3'],
  ['Asia/Tokyo', '2024-03-04T02:00:00Z', 'March 4'],
  // A date without a time is the same calendar day everywhere.
  ['America/Los_Angeles', '2024-12-31', 'December 31'],
  ['Asia/Tokyo', '2024-12-31', 'December 31'],
] as const;

inTimeZones(['America/Los_Angeles', 'Asia/Tokyo'], (zone) => {
  describe('versionDate', () => {
    it.each(CASES.filter(([where]) => where === zone).map(([, text, expected]) => [text, expected]))(
      'writes %s as %s',
      (text, expected) => {
        expect(versionDate(text, 'en-US')).toBe(expected);
      },
    );
  });
});
