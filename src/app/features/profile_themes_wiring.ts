// The profile-themes holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** The app's profile-themes holder over the app-wide repository and own-profile holder. */
export async function createProfileThemesCubit(c: ServiceContainer): Promise<ProfileThemesCubit> {
  const [repository, profileScreen] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
  ]);
  return new ProfileThemesCubit({
    repository,
    profileScreen,
    reportError: (error) => KwilloErrorHandler.instance.handle(error),
    box: c.get(BoxStore).box(BoxNames.cachedStates),
  });
}
