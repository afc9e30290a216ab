import type { ComponentType, ReactNode } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ServiceToken } from '@/core/di/service_token';
import type { Color } from '@/core_ui/colors';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

/** What a section's title row is given. */
export interface AiGradeSectionTitleProps {
  readonly title: string;
  /** The colour of the thin line after the title. */
  readonly lineColor: Color;
  readonly themeStyle: ThemeStyleData | null;
  /** Drawn at the end of the row. */
  readonly trailing?: ReactNode;
  /** With an action, the row ends with a "more" dots button that runs it. */
  readonly onMorePressed?: () => void;
  /** A glow under the line, for the neon theme. */
  readonly glow?: Color;
}

/** The AI grades' section title row: the title, a thin line filling the row, and its end. */
export const AiGradeSectionTitleToken = new ServiceToken<ComponentType<AiGradeSectionTitleProps>>(
  'AiGradeSectionTitle',
);

/** What a grade's sources counter is given. */
export interface SourcesCounterWidgetProps {
  readonly type: AiGradesType;
  readonly socialProfile: SocialProfile | null;
  readonly profileType: ProfileTypeOrigin;
  readonly themeStyle: ThemeStyleData | null;
}

/** The count of the answers a grade was drawn from (read from the profile), which opens them. */
export const SourcesCounterWidgetToken = new ServiceToken<ComponentType<SourcesCounterWidgetProps>>(
  'SourcesCounterWidget',
);
