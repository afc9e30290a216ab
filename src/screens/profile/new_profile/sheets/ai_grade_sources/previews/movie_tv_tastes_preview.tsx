import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

export interface MovieTVTastesPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  /** A row of posters on a profile page; a list in the sources sheet. */
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  /** Read only, in the sources sheet's history tab. */
  readonly isVersionHistory: boolean;
  /** Handed unchanged to the sources counter. */
  readonly passions?: readonly PassionData[] | null;
  readonly onItemTap: (item: MovieTVTasteData, index: number) => void;
  /** The gap below the section; 18 when absent. */
  readonly bottomSpacing?: number | null;
}

/** The shows and movies the profile's owner likes. */
export function MovieTVTastesPreviewWidget(_props: MovieTVTastesPreviewWidgetProps) {
  return null;
}
