import { StoryCubitToken } from '../../blocs/story/story_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The app's story holder: built at its first lookup, its code fetched then. */
export const storyFeature: FeatureRegistration = (builder) => {
  builder.onDemand(StoryCubitToken, (c) => featureFactories().then((f) => f.createStoryCubit(c)));
};
