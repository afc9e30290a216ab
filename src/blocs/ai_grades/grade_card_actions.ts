import type { ShareOrigin } from '@/blocs/feed/share_ports';
import { ServiceToken } from '@/core/di/service_token';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

/** What the achievements cards start for a grade that is already unlocked. */
export interface AiGradeCardActions {
  /** Opens the grade's screen or shares it; does not wait, and reports its own failures. */
  onUnlockedButtonPressed(
    type: AiGradesType,
    profile: SocialProfile,
    themeStyle: ThemeStyleData | null,
  ): void;
  /**
   * Shares the grade's Snapchat game, from the achievements unless another origin is named; completes
   * when the share has ended, well or not.
   */
  onSharePressed(type: AiGradesType, origin?: ShareOrigin): Promise<void>;
}

/** The app's one set of unlocked-grade actions. */
export const AiGradeCardActionsToken = new ServiceToken<AiGradeCardActions>('AiGradeCardActions');
