import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import type { ServiceContainer } from '@/core/di';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router';
import { EditUrlSheet, ProfileLinksListSheet } from '@/router/routes';
import { handleOfLink } from '@/widgets/user_url/user_url_widget';

/**
 * Development builds: reads the own profile afresh (as the profile page has it) and pushes its links
 * sheet on the app's router, as the links section does. A load under way (the first one after a
 * sign-in) is waited for first: it may have read the profile before a test changed it on the server,
 * and the reload only applies to a loaded profile.
 */
export async function openProfileLinks(container: ServiceContainer): Promise<void> {
  const bloc = await container.get(ProfileScreenBlocHolderToken).load();
  await bloc.idle();
  bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  void container.get(KwilloRouter).push(
    new ProfileLinksListSheet({
      themeStyle: new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' }),
    }),
  );
}

/** Development builds: pushes the profile link's edit sheet with the own profile's current handle. */
export async function openEditUrl(container: ServiceContainer): Promise<void> {
  // The own profile's holder is loaded first, so a save reloads it as it does in the app.
  const [, repository] = await Promise.all([
    container.get(ProfileScreenBlocHolderToken).load(),
    container.get(SocialProfileRepositoryToken).load(),
  ]);
  const own = await repository.socialProfile();
  if (own === null) throw new Error('The own profile could not be loaded.');
  void container.get(KwilloRouter).push(new EditUrlSheet({ initialHandle: handleOfLink(own.link) }));
}
