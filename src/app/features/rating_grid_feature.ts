import { lazy } from 'react';
import { RatingGridToken } from '../../blocs/rating_home/rating_grid_slot';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The rating tiles that the achievements' ratings page shows; their code loads when first drawn. */
export const ratingGridFeature: FeatureRegistration = (builder) => {
  builder.value(
    RatingGridToken,
    lazy(() => featureFactories().then((f) => f.loadRatingGridView())),
  );
};
