import { SlideshowCheckToken } from '../../blocs/slideshow/slideshow_check_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The app's slideshow holder: built at its first lookup, its code fetched then. */
export const slideshowFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SlideshowCheckToken, (c) => featureFactories().then((f) => f.createSlideshowCubit(c)));
};
