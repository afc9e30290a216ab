/*
 * Builds the full set of services the tab shell runs on, from whatever the app's container holds.
 * The feed holder is loaded first; the start-up services follow, made together because they share
 * one client, one key store and one repository. The remaining services are looked up one by one
 * and become null or a neutral default when absent, so a sparse container still gives a usable
 * set. Much is passed on as functions, so user, settings, page names and permission are read when
 * asked for and not frozen at build time.
 */
import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { AppBadgeManagerToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RegistrationPermissionsToken } from '@/blocs/registration_steps';
import { ConnectivityCubit } from '@/core/connectivity/connectivity_cubit';
import type { ServiceContainer } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { KwilloClientBase } from '@/kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '@/kwillo_api/src/kwillo_client_factory';
import { AccountLink } from '@/platform/account_link/account_link';
import { pushMessaging } from '@/platform/push_messaging';
import { AccountLinkRepository } from '@/repository/account_link_repository';
import { FirebaseRepository } from '@/repository/firebase_repository';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { buildSettings, EnvironmentConfig } from '@/utilities/environment';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import {
  DatadogCacheController,
  datadogConfigurationAdapter,
  updateDatadogConfig,
} from '@/utilities/feature_flags/datadog_configuration';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FlagsmithTraits } from '@/utilities/feature_flags/flagsmith_traits';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_token';
import {
  type PendingNotifications,
  type ShellIconBadge,
  type ShellSilentUpdates,
  UserInternalControllerToken,
} from './shell_ports';
import type { ShellServices } from './shell_services';
import { PushTokenRefreshSync } from './startup_steps';

/*
 * The shell's services over the app's container. Built here, in the shell's own chunk, so the first
 * route carries none of them; the container keeps the one set, so one token refresh for the whole app.
 */

function firebaseRepository(c: ServiceContainer): FirebaseRepository {
  const push = pushMessaging();
  // The web gives no APNs token.
  return new FirebaseRepository(c.get(KwilloClientBase), {
    // Asked anew at each call, so no token is stored here.
    getToken: () => push.getToken(),
    getApnsToken: async () => null,
  });
}

/** Follows the refreshed tokens of the signed-in user; ends at sign-out or when another user signs in. */
function tokenRefreshSync(c: ServiceContainer, repository: FirebaseRepository): PushTokenRefreshSync {
  // Each run makes a new follower and a new subscription to the authentication state, and the
  // subscription is not handed out for stopping. It therefore belongs in a set of services that is
  // built once and kept.
  const sync = new PushTokenRefreshSync({ repository, tokenRefresh: pushMessaging().onTokenRefresh });
  c.get(AuthenticationBloc).subscribe((state) => {
    // The order of the two tests matters: the identity is read only once the state is known to be
    // authenticated. If the sync follows user "a" and the state turns to user "b", it ends; a
    // further state for "a" leaves it running.
    if (!state.isAuthenticated || state.identity.user.id !== sync.followedUser) sync.end();
  });
  return sync;
}

function datadogCache(c: ServiceContainer): DatadogCacheController {
  // The slot is shared by the whole app, so a controller already installed is reused and the store
  // is left alone. Only the first use goes on to register the adapter and take the box.
  if (DatadogCacheController.slot.isSet) return DatadogCacheController.instance;
  const store = c.get(BoxStore);
  // The adapter is registered before the box is taken, so the store already knows how to handle
  // the configuration when the box is used.
  store.registerAdapter(datadogConfigurationAdapter);
  return DatadogCacheController.slot.install(
    new DatadogCacheController(store.box(BoxNames.datadogSdkConfig)),
  );
}

function flagsmithTraits(c: ServiceContainer): FlagsmithTraits {
  // The storage is held and not the user in it: the closures below read the identity at each call,
  // so a sign-in or a change of user is followed without building the traits again. With nobody
  // signed in, both the identifier and the user are null.
  const identity = c.get(KwilloIdentityContextStorage);
  const logging = c.get(LoggingProviderToken);
  const access = c.get(UserAccessController);
  return new FlagsmithTraits({
    client: KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => buildSettings().flagsmithApiUrl,
      environmentKey: () => EnvironmentConfig.instance.flagsmithKey,
      identifier: () => identity.identity?.user.id ?? null,
    }),
    user: () => identity.identity?.user ?? null,
    appVersion: () => access.getAppVersion() ?? null,
    // This is the browser's global navigator; where none exists, such as outside a browser, the
    // typeof test avoids a ReferenceError and en-US is used.
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    trackEvent: (eventName, parameters) => void logging.trackEvent({ eventName, parameters }),
  });
}

