import type { ComponentType, ReactNode } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useOptionalService } from '@/core/di';
import { ServiceToken } from '@/core/di/service_token';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import styles from './ai_grade_section_title.module.css';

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

/**
 * A section's title row: the AI grades' own where it is bound; until then the title and its line,
 * with the trailing view (the "more" button is left out, as its look belongs to the grades).
 */
export function AiGradeSectionTitle(props: AiGradeSectionTitleProps) {
  const View = useOptionalService(AiGradeSectionTitleToken);
  if (View) return <View {...props} />;
  const text = ThemeStyleDataExtension.textColor(props.themeStyle) ?? KwilloColors.black;
  const neon = props.themeStyle !== null && ThemeStyleDataExtension.isNeon(props.themeStyle);
  return (
    <div className={styles.row} data-testid="section-title">
      <h3 className={styles.title} style={{ color: colorToCss(text) }}>
        {props.title}
      </h3>
      <span
        className={styles.line}
        data-neon={neon}
        style={{
          backgroundColor: colorToCss(props.lineColor),
          boxShadow: props.glow === undefined ? undefined : `0 0 6px ${colorToCss(props.glow)}`,
        }}
      />
      {props.trailing}
    </div>
  );
}

/** A grade's sources counter where one is bound; nothing otherwise. */
export function SourcesCounterWidget(props: SourcesCounterWidgetProps) {
  const View = useOptionalService(SourcesCounterWidgetToken);
  return View ? <View {...props} /> : null;
}
