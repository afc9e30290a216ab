import type { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AiGradeUnlock } from './grade_unlock';
import type { StandardsSource, StandardsSourceState } from './standards_source';

/** A standards calculator for tests: holds the match share and preference it is given and records each call. */
export class RecordingStandardsSource implements StandardsSource {
  readonly calls: string[] = [];
  state: StandardsSourceState;

  constructor(matchPercentage: number | null = null, genderPreference: GenderPreferenceOption | null = null) {
    this.state = { matchPercentage, genderPreference };
  }

  async load(options: { readonly forceLoad?: boolean } = {}): Promise<void> {
    this.calls.push(`load forceLoad=${options.forceLoad ?? false}`);
  }

  async saveAnswers(options: { readonly silentSave?: boolean } = {}): Promise<void> {
    this.calls.push(`saveAnswers silentSave=${options.silentSave ?? false}`);
  }
}

/** A grade-unlock flow for tests: records the grade name and user id of each press. */
export class RecordingAiGradeUnlock implements AiGradeUnlock {
  readonly pressed: [grade: string, userId: string][] = [];

  onUnlockButtonPressed(type: AiGradesType, profile: SocialProfile): void {
    this.pressed.push([type.name, profile.userId]);
  }
}
