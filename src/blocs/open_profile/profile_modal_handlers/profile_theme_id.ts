import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** The theme every profile without a theme of its own shows. */
export const DEFAULT_PROFILE_THEME_ID = 'kwillo.profile-theme:default';

/** The id of a profile's theme: its theme data id without "-data", else its theme id, else the default. */
export function profileThemeIdOf(profile: SocialProfile | null | undefined): string {
  return profile?.themeDataId?.replaceAll('-data', '') ?? profile?.themeId ?? DEFAULT_PROFILE_THEME_ID;
}
