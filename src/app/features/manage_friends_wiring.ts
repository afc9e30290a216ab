// The friends-list holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions';
import { KeyedRequests } from '@/repository/keyed_requests';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** The app's friends-list holder over the app's social-profile repository, with its first load started. */
export function createManageFriendsCubit(
  c: ServiceContainer,
  repository: SocialProfileRepository,
): ManageFriendsCubit {
  const cubit = new ManageFriendsCubit({
    repository,
    changes: c.get(KeyedRequests),
    identity: c.get(KwilloIdentityContextStorage),
    contactsPermission: c.get(PermissionsProviderToken).contacts,
    userProperties: c.get(LoggingProviderX),
    errors: { handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack) },
    box: c.get(BoxStore).box(BoxNames.cachedStates),
  });
  cubit.start();
  return cubit;
}
