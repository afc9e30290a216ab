/*
 * Registers what signing in needs across the app: the credential repository, the authentication
 * holder, the sign-in and age holders, the help code and the lifecycle holder. The factories lean
 * on each other through the container: asking for the lifecycle holder makes the sign-in holder,
 * which asks for the authentication holder, which asks for the repository. Heavier code is kept
 * out of that chain, since the provider logins and the permissions holder are fetched through
 * loaders. Several services are optional, and the factories put a small substitute in their place
 * when the container lacks them.
 */
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { version as packageVersion } from '../../../package.json';
import type { ServiceContainer } from '../../core/di';
import { loadOnce, type OnDemand } from '../../core/di/on_demand';
import { UserAccessCore } from '../../core/local_storage/user_access_core';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { webInstalledAppChecks } from '../../platform/app_checks/app_checks';
import { AgeSelectorCubit } from '../../screens/authentication/bloc/age_selector_cubit';
import { requirementsMet } from '../../screens/authentication/bloc/age_wheel_flag';
import {
  AppLifecycleCubit,
  type ContactsPermissionRefresher,
} from '../../screens/authentication/bloc/app_lifecycle_cubit';
import { SignInBloc } from '../../screens/authentication/bloc/sign_in_bloc';
import { SignInEvent } from '../../screens/authentication/bloc/sign_in_event';
import { HelpCodeToken } from '../../screens/authentication/sign_in_services';
import type { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
import { SignInPermissionsHolderToken } from '../../screens/sign_in_permissions/sign_in_permissions_token';
import { LoggingProviderToken } from '../../services/logging';
import { LoggingProviderX } from '../../utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '../../utilities/authentication/authentication_bloc';
import { KwilloAuthIdentityRepository } from '../../utilities/authentication/kwillo_auth_identity_repository';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { LocalIdentityManagerToken } from '../../utilities/authentication/local_identity_manager_token';
import { TokenStorage } from '../../utilities/authentication/token_storage';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import { FeatureFlag, Flags } from '../../utilities/feature_flags';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import { PreferencesStoreToken } from '../core_providers';
import type { FeatureRegistration } from '../feature_registrations';
import { FeatureFlagProviderToken, FirstScreenShownToken } from '../startup_ports';
import { withHolder } from './sign_in_permissions_feature';

/** The built-in value of the age-wheel flag: shown from app version 14.0.0 on. */
const BIRTHDAY_ENTRY_DEFAULT = { requirements: [{ type: 'appVersion', version: '14.0.0' }] };

/**
 * Only a null or undefined flag value falls back to the built-in one. A delivered value such as an
 * empty requirements list replaces it entirely; the two are not merged.
 */
function birthdayWheelEnabled(flags: FeatureFlagProvider, appVersion: string): boolean {
  return requirementsMet(flags.value(Flags.birthdayEntryLogin).value ?? BIRTHDAY_ENTRY_DEFAULT, appVersion);
}

// The sign-in providers' code (Snapchat's kit, the cloud sign-in) loads with the first sign-in or sign-out.
const providers = loadOnce(() => import('./sign_in_providers').then((m) => m.signInProviders()));

/** The app's credential authenticator over the start-up's client, tokens and identity box. */
function createAuthIdentityRepository(c: ServiceContainer): KwilloAuthIdentityRepository {
  const userAccess = c.get(UserAccessCore);
  // Client, tokens and identity come from the container, so the repository writes to the same
  // stores that the authentication holder below is given.
  return new KwilloAuthIdentityRepository({
    client: c.get(KwilloClientBase),
    tokens: c.get(TokenStorage),
    identity: c.get(KwilloIdentityContextStorage),
    snapchat: {
      // The loader is asked inside each call, so making the repository fetches no provider code. A
      // failed fetch rejects that login or logout.
      login: async () => (await providers()).snapchat.login(),
      logout: async () => (await providers()).snapchat.logout(),
    },
    firebase: {
      login: async (credential) => (await providers()).firebase.login(credential),
      logout: async () => (await providers()).firebase.logout(),
    },
    // Passed as a function, so the age is read when the repository asks for it; it may be stored
    // only after the repository was made.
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

/**
 * The registration-permissions holder as the lifecycle holder uses it. Asking for it starts the load
 * of the holder's code, so the holder reads its statuses right after start-up, as it always has.
 */
function contactsRefresher(
  holder: OnDemand<SignInPermissionsBloc>,
  firstScreenShown: Promise<void> = Promise.resolve(),
): ContactsPermissionRefresher {
  // Nothing on the first screen reads the holder: its code is fetched once that screen is drawn.
  void firstScreenShown.then(() => holder.load()).catch(() => {});
  // Handed back without waiting for the holder. The early fetch above starts in a later microtask
  // even with the default promise, and its failure is swallowed there so that it does not end as
  // an unhandled rejection.
  return {
    // Goes through withHolder instead of using the holder directly, because a return to the
    // foreground can come before the holder's code has arrived.
    updateContactsPermissionStatus: () => withHolder(holder, (bloc) => bloc.updateContactsPermissionStatus()),
  };
}

/** The sign-in feature's app-wide services and holders. */
export const signInFeature: FeatureRegistration = (builder) => {
  // Only registrations happen here, so the order of the entries does not matter to the factories,
  // which look up their services when they run. The lifecycle holder at the end gets null for its
  // refresher when no permissions holder is registered.
  builder
    .lazy(KwilloAuthIdentityRepository, createAuthIdentityRepository)
    .lazy(AuthenticationBloc, createAuthenticationBloc)
    .onDemand(LocalIdentityManagerToken, (c) =>
      import('../../utilities/authentication/local_identity_manager').then(
        (m) => new m.LocalIdentityManager(c.get(KwilloAuthIdentityRepository)),
      ),
    )
    .lazy(SignInBloc, (c) => {
      // Whether Snapchat is installed comes from the platform's installed-app check.
      const installed = c.has(UrlLauncherToken)
        ? c.get(UrlLauncherToken)
        : { canLaunch: (url: string) => webInstalledAppChecks.canOpenUrl(url) };
      // The provider is fetched once, but a flag's value is looked up at each isEnabled call, so a
      // flag that changes later is seen.
      const flags = c.get(FeatureFlagProviderToken);
      const switches = {
        isEnabled: (key: string) => flags.value(FeatureFlag.withDefault(key, null)).enabled,
      };
      const bloc = new SignInBloc(c.get(AuthenticationBloc), switches, installed, {
        handle: (error) => KwilloErrorHandler.instance.handle(error),
      });
      // Added before the holder is handed out, so initialisation is the first event it receives,
      // ahead of whatever a screen adds.
      bloc.add(SignInEvent.initialize(wiringContext));
      return bloc;
    })
    .lazy(AgeSelectorCubit, (c) => {
      const logging = c.get(LoggingProviderToken);
      // The age tracking is optional: without the service, a function that does nothing takes its
      // place and the cubit needs no check of its own.
      const tracker = c.has(LoggingProviderX)
        ? c.get(LoggingProviderX)
        : { trackAgeFromRegistration: () => {} };
      const flags = c.get(FeatureFlagProviderToken);
      const cubit = new AgeSelectorCubit(c.get(UserAccessCore), logging, tracker, {
        handle: (error) => KwilloErrorHandler.instance.handle(error),
      });
      // Not awaited, because the factory must return the cubit at once. A reader may therefore see
      // the cubit before the flag has been applied to it, and has to follow its state.
      void cubit.loadFeatureFlag(() => birthdayWheelEnabled(flags, packageVersion));
      return cubit;
    })
    .lazy(HelpCodeToken, (c) => {
      const prefs = c.get(PreferencesStoreToken);
      // The service is itself a function, so the help code is asked for at each call while the
      // preferences store is looked up once.
      return () => KwilloClientFactory.getHelpCode(prefs);
    })
    .lazy(
      AppLifecycleCubit,
      (c) =>
        new AppLifecycleCubit(
          c.get(SignInBloc),
          c.has(SignInPermissionsHolderToken)
            ? contactsRefresher(
                c.get(SignInPermissionsHolderToken),
                c.has(FirstScreenShownToken) ? c.get(FirstScreenShownToken) : undefined,
              )
            : null,
        ),
    );
};
