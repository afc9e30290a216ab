/*
 * Seeds one person and the schools they attended. The person is a sample profile under a new name,
 * stored both as a user and as a social profile; the schools go into their own table as numbered
 * rows. One shared id ties all these records together.
 */
import { samplePicture } from '../data/sample_pictures';
import { otherSocialProfile } from '../data/samples';
import { newStandInUser, SessionStore } from '../sessions';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** A person with a school history of four schools: of each kind, with and without years and a mascot. */
export const SCHOOL_HISTORY_PERSON_ID = 'u-school-history';
const NAME = 'Tamsin Vale';

/**
 * Leaves nothing out: a missing date or year becomes null. A given day becomes midnight without a
 * time zone, so '2016-08-22' is stored as '2016-08-22T00:00:00.000'.
 */
const attendance = (
  schoolId: string,
  name: string,
  years: { start?: string; end?: string; grad?: number },
  mascotUrl: string | null = null,
): Json => ({
  userSchool: {
    id: `us-${SCHOOL_HISTORY_PERSON_ID}-${schoolId}`,
    user_id: SCHOOL_HISTORY_PERSON_ID,
    school_id: schoolId,
    start_date: years.start ? `${years.start}T00:00:00.000` : null,
    end_date: years.end ? `${years.end}T00:00:00.000` : null,
    grad_year: years.grad ?? null,
    created_at: '2024-03-01T10:00:00.000Z',
    attending: null,
    last_modified_at: '2024-03-01T10:00:00.000Z',
  },
  school: { id: schoolId, name, mascot_url: mascotUrl },
});

export function seedSchoolHistory(db: StandInDatabase): void {
  const profile = otherSocialProfile(SCHOOL_HISTORY_PERSON_ID);
  const social = { ...(profile.socialProfile as Json), displayName: NAME, username: 'tamsin' };
  // `socialProfile` must come after the spread, or the sample's own would win. The name is set on
  // both levels so that they agree.
  const person = { ...profile, displayName: NAME, socialProfile: social };
  new SessionStore(db).addUser(
    newStandInUser(SCHOOL_HISTORY_PERSON_ID, NAME, String(profile.avatarUrl)),
    null,
  );
  db.run(
    'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
    [SCHOOL_HISTORY_PERSON_ID, 'tamsin', NAME, JSON.stringify(person)],
  );
  // The four entries cover no years, both dates, a start with a graduation year, and a graduation
  // year alone. Only Lincoln High School has a mascot.
  const schools = [
    attendance('sch-tv-1', 'Maple Elementary', {}),
    attendance('sch-tv-2', 'Oak Hill Middle School', { start: '2016-08-22', end: '2019-05-31' }),
    attendance(
      'sch-1',
      'Lincoln High School',
      { start: '2019-08-20', grad: 2023 },
      samplePicture('icon_1.png'),
    ),
    attendance('sch-tv-3', 'Riverside Community College', { grad: 2026 }),
  ];
  // Positions count from 1 here, so the schools get 1 to 4 in list order.
  schools.forEach((entry, position) => {
    db.run('INSERT INTO user_schools (user_id, school_id, position, json) VALUES (?, ?, ?, ?)', [
      SCHOOL_HISTORY_PERSON_ID,
      String((entry.school as Json).id),
      position + 1,
      JSON.stringify(entry),
    ]);
  });
}
