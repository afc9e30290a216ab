/*
 * Builds the services behind sign-in and connects them to each other. The order matters: tokens
 * are loaded, the identity storage is opened and the stored session is restored before the state
 * holder is created, because that reads both once in its constructor. One `TokenStorage` and one
 * header model are shared by the maker's clients, and the main client carries the calls of the
 * auth repository. Settings that can change later are passed as functions and read when asked for.
 */
import type { BoxStore } from '../../core/local_storage/box_store';
import type { UserAccessController } from '../../core/local_storage/user_access_controller';
import { type KwilloHttpClient, RequestHeaders } from '../../kwillo_api/src/http';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory, type MakerClientOptions } from '../../kwillo_api/src/kwillo_client_factory';
import { type CloudSignIn, WebCloudSignIn } from '../../platform/cloud_sign_in/cloud_sign_in';
import { SnapchatPlugin } from '../../platform/snapchat/snapchat_plugin';
import { EventTrackingRepository } from '../../repository/event_tracking_repository';
import type { PreferencesStore } from '../../services/preferences/preferences_store';
import type { BuildSettings } from '../environment/build_settings';
import type { EnvironmentConfig } from '../environment/environment_config';
import { AuthenticationBloc } from './authentication_bloc';
import { CredentialAuthenticatorFirebase } from './credential_authenticator_firebase';
import { CredentialAuthenticatorSnapchat, type SnapchatLoginKit } from './credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository } from './kwillo_auth_identity_repository';
import { KwilloIdentityContextStorage } from './kwillo_identity_context_storage';
import { LocalIdentityManager } from './local_identity_manager';
import type { SecureTokenStore } from './secure_token_store';
import { restoreStoredSession } from './stored_session';
import { TokenStorage } from './token_storage';

/** The maker's hosts (API, rating, chat, web, upload), the only ones that get credentials. */
export function makerHostsOf(config: EnvironmentConfig, settings: BuildSettings): () => readonly string[] {
  // A function rather than a fixed list, so each call reads the config's current addresses. The
  // production upload host is listed besides the configured one, which may differ from it.
  return () => [
    config.apiBaseUrl,
    config.ratingApiBaseUrl,
    config.chatBaseUrl,
    config.webAppBaseUrl,
    config.uploadBaseUrl,
    settings.uploadBaseUrl.production,
  ];
}

export interface BackendOptions {
  readonly boxStore: BoxStore;
  readonly preferences: PreferencesStore;
  readonly userAccess: UserAccessController;
  readonly environment: EnvironmentConfig;
  readonly settings: BuildSettings;
  /**
   * Asked for through a function, as are the locale and the attribution, so a value that becomes
   * known after start-up can still be used.
   */
  readonly appVersion: () => string;
  readonly locale?: () => string | null;
  /** The attribution text of "X-Attribution", none until known. */
  readonly attribution?: () => string | null;
  /** The platform's secure store unless given. */
  readonly tokenStore?: SecureTokenStore;
  /**
   * Without one, `createBackend` creates the platform plugin.
   */
  readonly snapchat?: SnapchatLoginKit;
  /**
   * Without one, a `WebCloudSignIn` is used.
   */
  readonly cloudSignIn?: CloudSignIn;
  /** The app's telemetry queue; one over the main-API client unless given. */
  readonly eventTracking?: EventTrackingRepository;
}

/** The backend services of sign-in, built in start-up's order. */
export interface Backend {
  readonly headers: RequestHeaders;
  readonly tokens: TokenStorage;
  readonly identity: KwilloIdentityContextStorage;
  /** Main API, rating API, the rating feature's main-API client, and the client for foreign addresses. */
  readonly mainHttp: KwilloHttpClient;
  readonly ratingHttp: KwilloHttpClient;
  readonly ratingMainHttp: KwilloHttpClient;
  readonly foreignHttp: KwilloHttpClient;
  readonly client: KwilloClientBase;
  /**
   * Also the authenticator behind `authenticationBloc`, and the object `localIdentityManager`
   * works on.
   */
  readonly authIdentityRepository: KwilloAuthIdentityRepository;
  readonly authenticationBloc: AuthenticationBloc;
  readonly localIdentityManager: LocalIdentityManager;
  readonly eventTracking: EventTrackingRepository;
}

/**
 * Builds the request-header model and the token storage (loaded), the identity storage (box
 * "identity"), the HTTP clients, the credential authenticator and the sign-in state holder.
 */
export async function createBackend(options: BackendOptions): Promise<Backend> {
  const { preferences, environment } = options;
  const headers = new RequestHeaders({
    appId: options.settings.appId,
    appVersion: options.appVersion,
    helpCode: () => KwilloClientFactory.getHelpCode(preferences),
    locale: options.locale,
    attribution: options.attribution,
  });
  const tokens = new TokenStorage(options.tokenStore);
  // Has to finish before the session is restored and before the state holder asks for `hasTokens`;
  // otherwise a stored user could start as signed out.
  await tokens.load();
  // Hands over the storage itself, not a token, so the controller and the clients work from one
  // source.
  options.userAccess.accessTokenSource = tokens;
  const identity = await KwilloIdentityContextStorage.open(options.boxStore);
  // Awaited before anything below is built, so the state holder sees the identity and tokens as
  // this step leaves them.
  await restoreStoredSession({ identity, tokens });

  const makerHosts = makerHostsOf(environment, options.settings);
  // Shared by the three maker clients below. The base address is a function, so it is looked up in
  // the environment when called.
  const main: MakerClientOptions = { baseUrl: () => environment.apiBaseUrl, makerHosts, headers, tokens };
  const mainHttp = KwilloClientFactory.createMainApiClient(main);
  const ratingHttp = KwilloClientFactory.createRatingApiClient({
    ...main,
    // Must stand after the spread: the later key wins, so this client keeps the hosts, headers and
    // tokens of `main` but talks to the rating API.
    baseUrl: () => environment.ratingApiBaseUrl,
  });
  // Same options as `mainHttp`, so the same base address and tokens, but a separate client made by
  // another factory method.
  const ratingMainHttp = KwilloClientFactory.createHttpClient(main);
  // Gets none of the shared options: no tokens, no header model and no maker hosts are passed for
  // foreign addresses.
  const foreignHttp = KwilloClientFactory.createForeignClient();
  const client = new KwilloClientBase(mainHttp);

  // The plugin is created just when no kit was given, so a caller with its own kit never starts
  // it.
  const snapchat = options.snapchat ?? (await SnapchatPlugin.create());
  const authIdentityRepository = new KwilloAuthIdentityRepository({
    client,
    tokens,
    identity,
    snapchat: new CredentialAuthenticatorSnapchat(snapchat),
    firebase: new CredentialAuthenticatorFirebase(options.cloudSignIn ?? new WebCloudSignIn()),
    legalAge: () => options.userAccess.getUserLegalAge(),
    // Turns a missing attribution function into null, the same as an attribution not yet known.
    attribution: () => options.attribution?.() ?? null,
  });
  return {
    headers,
    tokens,
    identity,
    mainHttp,
    ratingHttp,
    ratingMainHttp,
    foreignHttp,
    client,
    authIdentityRepository,
    authenticationBloc: new AuthenticationBloc(authIdentityRepository, identity, tokens),
    localIdentityManager: new LocalIdentityManager(authIdentityRepository),
    eventTracking: options.eventTracking ?? new EventTrackingRepository(client),
  };
}
