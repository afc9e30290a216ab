/*
 * Checks that grouping only splits a list and never sorts or merges it. Ids stand for the entries,
 * so each result reads as three lists: new, last seven days, earlier.
 */
import { describe, expect, it } from 'vitest';
import type { DateTime } from '@/kwillo_api/src/codec';
import { type AbsentTimeRule, groupEntries, LAST_WEEK_MS } from './grouping';

interface Entry {
  readonly id: string;
  readonly isViewed: boolean;
  readonly createdAt: string | DateTime | null;
}

const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);
const iso = (ms: number) => new Date(ms).toISOString();

const groupsOf = (entries: Entry[], rule: AbsentTimeRule) => {
  const g = groupEntries(entries, (e) => e, rule, NOW);
  return [g.newItems, g.lastWeekItems, g.earlierItems].map((list) => list.map((e) => e.id));
};

describe('the order within the groups', () => {
  it("keeps the server's order and gives a person listed twice two rows", () => {
    const recent = iso(NOW - 86_400_000);
    // Two weeks back, well past the seven-day bound. Unseen 'b' has this age too, yet lands in the
    // new group, ahead of the more recent 'd' because it came first.
    const old = iso(NOW - 2 * LAST_WEEK_MS);
    expect(
      groupsOf(
        [
          { id: 'a', isViewed: true, createdAt: old },
          { id: 'b', isViewed: false, createdAt: old },
          { id: 'c', isViewed: true, createdAt: recent },
          { id: 'a', isViewed: true, createdAt: old },
          { id: 'd', isViewed: false, createdAt: recent },
        ],
        'earlier',
      ),
    ).toEqual([['b', 'd'], ['c'], ['a', 'a']]);
  });
});
