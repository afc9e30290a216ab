import { SlideshowCheckToken } from '../../blocs/slideshow/slideshow_check_token';
import type { FeatureRegistration } from '../feature_registrations';

/** The app's slideshow holder: built at its first lookup, its code fetched then. */
export const slideshowFeature: FeatureRegistration = (builder) => {
  builder.onDemand(SlideshowCheckToken, (c) =>
    import('./slideshow_wiring').then((m) => m.createSlideshowCubit(c)),
  );
};
