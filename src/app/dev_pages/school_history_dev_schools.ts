import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';

/** The directory schools a fresh own history is given on the development page, with their years. */
const OWN_SCHOOLS = [
  { schoolId: 'sch-1', startDate: '2019-08-20', endDate: '2023-05-30' },
  { schoolId: 'sch-3', gradYear: 2027 },
] as const;

/**
 * The school history the grade previews page shows: someone else's as the stand-in answers it; the
 * own one as well, after the page has added two schools to a history that is still empty, as a user
 * would through the school picker.
 */
export async function devPageSchools(
  repository: SocialProfileRepository,
  person: string | null,
): Promise<readonly SchoolPayload[]> {
  if (person !== null) return (await repository.getUserSchoolsByUserId(person))?.payload ?? [];
  const first = await repository.getUserSchools();
  if (first.status !== 'success' || first.payload.length > 0) return first.payload;
  for (const school of OWN_SCHOOLS) {
    await repository.createUserSchool(school.schoolId, 'gradYear' in school ? school.gradYear : null);
    if ('startDate' in school) await repository.updateUserSchool(school);
  }
  return (await repository.getUserSchools()).payload;
}
