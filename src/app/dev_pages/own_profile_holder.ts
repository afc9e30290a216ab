import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { systemClock, UserAccessController } from '@/core/local_storage';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { ProfileUserProperties } from '@/utilities/analytics/profile_user_properties';

/**
 * The own profile's holder as the app makes it, over a development page's repository and logging.
 * It loads the own profile when `load` says so; otherwise it stays unloaded, as on a page that only
 * shows another person.
 */
export function devOwnProfileHolder(
  repository: SocialProfileRepository,
  logging: LoggingProvider,
  { load }: { readonly load: boolean },
): ProfileScreenBloc {
  const own = new ProfileScreenBloc({
    repository,
    logging,
    userProperties: new ProfileUserProperties(new LoggingProviderX(logging), systemClock),
    marks: UserAccessController.instance,
    clock: systemClock,
    reportError: (error) => console.error('The own profile failed', error),
    renewApiErrorMark: () => {},
  });
  if (load) own.add(new ProfileScreenLoad({ showLoad: true }));
  return own;
}
