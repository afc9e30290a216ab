import { lazy } from 'react';
import { AiGradePreviewWidgetToken } from '../../widgets/ai_grade_preview/ai_grade_preview';
import {
  AiGradeSectionTitleToken,
  SourcesCounterWidgetToken,
} from '../../widgets/ai_grade_section_title/ai_grade_section_title_token';
import { AlsoKnowsTrailingWidgetToken } from '../../widgets/ai_grade_section_title/also_knows_trailing';
import { AiGradeSourcesListToken } from '../../widgets/ai_grade_sources/ai_grade_sources_list';
import { SchoolFormToken } from '../../widgets/school_form_slot/school_form_slot';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { onDemandView } from './on_demand_view';

type Bound = typeof import('../../screens/profile/new_profile/sheets/ai_grade_sources/widgets/bound_views');

/** One of the grade views; its code loads when it is first drawn, and nothing shows until then. */
const view = <K extends keyof Bound>(name: K): Bound[K] =>
  onDemandView<object>(() => featureFactories().then((f) => f.loadAiGradeBoundView(name))) as Bound[K];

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
      lazy(() => featureFactories().then(async (f) => ({ default: await f.loadSchoolForm() }))),
    );
};
