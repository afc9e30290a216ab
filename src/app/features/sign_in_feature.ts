import { version as packageVersion } from '../../../package.json';
import type { ServiceContainer } from '../../core/di';
import { UserAccessController } from '../../core/local_storage';
import { EventStream } from '../../core/streams';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { webInstalledAppChecks } from '../../platform/app_checks';
import { WebCloudSignIn } from '../../platform/cloud_sign_in/cloud_sign_in';
import type { SnapchatAuthState } from '../../platform/snapchat';
import { SnapchatPlugin } from '../../platform/snapchat/snapchat_plugin';
import { AgeSelectorCubit } from '../../screens/authentication/bloc/age_selector_cubit';
import { requirementsMet } from '../../screens/authentication/bloc/age_wheel_flag';
import { AppLifecycleCubit } from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { SignInBloc } from '../../screens/authentication/bloc/sign_in_bloc';
import { SignInEvent } from '../../screens/authentication/bloc/sign_in_event';
import { HelpCodeToken, UrlLauncherToken } from '../../screens/authentication/sign_in_services';
import { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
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
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import { PreferencesStoreToken } from '../core_providers';
import type { FeatureRegistration } from '../feature_registrations';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The built-in value of the age-wheel flag: shown from app version 14.0.0 on. */
const BIRTHDAY_ENTRY_DEFAULT = { requirements: [{ type: 'appVersion', version: '14.0.0' }] };

function birthdayWheelEnabled(flags: FeatureFlagProvider, appVersion: string): boolean {
  return requirementsMet(flags.value(Flags.birthdayEntryLogin).value ?? BIRTHDAY_ENTRY_DEFAULT, appVersion);
}

/** Snapchat's login kit, its bridge set up on first use. */
function lazySnapchatKit(): SnapchatLoginKit {
  const authStateStream = new EventStream<SnapchatAuthState>();
  let plugin: Promise<SnapchatPlugin> | null = null;
  const kit = () => {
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

/** The app's credential authenticator over the start-up's client, tokens and identity box. */
function createAuthIdentityRepository(c: ServiceContainer): KwilloAuthIdentityRepository {
  const userAccess = c.get(UserAccessController);
  return new KwilloAuthIdentityRepository({
    client: c.get(KwilloClientBase),
    tokens: c.get(TokenStorage),
    identity: c.get(KwilloIdentityContextStorage),
    snapchat: new CredentialAuthenticatorSnapchat(lazySnapchatKit()),
    firebase: new CredentialAuthenticatorFirebase(new WebCloudSignIn()),
    legalAge: () => userAccess.getUserLegalAge(),
  });
}

/** The app-wide sign-in holder over the credential authenticator. */
function createAuthenticationBloc(c: ServiceContainer): AuthenticationBloc {
  return new AuthenticationBloc(
    c.get(KwilloAuthIdentityRepository),
    c.get(KwilloIdentityContextStorage),
    c.get(TokenStorage),
  );
}

/** What the wiring reads flags through when it initialises the holders. */
const wiringContext = Object.freeze({ origin: 'wiring' });

/** The sign-in feature's app-wide services and holders. */
export const signInFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(KwilloAuthIdentityRepository, createAuthIdentityRepository)
    .lazy(AuthenticationBloc, createAuthenticationBloc)
    .lazy(SignInBloc, (c) => {
      // Whether Snapchat is installed comes from the platform's installed-app check.
      const installed = c.has(UrlLauncherToken)
        ? c.get(UrlLauncherToken)
        : { canLaunch: (url: string) => webInstalledAppChecks.canOpenUrl(url) };
      const flags = c.get(FeatureFlagProviderToken);
      const switches = {
        isEnabled: (key: string) => flags.value(FeatureFlag.withDefault(key, null)).enabled,
      };
      const bloc = new SignInBloc(c.get(AuthenticationBloc), switches, installed, {
        handle: (error) => KwilloErrorHandler.instance.handle(error),
      });
      bloc.add(SignInEvent.initialize(wiringContext));
      return bloc;
    })
    .lazy(AgeSelectorCubit, (c) => {
      const logging = c.get(LoggingProviderToken);
      const tracker = c.has(LoggingProviderX)
        ? c.get(LoggingProviderX)
        : { trackAgeFromRegistration: () => {} };
      const flags = c.get(FeatureFlagProviderToken);
      const cubit = new AgeSelectorCubit(c.get(UserAccessController), logging, tracker, {
        handle: (error) => KwilloErrorHandler.instance.handle(error),
      });
      void cubit.loadFeatureFlag(() => birthdayWheelEnabled(flags, packageVersion));
      return cubit;
    })
    .lazy(HelpCodeToken, (c) => {
      const prefs = c.get(PreferencesStoreToken);
      return () => KwilloClientFactory.getHelpCode(prefs);
    })
    .lazy(
      AppLifecycleCubit,
      (c) =>
        new AppLifecycleCubit(
          c.get(SignInBloc),
          c.has(SignInPermissionsBloc) ? c.get(SignInPermissionsBloc) : null,
        ),
    );
};
