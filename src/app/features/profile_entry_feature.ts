import { loadOnce } from '../../core/di/on_demand';
import { FriendsUtilsToken } from '../../utilities/profile_opener/profile_opener';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * The one entry that opens a person's chat, reply screen or profile, where the screens and the links
 * reach it. Its code loads at the first person opened, so the first route carries only this.
 */
export const profileEntryFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => featureFactories().then((f) => f.loadProfileEntryWiring()));
  builder.lazy(FriendsUtilsToken, (c) => ({
    showProfileShellModal: async (request) =>
      (await wiring()).profileShellEntry(c).showProfileShellModal(request),
  }));
};
