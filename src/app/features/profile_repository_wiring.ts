import type { ServiceContainer } from '../../core/di';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { EventTrackingRepository } from '../../repository/event_tracking_repository';
import { KwilloImageRepository } from '../../repository/kwillo_image_repository';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { EnvironmentConfig } from '../../utilities/environment/environment_config';

/**
 * The app's social-profile repository: over the REST client and the app's image repository, with the
 * key store (the AI regeneration reads "isProfileUpdated", passions are remembered there), the
 * app's telemetry queue and the environment's chat, web and upload host addresses.
 */
export function createSocialProfileRepository(c: ServiceContainer): SocialProfileRepository {
  const telemetry = c.get(EventTrackingRepository);
  return new SocialProfileRepository({
    client: c.get(KwilloClient),
    images: c.has(KwilloImageRepository) ? c.get(KwilloImageRepository) : undefined,
    userAccess: c.get(UserAccessController),
    trackEvent: (event) => telemetry.trackEvent(event),
    chatBaseUrl: () => EnvironmentConfig.instance.chatBaseUrl,
    webAppBaseUrl: () => EnvironmentConfig.instance.webAppBaseUrl,
    uploadBaseUrl: () => EnvironmentConfig.instance.uploadBaseUrl,
  });
}
