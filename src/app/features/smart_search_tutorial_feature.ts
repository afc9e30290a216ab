import { SmartSearchTutorialCubitToken } from '../../screens/ask/search/bloc/smart_search_tutorial_token';
import type { FeatureRegistration } from '../feature_registrations';

// The smart-search tutorial's registration: a token and an on-demand factory only, so the first route
// carries none of the holder's code.

/** The app's one smart-search tutorial, built at its first use over the app's ask-tab holder. */
export const smartSearchTutorialFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SmartSearchTutorialCubitToken, (c) =>
    import('./smart_search_tutorial_wiring').then((m) => m.createSmartSearchTutorialCubit(c)),
  );
};
