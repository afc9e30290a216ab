import { ActivityViewSlotsToken } from '../../blocs/viewers/activity_ports';
import { ActivityViewsSectionsToken } from '../../blocs/viewers/ask_activity_ports';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { onDemandView } from './on_demand_view';

type Views = typeof import('../../screens/activity_view_screen/widgets/activity_slots').activityViews;

/** One of the activity views; its code loads when it is first drawn, and nothing shows until then. */
const view = <K extends keyof Views>(name: K): Views[K] =>
  onDemandView<object>(() => featureFactories().then((f) => f.loadActivityView(name))) as Views[K];

/** The activity screens' frame, header, views chart and section grid, for the screens of other features. */
export const activityScreensFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(ActivityViewSlotsToken, () => ({
      SectionsScreenLayout: view('layout'),
      ActivityHeader: view('header'),
      ActivityViewChart: view('chart'),
    }))
    .lazy(ActivityViewsSectionsToken, () => view('sections'));
};
