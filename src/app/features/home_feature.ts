import {
  AppBadgeManagerToken,
  HomeCubitToken,
  HomeFlagsToken,
  HomeRepositoryToken,
  InboxRepositoryToken,
} from '../../blocs/home/tokens';
import { loadOnce } from '../../core/di/on_demand';
import { PermissionsProviderToken } from '../../core/permissions/permissions_provider';
import type { FeatureRegistration } from '../feature_registrations';
import { FeatureFlagProviderToken } from '../startup_ports';

/**
 * The home shell's holder, its two repositories and the app icon badge. Their code loads at their
 * first use, off the first route; each is built once.
 */
export const homeFeature: FeatureRegistration = (builder) => {
  const wiring = loadOnce(() => import('../../blocs/home/home_wiring'));
  builder
    .onDemand(HomeRepositoryToken, async (c) => (await wiring()).createHomeRepository(c))
    .onDemand(InboxRepositoryToken, async (c) => (await wiring()).createInboxRepository(c))
    .lazy(HomeFlagsToken, (c) => c.get(FeatureFlagProviderToken))
    .onDemand(HomeCubitToken, async (c) => (await wiring()).createHomeCubit(c))
    .onDemand(AppBadgeManagerToken, async (c) => {
      const { AppBadgeManager } = await import('../../blocs/home/app_badge_manager');
      const home = c.get(HomeCubitToken);
      return new AppBadgeManager({
        permissions: c.get(PermissionsProviderToken),
        // Before the holder's code has loaded there is no home state to show.
        home: () => home.current?.state ?? null,
      });
    });
};
