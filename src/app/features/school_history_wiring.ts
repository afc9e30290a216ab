// The school history's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import type { ServiceContainer } from '@/core/di';
import { systemClock } from '@/core/local_storage/clock';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** The app's school history over the app's repository and own profile; its first load starts here. */
export async function createSchoolHistoryCubit(c: ServiceContainer): Promise<SchoolHistoryCubit> {
  const [schools, ownProfile] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
  ]);
  const cubit = new SchoolHistoryCubit({
    schools,
    ownProfile,
    clock: systemClock,
    report: (error) => KwilloErrorHandler.instance.handle(error),
  });
  void cubit.start();
  return cubit;
}
