import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { EventTrackingRepository } from '../../repository/event_tracking_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The app-wide telemetry queue and social-profile repository; the repository's code loads at its
 * first use, since the first screen does not need it.
 */
export const profileRepositoryFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(EventTrackingRepository, (c) => new EventTrackingRepository(c.get(KwilloClient)))
    .onDemand(SocialProfileRepositoryToken, (c) =>
      import('./profile_repository_wiring').then((m) => m.createSocialProfileRepository(c)),
    );
};
