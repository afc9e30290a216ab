import type { EdgeInsets } from '@/core_ui/edge_insets';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

export interface BioContentProps {
  /** Left 12, top 0, right 12, bottom 27 when absent. */
  readonly padding?: EdgeInsets | null;
  readonly aiGradesType: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly onEdited?: (() => void) | null;
}

/** The bio grade's text; a tap opens its editor. */
export function BioContent(_props: BioContentProps) {
  return null;
}
