import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AiGradeUnlock } from './grade_unlock';

/**
 * A grade-unlock flow for tests: records the grade name and user id of each press. The flow closes at
 * once, or, with `holdFlows`, when the test calls `closeFlows`.
 */
export class RecordingAiGradeUnlock implements AiGradeUnlock {
  readonly pressed: [grade: string, userId: string][] = [];
  private open: (() => void)[] = [];

  constructor(private readonly options: { readonly holdFlows?: boolean } = {}) {}

  onUnlockButtonPressed(type: AiGradesType, profile: SocialProfile): Promise<void> {
    this.pressed.push([type.name, profile.userId]);
    if (!this.options.holdFlows) return Promise.resolve();
    return new Promise((resolve) => this.open.push(resolve));
  }

  /** Closes every flow still open. */
  closeFlows(): void {
    for (const close of this.open.splice(0)) close();
  }
}
