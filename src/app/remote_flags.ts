import { deferredProfileRequirementResolver } from '../components/profile_tab/deferred_profile_requirement_resolver';
import type { ServiceContainer, ServiceContainerBuilder } from '../core/di';
import { FeatureFlagBloc, FeatureFlagEvent } from '../core/feature_flag_bloc';
import { openBox } from '../core/local_storage/box_store';
import type { HttpRequest, HttpResponse, KwilloHttpClient } from '../kwillo_api/src/http/kwillo_http_client';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../kwillo_api/src/kwillo_client_factory';
import { CurrentUserResponse } from '../kwillo_api/src/models/responses/current_user_response';
import { ProfileRequirementResolverToken } from '../screens/home/shell/shell_ports';
import { KwilloIdentityContextStorage } from '../utilities/authentication/kwillo_identity_context_storage';
import { buildSettings, EnvironmentConfig } from '../utilities/environment';
import { FeatureFlagProviderFlagsmith } from '../utilities/feature_flags';
import type { FeatureFlagProvider } from '../utilities/feature_flags/feature_flag_provider';
import { FeatureFlagSourceToken } from '../utilities/feature_flags/feature_flag_source_token';
import type { FeatureRequirementContext } from '../utilities/feature_flags/feature_requirement_resolver';
import {
  deferredRequirementResolver,
  RequirementResolverToken,
} from '../utilities/feature_flags/requirement_resolver_token';
import type { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { defaultsOnlyFlagProvider, PageStackingLimitToken } from './startup_ports';

/**
 * The client with each request sent once `ready` has settled. The first screen waits for no flag
 * answer (it reads the stored or shipped flags), so the call and its transport are loaded after that
 * screen is drawn rather than in competition with it; the call itself is still made by the flag step.
 */
export function sentAfter(client: KwilloHttpClient, ready: Promise<void> | undefined): KwilloHttpClient {
  if (!ready) return client;
  const send = client.request.bind(client);
  client.request = async <T>(request: HttpRequest): Promise<HttpResponse<T>> => {
    await ready;
    return send<T>(request);
  };
  return client;
}

export type RemoteFlagProvider = FeatureFlagProvider & {
  readonly provider: FeatureFlagProviderFlagsmith | null;
};

/**
 * The flag step of start-up: opens the box "flagsmith", builds the flag-service
 * client and the provider, and runs its first load. The signed-in user's id is
 * read from the identity box opened by the step before.
 */
export function remoteFlagProvider(factory: KwilloDependencyFactory): RemoteFlagProvider {
  let provider: FeatureFlagProviderFlagsmith | null = null;
  const userId = () => factory.identityStorage?.identity?.user.id ?? null;
  // Before the first load, or when the provider could not be built, every flag reads its default.
  const current = (): FeatureFlagProvider => provider ?? defaultsOnlyFlagProvider;
  return {
    get provider() {
      return provider;
    },
    listenable: (defaultFlag, check) => current().listenable(defaultFlag, check),
    value: (defaultFlag, check) => current().value(defaultFlag, check),
    async initialize() {
      const box = await openBox('flagsmith');
      const client = sentAfter(
        KwilloClientFactory.createFlagServiceClient({
          apiUrl: () => buildSettings().flagsmithApiUrl,
          environmentKey: () => EnvironmentConfig.instance.flagsmithKey,
          identifier: userId,
        }),
        factory.firstScreenShown,
      );
      provider = new FeatureFlagProviderFlagsmith({ client, userId, box, clock: { now: () => Date.now() } });
      await provider.initialize();
    },
  };
}

/** What the requirement rules read of the app, the device and the server. */
export function requirementContext(
  factory: KwilloDependencyFactory,
  c: ServiceContainer,
): FeatureRequirementContext {
  const identity = c.get(KwilloIdentityContextStorage);
  const client = c.get(KwilloClientBase);
  return {
    identity: () => identity.identity,
    appVersion: () => factory.appVersion,
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    // Signed out there is no current user to ask for (and no token to ask with).
    getCurrentUser: async (attribution) =>
      factory.tokens?.hasTokens ? client.getCurrentUser(attribution) : new CurrentUserResponse({}),
    attributionString: async () => null,
    isAppInstalled: async () => false,
  };
}

/**
 * The app's one requirement resolver, shared by the flag holder and every other reader of flag
 * requirements, so concurrent readers share its one "/v1/me".
 */
export function registerRequirementResolver(
  factory: KwilloDependencyFactory,
  builder: ServiceContainerBuilder,
): void {
  // Made before the first screen (the flag holder, which the router's observer reads, asks for it):
  // its rules are fetched once that screen is drawn, or at the first requirement judged before then.
  builder.lazy(RequirementResolverToken, (c) =>
    deferredRequirementResolver(requirementContext(factory, c), factory.firstScreenShown),
  );
  registerProfileRequirementResolver(factory, builder);
}

/**
 * The profile tab's own requirement rules over the app's requirement context, fetched in their own
 * chunk at the first call.
 */
export function registerProfileRequirementResolver(
  factory: KwilloDependencyFactory,
  builder: ServiceContainerBuilder,
): void {
  builder.lazy(ProfileRequirementResolverToken, (c) =>
    deferredProfileRequirementResolver(requirementContext(factory, c)),
  );
}

/**
 * The app-wide flag source and `FeatureFlagBloc` over the loaded provider, the holder created at its
 * first lookup and loaded once the first screen is shown (at once where nobody says when that is),
 * and the page-stacking limit the router observer reads from its state. When the flag step could not
 * build its provider, all three are still bound, over a provider with no flags: every flag reads its
 * built-in default.
 */
export function registerFeatureFlagBloc(
  remote: RemoteFlagProvider,
  factory: KwilloDependencyFactory,
  builder: ServiceContainerBuilder,
): void {
  registerRequirementResolver(factory, builder);
  const provider = remote.provider ?? defaultsOnlyFlagProvider;
  builder.value(FeatureFlagSourceToken, provider);
  builder.lazy(FeatureFlagBloc, (c) => {
    const identity = c.get(KwilloIdentityContextStorage);
    const resolver = c.get(RequirementResolverToken);
    const bloc = new FeatureFlagBloc(provider, identity);
    const load = () =>
      bloc.add(
        FeatureFlagEvent.load({
          resolver,
          user: () => identity.identity?.user ?? null,
          storedUser: () => identity.identity?.user ?? null,
          clock: { now: () => Date.now() },
          trackPhoneRegistrationTest: async () => {},
        }),
      );
    // The evaluation's code (the rules and the flag list) is fetched by the first load. Nothing on
    // the first screen reads the evaluated flags, so that fetch waits until the screen is drawn
    // instead of running in a chain behind the start chunk while it draws.
    const shown = factory.firstScreenShown;
    if (shown) void shown.then(load);
    else load();
    return bloc;
  });
  builder.lazy(PageStackingLimitToken, (c) => c.get(FeatureFlagBloc).pageStackingLimit);
}

/** The flag step's provider, with the flag state holder registered for the container built after it. */
export function remoteFlags(factory: KwilloDependencyFactory): RemoteFlagProvider {
  const remote = remoteFlagProvider(factory);
  factory.registerDuringStartup((builder) => registerFeatureFlagBloc(remote, factory, builder));
  return remote;
}
