import { SmartSearchTutorialCubitToken } from '../../screens/ask/search/bloc/smart_search_tutorial_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The app's one smart-search tutorial, built at its first use over the app's ask-tab holder. */
export const smartSearchTutorialFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SmartSearchTutorialCubitToken, (c) =>
    featureFactories().then((f) => f.createSmartSearchTutorialCubit(c)),
  );
};
