import { ServiceToken } from '@/core/di/service_token';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** Opens the flow that unlocks a grade: the questions still to answer for it. */
export interface AiGradeUnlock {
  /** Ends when the flow has closed; a failure is reported, never passed on. */
  onUnlockButtonPressed(type: AiGradesType, profile: SocialProfile): Promise<void>;
}

/** The app's one grade-unlock flow. */
export const AiGradeUnlockToken = new ServiceToken<AiGradeUnlock>('AiGradeUnlock');
