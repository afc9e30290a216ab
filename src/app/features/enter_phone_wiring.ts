// The phone screen's wiring, loaded with the screen: nothing here is part of the first route.

import { UrlLauncherToken, webUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { FriendsBlocToken } from '../../blocs/friends/friends_bloc';
import { ManageFriendsCubitHolderToken } from '../../blocs/manage_friends/manage_friends_token';
import { inboxBannersLoader } from '../../components/banner_stack/cubit/inbox_banners_loader';
import type { ServiceContainer, ServiceKey } from '../../core/di';
import type { OnDemand } from '../../core/di/on_demand';
import { FeatureFlagBloc, FeatureFlagEvent } from '../../core/feature_flag_bloc';
import { systemClock } from '../../core/local_storage/clock';
import { DevicePermissionStatus } from '../../core/permissions/device_permission_status';
import { EnterPhoneBloc } from '../../screens/enter_phone/bloc/enter_phone_bloc';
import { LibPhoneNumbers } from '../../screens/enter_phone/bloc/phone_number_library';
import type {
  ManageFriendsPhoneMark,
  PhonePermissions,
  PhonePermissionsView,
  PhoneScreenPorts,
} from '../../screens/enter_phone/enter_phone_ports';
import type { SignInPermissionsBloc } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_bloc';
import { SignInPermissionsEvent } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_event';
import type { SignInPermissionsState } from '../../screens/sign_in_permissions/bloc/sign_in_permissions_state';
import { SignInPermissionsHolderToken } from '../../screens/sign_in_permissions/sign_in_permissions_token';
import { LoggingProviderX } from '../../utilities/analytics/logging_provider_x';
import { KwilloAuthIdentityRepository } from '../../utilities/authentication/kwillo_auth_identity_repository';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import { RequirementResolverToken } from '../../utilities/feature_flags/requirement_resolver_token';
import { PreferencesStoreToken } from '../core_providers';
import { withHolder } from './sign_in_permissions_feature';

/** The one phone registration holder; the phone-number library's data loads with its first load. */
export function createEnterPhoneBloc(c: ServiceContainer): EnterPhoneBloc {
  // Every call builds a new holder, so having just one depends on the registration that calls
  // this. The phone mark may be null when no friends-list holder is bound.
  return new EnterPhoneBloc({
    repository: c.get(KwilloAuthIdentityRepository),
    preferences: c.get(PreferencesStoreToken),
    phoneNumbers: new LibPhoneNumbers(),
    clock: systemClock,
    // Passed as a function, so the language is read when asked for; where there is no navigator
    // object it answers en-US.
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    errors: KwilloErrorHandler.instance,
    phoneMark: phoneMarkOf(c),
  });
}

/** The friends-list holder's mark that the user has a phone number, its code fetched at the mark. */
export function phoneMarkOf(c: ServiceContainer): ManageFriendsPhoneMark | null {
  if (!c.has(ManageFriendsCubitHolderToken)) return null;
  // This fetches only the on-demand handle; the holder's code starts loading when the mark is
  // made.
  const holder = c.get(ManageFriendsCubitHolderToken);
  return {
    // The caller gets nothing to wait for, and a failed load is dropped by the empty handler, so a
    // missing friends list does not disturb the registration.
    updateHasPhoneNumber: () =>
      void holder.load().then(
        (cubit) => cubit.updateHasPhoneNumber(),
        () => {},
      ),
  };
}

/**
 * Turns an unbound token into null, which lets the ports leave out a feature that the container
 * does not have.
 */
function optional<T>(c: ServiceContainer, token: ServiceKey<T>): T | null {
  return c.has(token) ? c.get(token) : null;
}

/**
 * Narrows the holder's state to four booleans. Any status other than granted becomes false, so
 * denied and permanentlyDenied look alike to the screen; a denied permission that was tapped
 * yields false and true.
 */
function permissionsView(state: SignInPermissionsState): PhonePermissionsView {
  return {
    notificationGranted: state.notificationPermissionStatus === DevicePermissionStatus.granted,
    notificationsHasBeenTapped: state.notificationsHasBeenTapped,
    contactsGranted: state.contactsPermissionStatus === DevicePermissionStatus.granted,
    contactsHasBeenTapped: state.contactsHasBeenTapped,
  };
}

function phonePermissions(holder: OnDemand<SignInPermissionsBloc>): PhonePermissions {
  return {
    subscribe: (listener) => {
      // The port must return its unsubscribe function at once, while the holder may arrive later.
      // Until then stop is null and ended remembers whether the listener has already left.
      let stop: (() => void) | null = null;
      let ended = false;
      withHolder(holder, (bloc) => {
        // Checked when the holder arrives: a listener that left while it was loading is never
        // attached, which would otherwise leave a subscription nobody could stop.
        if (!ended) stop = bloc.subscribe((state) => listener(permissionsView(state)));
      });
      return () => {
        // Covers both orders: before the holder arrives the flag alone prevents the subscription,
        // and afterwards stop ends the one that was made.
        ended = true;
        stop?.();
      };
    },
    // Goes through the same helper as subscribe, so a mark set before the holder has loaded is
    // delivered once it is there.
    setPhoneRegistrationSkipped: (value) =>
      withHolder(holder, (bloc) => bloc.add(SignInPermissionsEvent.setPhoneRegistrationSkipped(value))),
  };
}

/** Evaluates the flags again with a load context of its own (the user of the stored identity). */
function reloadFlags(c: ServiceContainer): void {
  // Both the flag holder and the resolver are needed to build the load event, so without either
  // one the reload does nothing. The guard comes before the identity lookup, which has no check of
  // its own.
  if (!c.has(FeatureFlagBloc) || !c.has(RequirementResolverToken)) return;
  const identity = c.get(KwilloIdentityContextStorage);
  const tracker = c.has(LoggingProviderX) ? c.get(LoggingProviderX) : null;
  c.get(FeatureFlagBloc).add(
    FeatureFlagEvent.load({
      resolver: c.get(RequirementResolverToken),
      // The user is read from the storage when the function is called, not when the event is made,
      // so a later change of identity is seen. No identity or no user gives null.
      user: () => identity.identity?.user ?? null,
      storedUser: () => identity.identity?.user ?? null,
      clock: systemClock,
      // Without a logging provider this answers with a resolved promise, so the caller can await
      // it either way.
      trackPhoneRegistrationTest: (outcome) =>
        tracker?.trackPhoneRegistrationTest(outcome) ?? Promise.resolve(),
    }),
  );
}

/** What the phone screen uses of the rest of the app, bound over the app's own holders. */
export function phoneScreenPorts(c: ServiceContainer): PhoneScreenPorts {
  // Which ports are present is decided at this call: a token bound later does not replace a null
  // handed out here. The flag reload differs, as it checks the container each time it runs. The
  // launcher is never null, because it falls back to the web one.
  return {
    permissions: c.has(SignInPermissionsHolderToken)
      ? phonePermissions(c.get(SignInPermissionsHolderToken))
      : null,
    flags: { reload: () => reloadFlags(c) },
    launcher: optional(c, UrlLauncherToken) ?? webUrlLauncher,
    inboxBanners: inboxBannersLoader(c),
    askBanners: optional(c, AskBannersLoaderToken),
    friends: optional(c, FriendsBlocToken),
    analytics: optional(c, LoggingProviderX),
  };
}
