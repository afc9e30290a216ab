import { homeForSilentUpdates } from '../../blocs/home/silent_update_binding';
import {
  AppBadgeManagerToken,
  HomeCubitToken,
  HomeFlagsToken,
  HomeRepositoryToken,
  homeBuilders,
  homeBuildersLoaded,
  InboxRepositoryToken,
} from '../../blocs/home/tokens';
import { PermissionsProviderToken } from '../../core/permissions/permissions_provider';
import { SilentUpdateHomeCubitToken } from '../../utilities/silent_updates/silent_update_home';
import type { FeatureRegistration } from '../feature_registrations';
import { FeatureFlagProviderToken } from '../startup_ports';

/**
 * The home shell's holder, its two repositories and the app icon badge. The holder's code loads on
 * demand (see `loadHomeCubit`); each is built at its first lookup.
 */
export const homeFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(HomeRepositoryToken, (c) => homeBuilders().homeRepository(c))
    .lazy(InboxRepositoryToken, (c) => homeBuilders().inboxRepository(c))
    .lazy(HomeFlagsToken, (c) => c.get(FeatureFlagProviderToken))
    .lazy(HomeCubitToken, (c) => homeBuilders().homeCubit(c))
    // The silent updates reach the holder through this face; each call loads the holder's code first.
    .lazy(SilentUpdateHomeCubitToken, (c) => homeForSilentUpdates(c))
    .lazy(AppBadgeManagerToken, (c) => {
      // The manager's code (and the icon badge's) loads at its first use, off the first route.
      const manager = import('../../blocs/home/app_badge_manager').then(
        ({ AppBadgeManager }) =>
          new AppBadgeManager({
            permissions: c.get(PermissionsProviderToken),
            // Before the holder's code has loaded there is no home state to show.
            home: () => (homeBuildersLoaded() ? c.get(HomeCubitToken).state : null),
          }),
      );
      return {
        updateAppBadge: async (context) => (await manager).updateAppBadge(context),
        clearBadgeCount: async () => (await manager).clearBadgeCount(),
      };
    });
};
