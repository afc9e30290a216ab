import { StoryCubitToken } from '../../blocs/story/story_token';
import type { FeatureRegistration } from '../feature_registrations';

/** The app's story holder: built at its first lookup, its code fetched then. */
export const storyFeature: FeatureRegistration = (builder) => {
  builder.onDemand(StoryCubitToken, (c) => import('./story_wiring').then((m) => m.createStoryCubit(c)));
};
