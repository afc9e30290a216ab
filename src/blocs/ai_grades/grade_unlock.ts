import { ServiceToken } from '@/core/di/service_token';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** Opens the flow that unlocks a grade: the questions still to answer for it. */
export interface AiGradeUnlock {
  onUnlockButtonPressed(type: AiGradesType, profile: SocialProfile): void;
}

/** The app's one grade-unlock flow. */
export const AiGradeUnlockToken = new ServiceToken<AiGradeUnlock>('AiGradeUnlock');
