import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { DeeplinkServicesToken } from '../../utilities/deeplink/deeplink_services_token';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The services the link actions work with, over the app's social-profile repository; their code and
 * the repository's load at the first link handled.
 */
export const deeplinkActionsFeature: FeatureRegistration = (builder) => {
  builder.onDemand(DeeplinkServicesToken, async (c) => {
    const [wiring, profiles] = await Promise.all([
      import('../../utilities/deeplink/deeplink_services'),
      c.get(SocialProfileRepositoryToken).load(),
    ]);
    return wiring.deeplinkServicesFrom(c, profiles);
  });
};
