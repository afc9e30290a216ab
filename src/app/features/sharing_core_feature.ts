import { ShareUtilityToken } from '../../utilities/sharing/share_utility_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The one sharing core. Its code is fetched at the first share, so the first route carries none of it;
 * a failed fetch is forgotten and the next share fetches again.
 */
export const sharingCoreFeature: FeatureRegistration = (builder) => {
  builder.onDemand(ShareUtilityToken, (c) => featureFactories().then((f) => f.createShareUtility(c)));
};
