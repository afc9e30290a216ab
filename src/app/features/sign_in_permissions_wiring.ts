// The registration-permissions holder's wiring, fetched when start-up first asks for the holder.

import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { UrlLauncherToken, webUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { version as packageVersion } from '../../../package.json';
import type { ServiceContainer } from '../../core/di';
import { BoxNames, BoxStore, UserAccessController } from '../../core/local_storage';
import { PermissionsProviderToken } from '../../core/permissions';
import { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
import {
  AndroidPermissionHandler,
  Repository,
  SignInCacheController,
} from '../../screens/sign_in_permissions/bloc/sign_in_permissions_companions';
import { SignInPermissionsEvent } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_event';
import { LoggingProviderToken } from '../../services/logging';
import { Flags } from '../../utilities/feature_flags/flag_catalogue';
import {
  deferredRequirementResolver,
  type RequirementResolver,
  RequirementResolverToken,
} from '../../utilities/feature_flags/requirement_resolver_token';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The app's requirement resolver; one that judges on this build's facts alone when none is registered. */
function requirementResolver(c: ServiceContainer): RequirementResolver {
  if (c.has(RequirementResolverToken)) return c.get(RequirementResolverToken);
  return deferredRequirementResolver({
    identity: () => null,
    appVersion: () => packageVersion,
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    getCurrentUser: async () => {
      throw new Error('No current user can be asked for.');
    },
    attributionString: async () => null,
    isAppInstalled: async () => false,
  });
}

/** The one registration-permissions holder, loading at once. */
export function createSignInPermissionsBloc(c: ServiceContainer): SignInPermissionsBloc {
  const flags = c.get(FeatureFlagProviderToken);
  const bloc = new SignInPermissionsBloc({
    logging: c.get(LoggingProviderToken),
    repository: new Repository(flags, requirementResolver(c)),
    // The app's contacts holder, its code fetched at the first change; a container without one (a
    // test's) follows no permission change.
    contacts: {
      updatePermissionStatus: async (previous) =>
        (await c.find(AppContactsCubitToken)?.load())?.updatePermissionStatus(previous),
    },
    permissions: new AndroidPermissionHandler(c.get(PermissionsProviderToken)),
    cache: new SignInCacheController(c.get(BoxStore).box(BoxNames.signInState)),
    userAccess: c.get(UserAccessController),
    launcher: c.has(UrlLauncherToken) ? c.get(UrlLauncherToken) : webUrlLauncher,
  });
  bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
  // On a first start the flag service answers after the holder's first load: when the step's flag
  // changes, the statuses and flags are read again (the holder lives as long as the process).
  flags.listenable(Flags.registrationPermissions).subscribe(() => {
    bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
  });
  return bloc;
}
