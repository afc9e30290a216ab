import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { StandardsCalculatorState } from '@/blocs/standards/standards_calculator_state';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

/** Everything one grade card is built from; the card keeps no state of its own. */
export interface AiGradePreviewWidgetInputs {
  readonly aiGradesType: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly profileType: ProfileTypeOrigin;
  readonly passions?: readonly PassionData[] | null;
  /** Another person's schools; the own schools come from the school history holder. */
  readonly schools?: readonly SchoolPayload[] | null;
  /** The page's scroll position, moved by the compatibility strip. */
  readonly scrollController: ScrollController;
  readonly themeStyle?: ThemeStyleData | null;
  readonly compatibilityNotes?: readonly AiCompatibilityNote[] | null;
  /** Around the section's body. */
  readonly padding?: EdgeInsets | null;
  readonly standardsState?: StandardsCalculatorState | null;
  /** The shown profile is the signed-in user's own (never in the theme preview). */
  readonly isMyProfile: boolean;
  /** A section of a profile page, with its title row; false inside the sources sheet. */
  readonly isProfileSection: boolean;
  /** Item taps edit the items directly (the sources sheet's edit tab). */
  readonly isEditMode: boolean;
  readonly loadedSections?: readonly AiGradesType[] | null;
  /** After an item was edited through the card. */
  readonly onEdited?: (() => void) | null;
  readonly isVersionHistory: boolean;
  readonly isRegenerating: boolean;
  /** The star-sign card's section key on a profile page. */
  readonly sectionKey?: string | null;
}

/** The card that shows any AI grade of any profile: on a profile page, in the sheet's edit tab and history. */
export function AiGradePreviewWidget(_props: AiGradePreviewWidgetInputs) {
  return null;
}
