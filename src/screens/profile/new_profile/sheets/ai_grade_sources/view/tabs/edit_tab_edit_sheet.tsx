import type { ReactNode } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';

export interface EditTabEditSheetProps {
  readonly type: AiGradesType;
  readonly profileScreenState: ProfileScreenBlocState;
  /** Absent until the own profile has loaded. */
  readonly ownProfile?: SocialProfile | null;
  readonly basicsTypes?: readonly ProfileBasicsType[] | null;
  readonly isRegenerating: boolean;
  readonly profileType: ProfileTypeOrigin;
  readonly themeStyle?: ThemeStyleData | null;
  /** The sheet's regenerate button, placed by the tab. */
  readonly regenerateButton: ReactNode;
  /** Every scroll of the tab's list, with its offset in design points; true stops it going further. */
  readonly onScroll: (offset: number) => boolean;
}

/** The sheet's edit tab: the grade card in edit mode, the regenerate button and the grade's sources. */
export function EditTabEditSheet(_props: EditTabEditSheetProps) {
  return null;
}
