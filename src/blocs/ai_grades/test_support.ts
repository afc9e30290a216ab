import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AiGradeUnlock } from './grade_unlock';

/** A grade-unlock flow for tests: records the grade name and user id of each press. */
export class RecordingAiGradeUnlock implements AiGradeUnlock {
  readonly pressed: [grade: string, userId: string][] = [];

  onUnlockButtonPressed(type: AiGradesType, profile: SocialProfile): void {
    this.pressed.push([type.name, profile.userId]);
  }
}
