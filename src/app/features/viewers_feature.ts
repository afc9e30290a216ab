import { ViewersCubitToken } from '../../blocs/viewers/viewers_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The profile viewers' one holder, over the app's social-profile repository; its code loads at its first use. */
export const viewersFeature: FeatureRegistration = (builder) => {
  builder.onDemand(ViewersCubitToken, (c) => featureFactories().then((f) => f.createViewersCubit(c)));
};
