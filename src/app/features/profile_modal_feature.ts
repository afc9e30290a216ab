import { loadOnce } from '../../core/di/on_demand';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The maker of opened profiles' holders, where the links and the feed card reach it. The holder's code
 * and the app-wide holders it reads load at the first profile opened, so the first route carries only
 * this.
 */
export const profileModalFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => featureFactories().then((f) => f.loadProfileModalWiring()));
  builder.lazy(DeeplinkPortTokens.profileModalBlocs, (c) => ({
    create: async (request) => (await wiring()).createProfileModalHolder(c, request),
  }));
};