/** A service of the container, none when it is not registered or cannot be made. */
export function lookUp<T>(
  container: ServiceContainer,
  key: Parameters<ServiceContainer['get']>[0],
): T | null {
  try {
    // An unregistered key gives null silently, while a registered service that throws as it is
    // made gives null and a log entry. Either way the caller sees only null, and one broken
    // service does not stop the others from being built. T is taken on the caller's word.
    return container.has(key) ? (container.get(key) as T) : null;
  } catch (error) {
    debugLog('debug.home', 'a shell service is not there', error);
    return null;
  }
}

/** The silent-update manager; the new data it replays to a new listener is not news to the shell. */
export function shellSilentUpdates(container: ServiceContainer): ShellSilentUpdates | null {
  // The shape is spelled out with just the members used here, so this chunk needs the token but
  // not the manager's class.
  const manager = lookUp<{
    readonly newDataStream: { subscribe(listener: (value: boolean) => void): () => void };
    hasNewData(): boolean;
    isInboxTabDirty(): boolean;
    isProfileTabDirty(): boolean;
  }>(container, SilentUpdateManagerToken);
  if (!manager) return null;
  return {
    newData: {
      subscribe(listener) {
        // True only while subscribe is running. A replay is delivered inside that call and
        // ignored; values arriving after it returns reach the listener. If the flag were cleared
        // before subscribing, the shell would take an old update for a new one.
        let replaying = true;
        const stop = manager.newDataStream.subscribe((value) => {
          if (!replaying) listener(value);
        });
        replaying = false;
        return stop;
      },
    },
    // Wrapped in arrows so that the manager stays the receiver of its own methods. The same holds
    // for the two below, whose answer also clears the tab's mark, so they should be called once
    // per check and not just to peek.
    hasNewData: () => manager.hasNewData(),
    isInboxTabDirty: () => manager.isInboxTabDirty(),
    isProfileTabDirty: () => manager.isProfileTabDirty(),
  };
}

/** The link or push kept while signed out, handled by the link handler. */
function pendingNotifications(container: ServiceContainer): PendingNotifications | null {
  const handler = lookUp<{ maybeOpenPendingNotification(context: ServiceContainer): Promise<void> }>(
    container,
    DeeplinkHandlerToken,
  );
  // The handler is looked up once, when the services are built, and is given the container as its
  // context on each call.
  return handler
    ? { maybeOpenPendingNotification: () => handler.maybeOpenPendingNotification(container) }
    : null;
}

/** The icon badge from the loaded home state, while the shell is there. */
function appBadge(container: ServiceContainer): ShellIconBadge | null {
  // Tests for the token only; get then returns an on-demand holder, and nothing is fetched yet.
  if (!container.has(AppBadgeManagerToken)) return null;
  const badges = container.get(AppBadgeManagerToken);
  // Loading waits for the first update, and later ones reuse the loaded manager. Because the
  // function is async, a failed load comes back as a rejected promise, which the caller has to
  // handle.
  return { updateAppBadge: async () => (await badges.load()).updateAppBadge({ mounted: true }) };
}

