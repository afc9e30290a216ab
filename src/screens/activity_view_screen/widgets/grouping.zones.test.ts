/*
 * Checks which group a single entry falls into, mostly around the seven-day bound and for times
 * that are absent or unreadable. Every case runs in two zones far apart, because the choice
 * compares moments and must not depend on the local calendar day.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { inTimeZones } from '@/testing/in_time_zones';
import { type AbsentTimeRule, groupEntries, LAST_WEEK_MS } from './grouping';

interface Entry {
  readonly id: string;
  readonly isViewed: boolean;
  readonly createdAt: string | DateTime | null;
}

/**
 * Puts the bound at noon UTC on 3 March 2026. In Pacific/Kiritimati, 14 hours ahead, this moment
 * already falls on 11 March.
 */
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

const groupsOf = (entries: Entry[], rule: AbsentTimeRule) => {
  const g = groupEntries(entries, (e) => e, rule, NOW);
  return [g.newItems, g.lastWeekItems, g.earlierItems].map((list) => list.map((e) => e.id));
};

inTimeZones(['UTC', 'Pacific/Kiritimati'], () => {
  describe('grouping', () => {
    // The bound itself is excluded: an age of exactly 604,800,000 ms is earlier, while one
    // millisecond less is last week. The offset time 23:30+09:00 is 14:30 UTC on 8 March, about 45
    // hours before now. The absent-time rule matters only for seen entries, so the unseen one
    // without a time is new even under 'earlier'.
    it.each<[string, Entry, AbsentTimeRule, 'new' | 'lastWeek' | 'earlier']>([
      [
        'an unseen entry a month old',
        { id: 'x', isViewed: false, createdAt: iso(NOW - 30 * 86_400_000) },
        'earlier',
        'new',
      ],
      ['an unseen entry without a time', { id: 'x', isViewed: false, createdAt: null }, 'earlier', 'new'],
      [
        'a seen entry exactly on the seven-day bound',
        { id: 'x', isViewed: true, createdAt: iso(NOW - LAST_WEEK_MS) },
        'earlier',
        'earlier',
      ],
      [
        'a seen entry one minute inside the bound',
        { id: 'x', isViewed: true, createdAt: iso(NOW - LAST_WEEK_MS + 60_000) },
        'earlier',
        'lastWeek',
      ],
      [
        'a seen decoded date-time just inside the bound',
        { id: 'x', isViewed: true, createdAt: DateTime.parse(iso(NOW - LAST_WEEK_MS + 1)) },
        'earlier',
        'lastWeek',
      ],
      [
        'a seen entry without a time, taken as now',
        { id: 'x', isViewed: true, createdAt: null },
        'now',
        'lastWeek',
      ],
      [
        'a seen entry without a time, taken as earlier',
        { id: 'x', isViewed: true, createdAt: null },
        'earlier',
        'earlier',
      ],
      [
        'a seen entry whose time does not parse, taken as now',
        { id: 'x', isViewed: true, createdAt: 'yesterday-ish' },
        'now',
        'lastWeek',
      ],
      [
        'a seen entry whose time does not parse, taken as earlier',
        { id: 'x', isViewed: true, createdAt: 'yesterday-ish' },
        'earlier',
        'earlier',
      ],
      [
        'a seen entry with an offset time two days ago',
        { id: 'x', isViewed: true, createdAt: '2026-03-08T23:30:00+09:00' },
        'earlier',
        'lastWeek',
      ],
    ])('puts %s in the right group', (_, entry, rule, group) => {
      // Same order as the lists from groupsOf; the two empty ones prove the entry was not also put
      // elsewhere.
      const expected = { new: [['x'], [], []], lastWeek: [[], ['x'], []], earlier: [[], [], ['x']] }[group];
      expect(groupsOf([entry], rule)).toEqual(expected);
    });
  });
});
