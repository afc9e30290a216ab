/*
 * Checks restoring a stored grade version in a fresh community: the restore adds a copy on top, an
 * unknown number is refused, and another user's versions do not gain the new number.
 */
import { expect, it } from 'vitest';
import { emptyCommunity, withUsers } from './store_fixture';

it('restores a version as the newest, with the next number, and leaves out the one asked to exclude', async () => {
  const { community, sessions } = await emptyCommunity();
  withUsers(community, sessions, 'u-1');
  const grades = community.aiGrades;
  // This first read stores the sample versions; without it the restore below would find no row and
  // give false.
  const start = grades.aiBioVersions('u-1', 'RED_FLAGS').map((v) => v.version);
  expect(start.length).toBeGreaterThan(0);
  const newest = Math.max(...(start as number[]));
  const oldest = Math.min(...(start as number[]));
  expect(grades.restoreAiBioVersion('u-1', 'RED_FLAGS', oldest)).toBe(true);
  expect(grades.restoreAiBioVersion('u-1', 'RED_FLAGS', 99)).toBe(false);
  const after = grades.aiBioVersions('u-1', 'RED_FLAGS');
  expect(after[0].version).toBe(newest + 1);
  expect(grades.aiBioVersions('u-1', 'RED_FLAGS', newest + 1).map((v) => v.version)).not.toContain(
    newest + 1,
  );
  expect(grades.aiBioVersions('u-2', 'RED_FLAGS').every((v) => v.version !== newest + 1)).toBe(true);
});