/** The start-up steps' services; none without the app's client and key store (tests give none). */
function startupServices(c: ServiceContainer) {
  // Both are needed by the services below, so one missing leaves the whole group null, and
  // createShellServices turns that into null for each field.
  if (!c.has(KwilloClientBase) || !c.has(UserAccessController)) return null;
  const client = c.get(KwilloClientBase);
  const access = c.get(UserAccessController);
  // Logging, flags and resolver are optional here: without logging, account link events are
  // dropped, and without flags or resolver there is no monitoring update.
  const logging = lookUp<{ trackEvent(event: unknown): unknown }>(c, LoggingProviderToken);
  const flags = lookUp<Parameters<typeof updateDatadogConfig>[0]>(c, FeatureFlagSourceToken);
  const resolver = lookUp<Parameters<typeof updateDatadogConfig>[1]>(c, RequirementResolverToken);
  const repository = firebaseRepository(c);
  // One repository serves both the token ports and the refresh follower. The monitoring update
  // needs flags, resolver and box store together, and its cache is opened only when the update
  // runs, not while the services are built.
  return {
    pushTokens: { repository, tokenRefresh: pushMessaging().onTokenRefresh },
    tokenRefresh: tokenRefreshSync(c, repository),
    accountLink: {
      accountLink: new AccountLink(),
      repository: new AccountLinkRepository(client),
      access,
      trackEvent: (event: Parameters<AccountLinkTrack>[0]) => void logging?.trackEvent(event),
    },
    updateDatadogConfig:
      flags && resolver && c.has(BoxStore)
        ? () => updateDatadogConfig(flags, resolver, datadogCache(c))
        : null,
    flagsmithTraits: c.has(KwilloIdentityContextStorage) ? flagsmithTraits(c) : null,
  };
}

/**
 * Derived from the services' own type, so the event parameter above follows any change to the
 * account link ports. NonNullable removes the null that would prevent picking trackEvent.
 */
type AccountLinkTrack = NonNullable<ShellServices['accountLink']>['trackEvent'];

/** The shell's services over the app's container, with the feed's and the ask tab's holders once loaded. */
export async function createShellServices(c: ServiceContainer): Promise<ShellServices> {
  // Awaited before anything else is built, so if the feed fails to load the promise rejects before
  // the start-up services exist and no authentication subscription is left behind.
  const feedBloc = c.has(FeedBlocToken) ? await c.get(FeedBlocToken).load() : null;
  const startup = startupServices(c);
  const logging = lookUp<{ trackEvent(event: unknown): unknown }>(c, LoggingProviderToken);
  const access = lookUp<UserAccessController>(c, UserAccessController);
  const permissions = lookUp<{ readonly state: { readonly notificationPermissionStatus?: unknown } }>(
    c,
    RegistrationPermissionsToken,
  );
  // Inside this function the name hides the browser's navigator. Each missing source gets a
  // neutral replacement: no page names, an unknown connection and no identity, so the navigator
  // can be built over an empty container too.
  const navigator = new TabsNavigator({
    pages: access ?? { getPagesNames: () => [] },
    connectivity: lookUp<ConnectivityCubit>(c, ConnectivityCubit) ?? {
      state: { status: 'unknown', previousStatus: 'unknown' },
    },
    identity: lookUp<KwilloIdentityContextStorage>(c, KwilloIdentityContextStorage) ?? { identity: null },
  });
  // The optional chaining flattens the start-up group, so a null group and a single absent service
  // look the same to the shell: a null field.
  return {
    pushTokens: startup?.pushTokens ?? null,
    tokenRefresh: startup?.tokenRefresh ?? null,
    accountLink: startup?.accountLink ?? null,
    updateDatadogConfig: startup?.updateDatadogConfig ?? null,
    flagsmithTraits: startup?.flagsmithTraits ?? null,
    hasPhoneNumber: lookUp(c, LoggingProviderX),
    internalUser: lookUp(c, UserInternalControllerToken),
    silentUpdates: shellSilentUpdates(c),
    pendingNotifications: pendingNotifications(c),
    appBadge: appBadge(c),
    feedBloc,
    friendsBloc: lookUp(c, FriendsBlocToken),
    inboxBloc: lookUp(c, InboxBlocToken),
    profileScreenBloc: lookUp(c, OwnProfileSourceToken),
    refreshAllTabs: (tabs) => navigator.refreshAllTabs(tabs),
    // Read from the key store at each call, so names stored later are seen; without a key store
    // the list is empty.
    pageNames: () => access?.getPagesNames() ?? [],
    notificationsGranted: () =>
      permissions?.state.notificationPermissionStatus === DevicePermissionStatus.granted,
    trackEvent: (event) => void logging?.trackEvent(event),
  };
}
