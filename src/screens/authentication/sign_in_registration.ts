/*
 * Registers the sign-in feature's services with the app's container as a side effect of being
 * imported. The factories look up their dependencies in the container, so the client, token
 * storage, identity storage, flags and preferences must be bound there too. `SignInBloc` is built
 * over the `AuthenticationBloc` from the same container, and `AppLifecycleCubit` over that
 * `SignInBloc`. The version and requirement helpers decide from a flag value whether the age wheel
 * is shown.
 */
import packageJson from '../../../package.json';
import { PreferencesStoreToken } from '../../app/core_providers';
import { registerFeature } from '../../app/feature_registrations';
import { type FeatureFlagProvider, FeatureFlagProviderToken } from '../../app/startup_ports';
import type { ServiceContainer } from '../../core/di';
import { UserAccessController } from '../../core/local_storage';
import { EventStream } from '../../core/streams';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { webInstalledAppChecks } from '../../platform/app_checks';
import { WebCloudSignIn } from '../../platform/cloud_sign_in/cloud_sign_in';
import type { SnapchatAuthState } from '../../platform/snapchat';
import { SnapchatPlugin } from '../../platform/snapchat/snapchat_plugin';
import { LoggingProviderToken } from '../../services/logging';
import { LoggingProviderX } from '../../utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '../../utilities/authentication/authentication_bloc';
import { CredentialAuthenticatorFirebase } from '../../utilities/authentication/credential_authenticator_firebase';
import {
  CredentialAuthenticatorSnapchat,
  type SnapchatLoginKit,
} from '../../utilities/authentication/credential_authenticator_snapchat';
import { KwilloAuthIdentityRepository } from '../../utilities/authentication/kwillo_auth_identity_repository';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '../../utilities/authentication/token_storage';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import { FeatureFlag, Flags } from '../../utilities/feature_flags';
import { AppLifecycleCubit } from '../home/app_lifecycle_cubit';
import { AgeSelectorCubit } from './age_selector_cubit';
import { SignInBloc } from './bloc/sign_in_bloc';
import { SignInEvent } from './bloc/sign_in_event';
import { HelpCodeToken, UrlLauncherToken } from './sign_in_services';

/** The built-in value of the age-wheel flag: shown from app version 14.0.0 on. */
const BIRTHDAY_ENTRY_DEFAULT = { requirements: [{ type: 'appVersion', version: '14.0.0' }] };

/**
 * Splits at dots, plus signs and hyphens, keeps the first three parts and turns anything
 * non-numeric into 0. `14.2.1+7` gives [14, 2, 1], and `14.0.0-beta` gives [14, 0, 0], so a
 * pre-release counts as its release.
 */
function versionParts(version: string): number[] {
  return version
    .split(/[.+-]/)
    .slice(0, 3)
    .map((part) => Number.parseInt(part, 10) || 0);
}

