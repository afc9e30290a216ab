import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

export interface FavoriteSpotsPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  /** Around the tile row; left 12, top 0, right 12, bottom 36 when absent. */
  readonly padding?: EdgeInsets | null;
  readonly isMyProfile: boolean;
  readonly isProfileSection: boolean;
  readonly profileType: ProfileTypeOrigin;
}

/** The favourite spots section: its title row and the row of three place tiles. */
export function FavoriteSpotsPreviewWidget(_props: FavoriteSpotsPreviewWidgetProps) {
  return null;
}
