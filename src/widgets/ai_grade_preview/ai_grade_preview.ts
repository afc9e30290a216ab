import type { ComponentType } from 'react';
import type { StandardsSourceState } from '@/blocs/ai_grades/standards_source';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ServiceToken } from '@/core/di/service_token';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';

/** What one grade card of a profile page is given. */
export interface AiGradePreviewWidgetProps {
  readonly type: AiGradesType;
  readonly socialProfile: SocialProfile;
  readonly profileType: ProfileTypeOrigin;
  readonly themeStyle: ThemeStyleData | null;
  readonly scrollController: ScrollController;
  readonly compatibilityNotes: readonly AiCompatibilityNote[] | null;
  readonly loadedSections: readonly AiGradesType[];
  readonly isProfilePreview: boolean;
  /** On a profile page, as opposed to the grade sources screens. */
  readonly isProfilePage: boolean;
  /** Design points below the card. */
  readonly bottomMargin: number;
  readonly passions?: readonly PassionData[] | null;
  readonly schools?: readonly SchoolPayload[] | null;
  /** The standards calculator's state, for the standards card; none when there is nothing to show. */
  readonly standards?: StandardsSourceState | null;
}

/** The AI grades' card of one grade on a profile page. */
export const AiGradePreviewWidgetToken = new ServiceToken<ComponentType<AiGradePreviewWidgetProps>>(
  'AiGradePreviewWidget',
);
