/*
 * Lays out the heading of a grade section by handing the title, line and options to the shared
 * section title and placing a sources counter at its end. It keeps no state, so what it shows
 * follows from its props alone.
 */
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { Color } from '@/core_ui/colors';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSectionTitle, type LineShadow } from '../widgets/ai_grade_section_title';
import { SourcesCounterWidget } from '../widgets/source_counters';

export interface PreviewTitleRowProps {
  readonly type: AiGradesType;
  readonly title: string;
  /**
   * Colour and shadows travel together, so the caller works out the line's look once from the
   * theme and this row only splits it up.
   */
  readonly line: { readonly lineColor: Color; readonly shadows: readonly LineShadow[] };
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  /** The owner's options; none hides the button. */
  readonly onOptionsPressed: (() => void) | null;
  /** What the trailing counter counts. */
  readonly sources: readonly AiGradeSourceWidget[];
  /**
   * Passed on to the counter alone; the title does not use it, and sections about other grades can
   * omit it.
   */
  readonly passions?: readonly PassionData[] | null;
}

/** A grade section's title row on a profile page: the title, its line and the sources counter. */
export function PreviewTitleRow(props: PreviewTitleRowProps) {
  // The theme goes to both the title and the counter, so the two ends of the row are styled from
  // the same source.
  const { type, socialProfile, themeStyle, profileType } = props;
  return (
    <AiGradeSectionTitle
      title={props.title}
      lineColor={props.line.lineColor}
      shadows={props.line.shadows}
      themeStyle={themeStyle}
      onOptionsPressed={props.onOptionsPressed}
      trailing={
        <SourcesCounterWidget
          sources={props.sources}
          socialProfile={socialProfile}
          aiGradesType={type}
          passions={props.passions}
          themeStyle={themeStyle}
          profileType={profileType}
        />
      }
    />
  );
}
