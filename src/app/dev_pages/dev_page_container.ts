import { type Registration, ServiceContainer, ServiceContainerBuilder, type ServiceKey } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { UserAccessCore } from '@/core/local_storage/user_access_core';
import { ValueListenable } from '@/core/streams';
import { RequestOutcomes } from '@/kwillo_api/src/http/request_outcomes';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { KwilloClientBase } from '@/kwillo_api/src/kwillo_client_base';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggerBloc } from '@/utilities/analytics/logger_bloc';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { registerCoreProviders } from '../core_providers';
import { appFeatures, type FeatureRegistration } from '../feature_registrations';
import { defaultsOnlyFlagProvider, FeatureFlagProviderToken } from '../startup_ports';
import type { signedInBackend } from './signed_in_backend';

type DevBackend = Awaited<ReturnType<typeof signedInBackend>>;

/**
 * A container that, while filling, leaves a key alone when it already holds one: the page's own
 * entries stay, the app's registrations bind the rest. Outside filling a second entry still throws.
 */
class FillingContainer extends ServiceContainer {
  private filling = false;

  fill(builder: ServiceContainerBuilder, registrations: readonly Registration[]): void {
    this.filling = true;
    try {
      for (const register of registrations) register(builder);
    } finally {
      this.filling = false;
    }
  }

  override setEntry(key: ServiceKey<unknown>, entry: Parameters<ServiceContainer['setEntry']>[1]): void {
    if (this.filling && this.has(key)) return;
    super.setEntry(key, entry);
  }
}

/** What start-up binds before the features, over the development pages' signed-in stand-in. */
function backendCore(backend: DevBackend): Registration {
  return (builder) => {
    builder
      .value(KwilloClient, backend.client)
      .value(KwilloClientBase, backend.client)
      .lazy(KwilloImageRepository, () => new KwilloImageRepository(backend.client))
      .value(KwilloIdentityContextStorage, backend.identity)
      .value(TokenStorage, backend.tokens)
      .value(AuthenticationBloc, backend.authenticationBloc)
      .value(EventTrackingRepository, backend.eventTracking)
      .lazy(UserAccessController, () => UserAccessController.instance)
      .lazy(UserAccessCore, () => UserAccessController.instance)
      .value(FeatureFlagProviderToken, defaultsOnlyFlagProvider)
      .lazy(
        FeatureFlagBloc,
        () => new FeatureFlagBloc(defaultsOnlyFlagProvider, { listenable: new ValueListenable(null) }),
      )
      .lazy(
        LoggingProviderX,
        (c) => new LoggingProviderX(c.get(LoggingProviderToken), UserAccessController.instance),
      )
      .lazy(LoggerBloc, (c) => new LoggerBloc(c.get(LoggingProviderToken)))
      // A quiet sink on a page that records no events of its own.
      .lazy(LoggingProviderToken, () => new RecordingLoggingProvider())
      .lazy(UrlLauncherToken, () => new RecordingUrlLauncher());
    // The permissions, the connectivity and the small shared holders, as start-up registers them.
    registerCoreProviders(builder, {
      // Read when a holder is built: the pages install the user's marks as they sign in.
      get userAccess() {
        return UserAccessController.instance;
      },
      client: backend.client,
      flagProvider: defaultsOnlyFlagProvider,
      requestOutcomes: new RequestOutcomes(),
    });
  };
}

/**
 * A development page's container, built as the app builds its own: first the page's entries (its
 * stand-ins, its recording logging, the holders it shows and reads back), then the signed-in
 * stand-in's clients and sign-in state as start-up binds them, then the app's feature registrations
 * for every other token, so a view reads on the page what it reads in the app. Only what a view
 * looks up is built, and the features' code arrives with that lookup.
 */
export function devPageContainer(
  backend: DevBackend,
  register: Registration,
  features: readonly FeatureRegistration[] = appFeatures,
): ServiceContainer {
  const container = new FillingContainer();
  const builder = new ServiceContainerBuilder(container);
  register(builder);
  container.fill(builder, [backendCore(backend), ...features]);
  return builder.build();
}
