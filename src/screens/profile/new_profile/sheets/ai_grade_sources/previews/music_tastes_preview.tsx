import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

export interface MusicTastesPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  /** A row of album covers on a profile page; a list in the sources sheet. */
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  /** Read only, in the sources sheet's history tab. */
  readonly isVersionHistory: boolean;
  readonly onItemTap: (item: MusicTasteData) => void;
  /** The gap below the section; 18 when absent. */
  readonly bottomSpacing?: number | null;
}

/** The songs the profile's owner likes. */
export function MusicTastesPreviewWidget(_props: MusicTastesPreviewWidgetProps) {
  return null;
}
