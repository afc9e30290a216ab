import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore, UserAccessController } from '@/core/local_storage';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { deviceLocation } from '@/platform/location/location';
import { HomeRepository } from '@/repository/feed_repository';
import { InboxRepository } from '@/repository/inbox_repository';
import { KeyedRequests } from '@/repository/keyed_requests';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { HomeCacheController } from './home_cache_controller';
import { HomeCubit } from './home_cubit';
import { InstalledAppsToken } from './port_tokens';
import { HomeFlagsToken, HomeRepositoryToken, InboxRepositoryToken } from './tokens';

// The home holder's code and its repositories, fetched at the first use of one of the home's tokens.

/** The cache controller over the container's box opened at start-up, also kept as the process-wide one. */
function homeCache(container: ServiceContainer): HomeCacheController {
  return HomeCacheController.slot.install(
    new HomeCacheController(container.get(BoxStore).box(BoxNames.homeState)),
  );
}

export function createHomeRepository(c: ServiceContainer): HomeRepository {
  return new HomeRepository(c.get(KwilloClient));
}

/** The app's request layer, when the container holds one. */
function requestsOf(c: ServiceContainer): KeyedRequests | null {
  return c.has(KeyedRequests) ? c.get(KeyedRequests) : null;
}

export function createInboxRepository(c: ServiceContainer): InboxRepository {
  return new InboxRepository(c.get(KwilloClient), requestsOf(c));
}

/** The one home holder, started, over the app's repositories, flags, resolver and key store. */
export async function createHomeCubit(c: ServiceContainer): Promise<HomeCubit> {
  const identity = c.get(KwilloIdentityContextStorage);
  const [homeRepository, inboxRepository] = await Promise.all([
    c.get(HomeRepositoryToken).load(),
    c.get(InboxRepositoryToken).load(),
  ]);
  const cubit = new HomeCubit(homeRepository, inboxRepository, c.get(LoggingProviderToken), {
    cache: homeCache(c),
    keyStore: c.get(UserAccessController),
    flags: c.get(HomeFlagsToken),
    resolver: c.get(RequirementResolverToken),
    ...(c.has(InstalledAppsToken) ? { installedApps: c.get(InstalledAppsToken) } : {}),
    // The web does not tell its measurement system: the holder's default.
    location: deviceLocation,
    startScreen: () => identity.identity?.user.flags?.startScreen ?? null,
    ...(c.has(KeyedRequests) ? { changes: c.get(KeyedRequests) } : {}),
  });
  cubit.start();
  return cubit;
}
