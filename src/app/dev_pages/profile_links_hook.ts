import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import type { ServiceContainer } from '@/core/di';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { KwilloRouter } from '@/router';
import { ProfileLinksListSheet } from '@/router/routes';

/**
 * Development builds: reads the own profile afresh (as the profile page has it) and pushes its links
 * sheet on the app's router, as the links section does.
 */
export async function openProfileLinks(container: ServiceContainer): Promise<void> {
  const bloc = await container.get(ProfileScreenBlocHolderToken).load();
  bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  void container.get(KwilloRouter).push(
    new ProfileLinksListSheet({
      themeStyle: new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' }),
    }),
  );
}
