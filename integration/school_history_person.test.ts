import { describe, expect, it } from 'vitest';
import { SCHOOL_HISTORY_PERSON_ID } from '../dev_api/store/seed_school_history';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { signedInStandInHooks } from './signed_in_hooks';

let client: KwilloClient;

signedInStandInHooks((started) => ({ client } = started));

describe('the person with a school history', () => {
  it('answers their schools in order, with their years and a loadable mascot', async () => {
    const answer = await client.getUserSchoolsByUserId({ userId: SCHOOL_HISTORY_PERSON_ID });
    const schools = answer.payload ?? [];
    expect(schools.map((s) => s.school.name)).toEqual([
      'Maple Elementary',
      'Oak Hill Middle School',
      'Lincoln High School',
      'Riverside Community College',
    ]);
    expect(
      schools.map((s) => [
        s.userSchool.startDate?.year ?? null,
        s.userSchool.endDate?.year ?? null,
        s.userSchool.gradYear,
      ]),
    ).toEqual([
      [null, null, null],
      [2016, 2019, null],
      [2019, null, 2023],
      [null, null, 2026],
    ]);
    expect(schools[2].school.mascotUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/samples\/icon_1\.png$/);
    const profile = await client.getProfileByUserId({ userId: SCHOOL_HISTORY_PERSON_ID });
    expect(profile.payload?.displayName).toBe('Tamsin Vale');
  });
});
