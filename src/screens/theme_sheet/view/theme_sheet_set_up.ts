import type { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';

/**
 * What opening the themes sheet does: loads the themes unless they are loaded already, and stores the
 * visit's time under "themesPageVisited" (the themes button's teaser reads it).
 */
export function themeSheetSetUp(
  themes: Pick<ProfileThemesCubit, 'state' | 'load'>,
  marks: Pick<UserAccessController, 'setThemesPageVisited'>,
): void {
  if (!(themes.state instanceof ProfileThemesLoaded)) void themes.load();
  void marks.setThemesPageVisited();
}