/** Whether `version` is at least `minimum`, comparing major, minor and patch. */
export function isVersionAtLeast(version: string, minimum: string): boolean {
  const a = versionParts(version);
  const b = versionParts(minimum);
  for (let i = 0; i < 3; i++) {
    // Compares numbers, not text: for `14.10.0` against `14.9.0` the majors tie, then 10 - 9 = 1
    // decides for true. A part missing from a short version such as `14` counts as 0.
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

/**
 * Evaluates the requirements of a flag value for this app; a requirement of a kind this evaluation
 * does not know is not met.
 */
export function requirementsMet(value: unknown, appVersion: string): boolean {
  // A flag value may arrive as JSON text or as an object already parsed. Malformed JSON throws
  // here, just as a wrong shape throws below.
  const parsed = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  if (typeof parsed !== 'object' || parsed === null) throw new Error('The flag value is not an object.');
  // A value without `requirements` gets an empty list, and `every` on an empty list is true, so it
  // counts as met.
  const requirements = (parsed as { requirements?: unknown }).requirements ?? [];
  if (!Array.isArray(requirements)) throw new Error('The flag requirements are not a list.');
  return requirements.every((requirement: unknown) => {
    const r = requirement as { type?: unknown; version?: unknown };
    if (r?.type === 'appVersion' && typeof r.version === 'string')
      return isVersionAtLeast(appVersion, r.version);
    return false;
  });
}

function birthdayWheelEnabled(flags: FeatureFlagProvider, appVersion: string): boolean {
  // The built-in value applies only when the flag's value is null or undefined. With it, 13.9.9
  // gives false and 14.0.0 gives true.
  return requirementsMet(flags.value(Flags.birthdayEntryLogin).value ?? BIRTHDAY_ENTRY_DEFAULT, appVersion);
}

/** Snapchat's login kit, its bridge set up on first use. */
function lazySnapchatKit(): SnapchatLoginKit {
  // Exists before the plugin does, so listeners can subscribe without setting up the bridge.
  const authStateStream = new EventStream<SnapchatAuthState>();
  let plugin: Promise<SnapchatPlugin> | null = null;
  const kit = () => {
    // Keeps the promise rather than the finished plugin, so calls that overlap during set-up share
    // one bridge. Forwarding is attached before the promise resolves, so states emitted by the
    // first login already reach `authStateStream`.
    plugin ??= SnapchatPlugin.create().then((p) => {
      p.authStateStream.subscribe((state) => authStateStream.add(state));
      return p;
    });
    return plugin;
  };
  return {
    authStateStream,
    login: async () => (await kit()).login(),
    logout: async () => (await kit()).logout(),
    queryUser: async () => (await kit()).queryUser(),
    accessToken: async () => (await kit()).accessToken(),
  };
}

/** The app-wide sign-in holder over the start-up's client, tokens and identity box. */
function createAuthenticationBloc(c: ServiceContainer): AuthenticationBloc {
  // The repository and the bloc must get this same storage instance, so that both work on one
  // identity.
  const identity = c.get(KwilloIdentityContextStorage);
  const userAccess = c.get(UserAccessController);
  const repository = new KwilloAuthIdentityRepository({
    client: c.get(KwilloClientBase),
    tokens: c.get(TokenStorage),
    identity,
    snapchat: new CredentialAuthenticatorSnapchat(lazySnapchatKit()),
    firebase: new CredentialAuthenticatorFirebase(new WebCloudSignIn()),
    // Passed as a function, so the age is read when the repository asks for it and not fixed at
    // wiring time.
    legalAge: () => userAccess.getUserLegalAge(),
  });
  return new AuthenticationBloc(repository, identity);
}

/** What the wiring reads flags through when it initialises the holders. */
const wiringContext = Object.freeze({ origin: 'wiring' });

registerFeature((builder) => {
  builder
    .lazy(AuthenticationBloc, createAuthenticationBloc)
    .lazy(SignInBloc, (c) => {
      // Whether Snapchat is installed comes from the platform's installed-app check.
      const installed = c.has(UrlLauncherToken)
        ? c.get(UrlLauncherToken)
        : { canLaunch: (url: string) => webInstalledAppChecks.canOpenUrl(url) };
      const flags = c.get(FeatureFlagProviderToken);
      const switches = {
        // The flag is looked up on each call, so a switch is not frozen at the value it had when
        // the bloc was built.
        isEnabled: (key: string) => flags.value(FeatureFlag.withDefault(key, null)).enabled,
      };
      const bloc = new SignInBloc(c.get(AuthenticationBloc), switches, installed, {
        handle: (error) => KwilloErrorHandler.instance.handle(error),
      });
      // Added before the bloc is handed out, so whoever requests it need not start the work on the
      // offered methods.
      bloc.add(SignInEvent.initialize(wiringContext));
      return bloc;
    })
    .lazy(AgeSelectorCubit, (c) => {
      const logging = c.get(LoggingProviderToken);
      // Without a bound tracker, reporting the age does nothing, and the cubit still works.
      const tracker = c.has(LoggingProviderX)
        ? c.get(LoggingProviderX)
        : { trackAgeFromRegistration: () => {} };
      const flags = c.get(FeatureFlagProviderToken);
      const cubit = new AgeSelectorCubit(c.get(UserAccessController), logging, tracker, {
        handle: (error) => KwilloErrorHandler.instance.handle(error),
      });
      // Not awaited, so the cubit is returned before the flag has loaded and its users must cope
      // with the state before that.
      void cubit.loadFeatureFlag(() => birthdayWheelEnabled(flags, packageJson.version));
      return cubit;
    })
    .lazy(HelpCodeToken, (c) => {
      const prefs = c.get(PreferencesStoreToken);
      // Binds a function, so the help code is fetched when someone calls it and not while the
      // container is being wired.
      return () => KwilloClientFactory.getHelpCode(prefs);
    })
    .lazy(AppLifecycleCubit, (c) => new AppLifecycleCubit(c.get(SignInBloc), null));
});
