/*
 * Feeds sequences of counts to `BadgeRefresh` and records the count at which its callback fires.
 */
import { describe, expect, it } from 'vitest';
import { BadgeRefresh } from './badge_refresh';

describe('BadgeRefresh', () => {
  // The highest count so far is what matters: from 0, the run 1, 1, 4, 2, 4 refreshes at 1 and 4,
  // and the return to 4 adds nothing.
  it.each([
    ['a growth, then the same count again', 2, [3, 3, 3], ['refresh at 3']],
    ['an equal or smaller count', 2, [2, 1, null], []],
    ['two growths', 0, [1, 1, 4, 2, 4], ['refresh at 1', 'refresh at 4']],
    ['a count when none was known at opening', null, [1], ['refresh at 1']],
  ])('%s', (_, opening, counts, expected) => {
    const refreshes: string[] = [];
    let current: number | null = null;
    const refresh = new BadgeRefresh(opening, () => refreshes.push(`refresh at ${current}`));
    for (const count of counts) {
      current = count;
      refresh.onCount(count);
    }
    expect(refreshes).toEqual(expected);
  });
});
