import { AppBadgeManagerToken } from '@/blocs/home/tokens';
import { RegistrationPermissionsToken } from '@/blocs/registration_steps';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { KwilloClientBase } from '@/kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '@/kwillo_api/src/kwillo_client_factory';
import { AccountLink } from '@/platform/account_link/account_link';
import { pushMessaging } from '@/platform/push_messaging';
import { AccountLinkRepository } from '@/repository/account_link_repository';
import { FirebaseRepository } from '@/repository/firebase_repository';
import {
  type PendingNotifications,
  type ShellIconBadge,
  UserInternalControllerToken,
} from '@/screens/home/shell/shell_ports';
import { ShellSteps } from '@/screens/home/shell/shell_steps';
import { PushTokenRefreshSync } from '@/screens/home/shell/startup_steps';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { buildSettings, EnvironmentConfig } from '@/utilities/environment';
import { DatadogCacheController } from '@/utilities/feature_flags/datadog_configuration';
import { updateDatadogConfig } from '@/utilities/feature_flags/datadog_update';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FlagsmithTraits } from '@/utilities/feature_flags/flagsmith_traits';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';

/*
 * The tab shell's steps over the app's container. Built here, in the shell's own chunk, so the first
 * route carries none of them.
 */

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
  c.get(AuthenticationBloc).subscribe((state) => {
    if (!state.isAuthenticated || state.identity.user.id !== sync.followedUser) sync.end();
  });
  return sync;
}

function flagsmithTraits(c: ServiceContainer): FlagsmithTraits {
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
    locale: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
    trackEvent: (eventName, parameters) => void logging.trackEvent({ eventName, parameters }),
  });
}

/** The link or push kept while signed out, handled by the link handler. */
function pendingNotifications(container: ServiceContainer): PendingNotifications {
  const handler = container.get(DeeplinkHandlerToken);
  return { maybeOpenPendingNotification: () => handler.maybeOpenPendingNotification(container) };
}

/** The icon badge from the loaded home state, while the shell is there; its code loads at the first use. */
function appBadge(container: ServiceContainer): ShellIconBadge {
  const badges = container.get(AppBadgeManagerToken);
  return { updateAppBadge: async () => (await badges.load()).updateAppBadge({ mounted: true }) };
}

/** The tab shell's steps over the app's services; the container keeps the one set, so one token refresh. */
export function createShellSteps(c: ServiceContainer): ShellSteps {
  const client = c.get(KwilloClientBase);
  const access = c.get(UserAccessController);
  const logging = c.get(LoggingProviderToken);
  const permissions = c.get(RegistrationPermissionsToken);
  const flags = c.get(FeatureFlagSourceToken);
  const resolver = c.get(RequirementResolverToken);
  const repository = firebaseRepository(c);
  return new ShellSteps({
    pushTokens: { repository, tokenRefresh: pushMessaging().onTokenRefresh },
    tokenRefresh: tokenRefreshSync(c, repository),
    accountLink: {
      accountLink: new AccountLink(),
      repository: new AccountLinkRepository(client),
      access,
      trackEvent: (event) => void logging.trackEvent(event),
    },
    // The store of the configuration is the one start-up made for its monitoring step.
    updateDatadogConfig: () => updateDatadogConfig(flags, resolver, DatadogCacheController.instance),
    flagsmithTraits: flagsmithTraits(c),
    hasPhoneNumber: c.get(LoggingProviderX),
    internalUser: c.get(UserInternalControllerToken),
    pendingNotifications: pendingNotifications(c),
    appBadge: appBadge(c),
    notificationsGranted: () =>
      permissions.state.notificationPermissionStatus === DevicePermissionStatus.granted,
  });
}
