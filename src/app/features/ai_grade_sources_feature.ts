import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { AiGradePreviewWidgetToken } from '../../widgets/ai_grade_preview/ai_grade_preview';
import {
  AiGradeSectionTitleToken,
  SourcesCounterWidgetToken,
} from '../../widgets/ai_grade_section_title/ai_grade_section_title_token';
import { AlsoKnowsTrailingWidgetToken } from '../../widgets/ai_grade_section_title/also_knows_trailing';
import { AiGradeSourcesListToken } from '../../widgets/ai_grade_sources/ai_grade_sources_list';
import { SchoolFormToken } from '../../widgets/school_form_slot/school_form_slot';
import type { FeatureRegistration } from '../feature_registrations';

type Bound = typeof import('../../screens/profile/new_profile/sheets/ai_grade_sources/widgets/bound_views');

/** One of the grade views; its code loads when it is first drawn, and nothing shows until then. */
function view<K extends keyof Bound>(name: K): Bound[K] {
  const View = lazy(async () => {
    const module = await import(
      '../../screens/profile/new_profile/sheets/ai_grade_sources/widgets/bound_views'
    );
    return { default: module[name] as ComponentType<object> };
  });
  return ((props: object) =>
    createElement(Suspense, { fallback: null }, createElement(View, props))) as Bound[K];
}

/**
 * The grade views that profile sections and sheets of other features draw (the grade cards among
 * them), and the school form they use.
 */
export const aiGradeSourcesFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(AiGradeSectionTitleToken, () => view('BoundSectionTitle'))
    .lazy(SourcesCounterWidgetToken, () => view('BoundSourcesCounter'))
    .lazy(AlsoKnowsTrailingWidgetToken, () => view('BoundAlsoKnowsTrailing'))
    .lazy(AiGradeSourcesListToken, () => view('BoundSourcesList'))
    .lazy(AiGradePreviewWidgetToken, () => view('BoundGradePreview'))
    .value(
      SchoolFormToken,
      lazy(() =>
        import('../../screens/school_history/widgets/school_form').then((m) => ({ default: m.SchoolForm })),
      ),
    );
};
