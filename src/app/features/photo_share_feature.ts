import { PhotoShareToken } from '../../utilities/sharing/photo_share';
import type { FeatureRegistration } from '../feature_registrations';

/** The photo shares of rendered cards: built at their first use, their code fetched then. */
export const photoShareFeature: FeatureRegistration = (builder) => {
  builder.onDemand(PhotoShareToken, (c) => import('./photo_share_wiring').then((m) => m.createPhotoShare(c)));
};
