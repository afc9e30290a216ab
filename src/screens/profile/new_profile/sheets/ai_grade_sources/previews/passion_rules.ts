import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type PassionData, passionSourceWidget } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** The watch key of the section. */
export const PASSIONS_VISIBILITY_KEY = 'passions_preview_widget';

/** How long after the cards were first fully seen the opened profile forgets its first open. */
export const PASSIONS_FIRST_OPEN_CLEAR_MS = 500;

/** The wait before the card at `position` jumps in. */
export const jumpDelay = (position: number): number => (position + 1) * 100;

/** What the section shows. */
export type PassionsBody = 'nothing' | 'hidden' | 'cards' | 'skeleton' | 'locked';

export interface PassionsBodyInputs {
  readonly socialProfile: SocialProfile | null;
  readonly passions: readonly PassionData[];
  readonly isMyProfile: boolean;
  readonly isProfileSection: boolean;
}

/** The section's body: nothing for a visitor without passions or of a hidden section, else the first that fits. */
export function passionsBody({
  socialProfile,
  passions,
  isMyProfile,
  isProfileSection,
}: PassionsBodyInputs): PassionsBody {
  if (passions.length === 0 && !isMyProfile) return 'nothing';
  const hidden = AiGradesTypeExt.getHideBio(AiGradesType.passions, socialProfile) === true;
  if (hidden && !isMyProfile && isProfileSection) return 'nothing';
  if (hidden && isProfileSection) return 'hidden';
  if (passions.length > 0) return 'cards';
  return AiGradesExtension.isGradeUnlocked(AiGradesType.passions, socialProfile) ? 'skeleton' : 'locked';
}

/** The answers the passions were made from, in order. */
export function passionSources(passions: readonly PassionData[]): AiGradeSourceWidget[] {
  return passions.flatMap((passion) => (passion.sources ?? []).map(passionSourceWidget));
}

/** The rank badge's look by position: gold, silver, then bronze for every further card. */
export function rankMedal(position: number): 'gold' | 'silver' | 'bronze' {
  if (position === 0) return 'gold';
  return position === 1 ? 'silver' : 'bronze';
}

/** The emoji a card shows; a passion without one shows an orange heart. */
export function passionEmoji(passion: PassionData): string {
  return passion.emoji?.trim() ? passion.emoji : '🧡\uFE0F';
}
