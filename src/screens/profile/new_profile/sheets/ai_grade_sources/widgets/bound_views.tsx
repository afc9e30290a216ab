// The grade views in the shapes other features reach them by (their tokens' props).
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type {
  AiGradeSectionTitleProps,
  SourcesCounterWidgetProps,
} from '@/widgets/ai_grade_section_title/ai_grade_section_title_token';
import type { AlsoKnowsTrailingWidgetProps } from '@/widgets/ai_grade_section_title/also_knows_trailing';
import type { AiGradeSourcesListProps } from '@/widgets/ai_grade_sources/ai_grade_sources_list';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { AiGradeSectionTitle } from './ai_grade_section_title';
import { AiGradeSourcesList } from './ai_grade_sources_list';
import { AlsoKnowsTrailingWidget, SourcesCounterWidget } from './source_counters';

/** The line's glow on the neon theme. */
const GLOW_BLUR = 6;

/**
 * Translates the shared prop names to the title view's own: `onMorePressed` becomes
 * `onOptionsPressed`, so passing it replaces the trailing view with the options button.
 */
export function BoundSectionTitle({
  title,
  lineColor,
  themeStyle,
  trailing,
  onMorePressed,
  glow,
}: AiGradeSectionTitleProps) {
  // A given `glow` becomes one shadow, drawn as `0 0 6px` in that colour; an undefined one becomes
  // an empty list, which leaves the line without any shadow.
  return (
    <AiGradeSectionTitle
      title={title}
      lineColor={lineColor}
      themeStyle={themeStyle}
      trailing={trailing}
      onOptionsPressed={onMorePressed}
      shadows={glow === undefined ? [] : [{ color: glow, blurRadius: GLOW_BLUR }]}
    />
  );
}

/**
 * Supplies the counter with the grade's own answers, or an empty list when there are none. The
 * link and passion items that the source list appends through `extraSources` are not added here.
 */
export function BoundSourcesCounter({
  type,
  socialProfile,
  profileType,
  themeStyle,
}: SourcesCounterWidgetProps) {
  return (
    <SourcesCounterWidget
      sources={AiGradeSourcesListExtension.getAnswers(type, socialProfile) ?? []}
      socialProfile={socialProfile}
      aiGradesType={type}
      themeStyle={themeStyle}
      profileType={profileType}
    />
  );
}

/**
 * Passes both props through unchanged, giving the trailing widget the shape its token expects.
 */
export function BoundAlsoKnowsTrailing({ alsoKnows, themeStyle }: AlsoKnowsTrailingWidgetProps) {
  return <AlsoKnowsTrailingWidget alsoKnows={alsoKnows} themeStyle={themeStyle} />;
}

/** The own profile's sources of a section, over the own-profile holder's state. */
export function BoundSourcesList({ section, socialProfile, onLinkPressed }: AiGradeSourcesListProps) {
  // Passions and the loading mark come from this holder, while answers come from the
  // `socialProfile` prop, so a caller should pass the own profile for the two to agree.
  const holder = useOnDemand(ProfileScreenBlocHolderToken);
  const state = useBlocState(holder);
  // A section key that matches no grade type falls back to profile links instead of failing.
  const type = AiGradesType.byKey(section) ?? AiGradesType.profileLinks;
  // The profile type is fixed to `friendProfile` for each list, whatever section is shown.
  return (
    <AiGradeSourcesList
      aiGradesType={type}
      profileState={state}
      socialProfile={socialProfile}
      basicsSources={AiGradeSourcesListExtension.getBasicsSources(type, socialProfile)}
      profileType={ProfileTypeOrigin.friendProfile}
      onLinkPressed={onLinkPressed}
    />
  );
}

export { BoundGradePreview } from '../view/bound_grade_preview';
