import type { ServiceContainer } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloClientBase } from '@/kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '@/kwillo_api/src/kwillo_client_factory';
import { AccountLink } from '@/platform/account_link/account_link';
import { pushMessaging } from '@/platform/push_messaging';
import { AccountLinkRepository } from '@/repository/account_link_repository';
import { FirebaseRepository } from '@/repository/firebase_repository';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { buildSettings, EnvironmentConfig } from '@/utilities/environment';
import {
  DatadogCacheController,
  datadogConfigurationAdapter,
  updateDatadogConfig,
} from '@/utilities/feature_flags/datadog_configuration';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FlagsmithTraits } from '@/utilities/feature_flags/flagsmith_traits';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { NO_STARTUP_SERVICES, type ShellStartupServices, ShellStartupServicesToken } from './shell_services';
import { PushTokenRefreshSync } from './startup_steps';

/*
 * The shell's start-up services over the app's container. Built here, in the shell's own chunk, so the
 * first route carries none of them; the token refresh is one per container, so one for the whole app.
 */

const built = new WeakMap<ServiceContainer, ShellStartupServices>();

function firebaseRepository(c: ServiceContainer): FirebaseRepository {
  const push = pushMessaging();
  // The web gives no APNs token.
  return new FirebaseRepository(c.get(KwilloClientBase), {
    getToken: () => push.getToken(),
    getApnsToken: async () => null,
  });
}

/** Follows the refreshed tokens of the signed-in user; ends at sign-out or when another user signs in. */
function tokenRefreshSync(c: ServiceContainer, repository: FirebaseRepository): PushTokenRefreshSync {
  const sync = new PushTokenRefreshSync({ repository, tokenRefresh: pushMessaging().onTokenRefresh });
  if (c.has(AuthenticationBloc)) {
    c.get(AuthenticationBloc).subscribe((state) => {
      if (!state.isAuthenticated || state.identity.user.id !== sync.followedUser) sync.end();
    });
  }
  return sync;
}

function datadogCache(c: ServiceContainer): DatadogCacheController {
  if (DatadogCacheController.slot.isSet) return DatadogCacheController.instance;
  const store = c.get(BoxStore);
  store.registerAdapter(datadogConfigurationAdapter);
  return DatadogCacheController.slot.install(
    new DatadogCacheController(store.box(BoxNames.datadogSdkConfig)),
  );
}

function flagsmithTraits(c: ServiceContainer): FlagsmithTraits {
  const identity = c.get(KwilloIdentityContextStorage);
  const logging = c.has(LoggingProviderToken) ? c.get(LoggingProviderToken) : null;
  const access = c.has(UserAccessController) ? c.get(UserAccessController) : null;
  return new FlagsmithTraits({
    client: KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => buildSettings().flagsmithApiUrl,
      environmentKey: () => EnvironmentConfig.instance.flagsmithKey,
      identifier: () => identity.identity?.user.id ?? null,
    }),
    user: () => identity.identity?.user ?? null,
    appVersion: () => access?.getAppVersion() ?? null,
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    trackEvent: (eventName, parameters) => void logging?.trackEvent({ eventName, parameters }),
  });
}

function build(c: ServiceContainer): ShellStartupServices {
  if (!c.has(KwilloClientBase) || !c.has(UserAccessController)) return NO_STARTUP_SERVICES;
  const client = c.get(KwilloClientBase);
  const access = c.get(UserAccessController);
  const logging = c.has(LoggingProviderToken) ? c.get(LoggingProviderToken) : null;
  const flags = c.has(FeatureFlagSourceToken) ? c.get(FeatureFlagSourceToken) : null;
  const resolver = c.has(RequirementResolverToken) ? c.get(RequirementResolverToken) : null;
  const repository = firebaseRepository(c);
  return {
    pushTokens: { repository, tokenRefresh: pushMessaging().onTokenRefresh },
    tokenRefresh: tokenRefreshSync(c, repository),
    accountLink: {
      accountLink: new AccountLink(),
      repository: new AccountLinkRepository(client),
      access,
      trackEvent: (event) => void logging?.trackEvent(event),
    },
    updateDatadogConfig:
      flags && resolver && c.has(BoxStore)
        ? () => updateDatadogConfig(flags, resolver, datadogCache(c))
        : null,
    flagsmithTraits: c.has(KwilloIdentityContextStorage) ? flagsmithTraits(c) : null,
  };
}

/** The container's own start-up services when it has them (tests give fakes), else the app's, built once. */
export function shellStartupServices(c: ServiceContainer): ShellStartupServices {
  if (c.has(ShellStartupServicesToken)) return c.get(ShellStartupServicesToken);
  let services = built.get(c);
  if (!services) {
    services = build(c);
    built.set(c, services);
  }
  return services;
}
