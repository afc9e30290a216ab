/*
 * Takes one user's school list through adding, a repeated add, updating, reading and deleting on a
 * fresh community store, so each expectation depends on the calls before it.
 */
import { expect, it } from 'vitest';
import { emptyCommunity } from './store_fixture';

const lincoln = { id: 'sch-1', name: 'Lincoln High School' };
const westlake = { id: 'sch-2', name: 'Westlake High School', mascot_url: 'https://x/m.png' };

it('keeps each school once, in the order added, with the years set later as dates without a time', async () => {
  const { community } = await emptyCommunity();
  const schools = community.schools;
  expect(schools.createUserSchool('u-1', lincoln, 2024, '2024-01-01T00:00:00.000Z')).toBe(true);
  expect(schools.createUserSchool('u-1', westlake, null, '2024-01-02T00:00:00.000Z')).toBe(true);
  // The repeat differs only in graduation year and time, so the school id alone decides what
  // counts as a duplicate.
  expect(schools.createUserSchool('u-1', lincoln, 2025, '2024-01-03T00:00:00.000Z')).toBe(false);
  expect(schools.updateUserSchool('u-1', 'sch-1', { startDate: '2020-09-01', gradYear: 2023 }, 'later')).toBe(
    true,
  );
  expect(schools.updateUserSchool('u-1', 'sch-9', { gradYear: 2023 }, 'later')).toBe(false);
  const [first, second] = schools.userSchools('u-1') as {
    userSchool: Record<string, unknown>;
    school: Record<string, unknown>;
  }[];
  expect([first.school.id, second.school.id]).toEqual(['sch-1', 'sch-2']);
  // `end_date` is still null because the update left `endDate` out, while 2023 has replaced the
  // 2024 given when the school was added.
  expect(first.userSchool).toMatchObject({
    start_date: '2020-09-01T00:00:00.000',
    end_date: null,
    grad_year: 2023,
  });
  expect(second.school.mascot_url).toBe('https://x/m.png');
  // A user without rows reads as an empty list, not as null.
  expect(schools.userSchools('u-2')).toEqual([]);
  expect(schools.deleteUserSchool('u-1', 'sch-1')).toBe(true);
  expect(schools.userSchools('u-1')).toHaveLength(1);
});
