import { PhotoShareToken } from '../../utilities/sharing/photo_share';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The photo shares of rendered cards: built at their first use, their code fetched then. */
export const photoShareFeature: FeatureRegistration = (builder) => {
  builder.onDemand(PhotoShareToken, (c) => featureFactories().then((f) => f.createPhotoShare(c)));
};
