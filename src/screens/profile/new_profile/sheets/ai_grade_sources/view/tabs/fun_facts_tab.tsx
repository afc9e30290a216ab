import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

export interface FunFactsTabProps {
  readonly socialProfile: SocialProfile;
  /** Always the bio grade. */
  readonly type: AiGradesType;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * Every fun fact among the profile's sources, at most 100. Reads the grade sources holder that the
 * screen around it provides.
 */
export function FunFactsTab(_props: FunFactsTabProps) {
  return null;
}
