import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { basicsJson, profileJson } from '@/blocs/profile_screen/test_support';
import type { ServiceContainer } from '@/core/di';

type Json = Record<string, unknown>;

import { type AnswerTable, success } from '@/testing/route_transport';

/**
 * The own profile's answer, as the stand-in gives it, for a profile of the given fields; it has its
 * basics (the own profile's load adds them to a profile without).
 */
export const ownProfileAnswer = (fields: Json = {}) =>
  success({
    userId: 'me',
    displayName: 'Nia',
    avatarUrl: null,
    socialProfile: profileJson({ widgets: [basicsJson([])], ...fields }),
  });

/** What the stand-in answers the own profile's load (the profile, its passions, tastes and theme). */
export const OWN_PROFILE_LOAD: AnswerTable = {
  'GET /v2/social/profiles': ownProfileAnswer(),
  'GET /v2/social/profiles/passions': success({ passions: [] }),
  'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
  'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
    themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
  }),
};

/** The home's first load of the own profile, which a screen over it finds done or under way. */
export async function homeLoadsOwnProfile(container: ServiceContainer): Promise<void> {
  const profile = await container.get(ProfileScreenBlocHolderToken).load();
  profile.add(new ProfileScreenLoad({ showLoad: true, initialLoad: true }));
}
