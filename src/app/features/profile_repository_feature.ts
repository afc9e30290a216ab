import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { EventTrackingRepository } from '../../repository/event_tracking_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { FriendsSourceToken } from '../../screens/friends_list/bloc/friends_source';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The app-wide telemetry queue and social-profile repository; the repository's code loads at its
 * first use, since the first screen does not need it. The friends list reads its friends from it.
 */
export const profileRepositoryFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(EventTrackingRepository, (c) => new EventTrackingRepository(c.get(KwilloClient)))
    .onDemand(SocialProfileRepositoryToken, (c) =>
      import('./profile_repository_wiring').then((m) => m.createSocialProfileRepository(c)),
    )
    .lazy(FriendsSourceToken, (c) => ({
      loadFriends: async (options) => (await c.get(SocialProfileRepositoryToken).load()).loadFriends(options),
    }));
};
