import { ViewersCubitToken } from '../../blocs/viewers/viewers_token';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/** The profile viewers' one holder, over the app's social-profile repository; its code loads at its first use. */
export const viewersFeature: FeatureRegistration = (builder) => {
  builder.onDemand(ViewersCubitToken, async (c) => {
    const [wiring, repository] = await Promise.all([
      featureFactories().then((f) => f.loadViewersWiring()),
      c.get(SocialProfileRepositoryToken).load(),
    ]);
    return wiring.createViewersCubit(c, repository);
  });
};
