/*
 * Ties the home holder to the service container: loading the module hands the builders for the
 * holder and its two repositories to the home tokens. The holder's builder then draws its
 * repositories, flags and stores from the container it is given, so those must be registered
 * before the holder is built.
 */
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore, UserAccessController } from '@/core/local_storage';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { deviceLocation } from '@/platform/location/location';
import { HomeRepository } from '@/repository/feed_repository';
import { InboxRepository } from '@/repository/inbox_repository';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { HomeCacheController } from './home_cache_controller';
import { HomeCubit } from './home_cubit';
import { InstalledAppsToken, LocationToken, MeasurementSystemToken } from './port_tokens';
import { HomeFlagsToken, HomeRepositoryToken, InboxRepositoryToken, provideHomeBuilders } from './tokens';

/** The cache controller over the container's box opened at start-up, also kept as the process-wide one. */
function homeCache(container: ServiceContainer): HomeCacheController {
  // Installing in the slot lets code without a container reach the same controller through
  // `HomeCacheController.instance`. The box must already be open here.
  return HomeCacheController.slot.install(
    new HomeCacheController(container.get(BoxStore).box(BoxNames.homeState)),
  );
}

/** The one home holder, over the app's repositories, flags, resolver and key store. */
export function createHomeCubit(c: ServiceContainer): HomeCubit {
  const identity = c.get(KwilloIdentityContextStorage);
  // Optional ports are tested with `has` before `get`; without a registration, location falls back
  // to the device's, the other two stay undefined.
  return new HomeCubit(c.get(HomeRepositoryToken), c.get(InboxRepositoryToken), c.get(LoggingProviderToken), {
    cache: homeCache(c),
    keyStore: c.get(UserAccessController),
    flags: c.get(HomeFlagsToken),
    resolver: c.get(RequirementResolverToken),
    installedApps: c.has(InstalledAppsToken) ? c.get(InstalledAppsToken) : undefined,
    measurement: c.has(MeasurementSystemToken) ? c.get(MeasurementSystemToken) : undefined,
    location: c.has(LocationToken) ? c.get(LocationToken) : deviceLocation,
    // Read at each call, so an identity that changes after the holder is built still counts.
    startScreen: () => identity.identity?.user.flags?.startScreen ?? null,
  });
}

provideHomeBuilders({
  homeCubit: createHomeCubit,
  homeRepository: (c) => new HomeRepository(c.get(KwilloClient)),
  inboxRepository: (c) => new InboxRepository(c.get(KwilloClient)),
});
