import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

export interface HistorySourcesTabProps {
  readonly type: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly passions?: readonly PassionData[] | null;
  /** Another person's history (read only, only the latest generation); false in the own sheet. */
  readonly isFriendHistory: boolean;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * The current version of a grade and its older versions. Reads the grade sources holder that the
 * screen around it provides.
 */
export function HistorySourcesTab(_props: HistorySourcesTabProps) {
  return null;
}
