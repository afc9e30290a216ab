// The own profile holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore, systemClock, UserAccessController } from '@/core/local_storage';
import { KwilloToastNotification } from '@/core_ui/toast';
import { KeyedRequests } from '@/repository/keyed_requests';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { LoggingProviderToken } from '@/services/logging';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { ProfileUserProperties } from '@/utilities/analytics/profile_user_properties';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { profileEditDependencies } from './profile_screen_edit_wiring';

/** The app's own-profile holder over the app-wide social-profile repository. */
export async function createProfileScreenBloc(c: ServiceContainer): Promise<ProfileScreenBloc> {
  const repository = await c.get(SocialProfileRepositoryToken).load();
  const logging = c.get(LoggingProviderToken);
  const bloc = new ProfileScreenBloc({
    repository,
    logging,
    userProperties: new ProfileUserProperties(c.get(LoggingProviderX), systemClock),
    marks: c.get(UserAccessController),
    clock: systemClock,
    reportError: (error, stack) => KwilloErrorHandler.instance.handle(error, stack),
    renewApiErrorMark: () => KwilloToastNotification.showAPIErrorToast(),
    box: c.get(BoxStore).box(BoxNames.cachedStates),
    edit: profileEditDependencies(c),
    changes: c.has(KeyedRequests) ? c.get(KeyedRequests) : undefined,
  });
  bloc.start();
  return bloc;
}
