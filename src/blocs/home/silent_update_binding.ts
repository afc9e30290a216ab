import type { ServiceContainer } from '@/core/di';
import type { SilentUpdateHomeCubit } from '@/utilities/silent_updates/silent_update_manager';
import { HomeCubitToken } from './tokens';

/**
 * The home holder as the silent updates reach it: each call waits for the holder's code (loaded at
 * the first call) and the calls keep their order; `refreshBadges` completes when the badges are in.
 */
export function homeForSilentUpdates(container: ServiceContainer): SilentUpdateHomeCubit {
  const home = () => container.get(HomeCubitToken).load();
  return {
    refreshBadges: async () => (await home()).refreshBadges(),
    updateBadges: (ask, inbox, profile) => {
      void home().then((h) => h.updateBadges(ask, inbox, profile));
    },
    updatePushNotificationStatus: (data, status) => {
      void home().then((h) =>
        h.updatePushNotificationStatus(data, status === 'received' ? 'received' : 'opened'),
      );
    },
  };
}
