import { AppBadgeManagerToken } from '@/blocs/home/tokens';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import {
  type PermissionsProviderInterface,
  PermissionsProviderToken,
} from '@/core/permissions/permissions_provider';
import { requestOverTheAirUpdate } from '@/generated/l10n/message_lookup';
import { appShortcuts } from '@/platform/app_shortcuts';
import { type LoggingProvider, logoutOf } from '@/services/logging/logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import {
  type AuthenticationState,
  AuthenticationStateAuthenticated,
} from '@/utilities/authentication/authentication_bloc';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import {
  type BitmojiExpressionCache,
  BitmojiExpressionCacheToken,
  RegistrationPermissionsSwitchToken,
} from '../home_services';
import { type SignInWork, signInWork } from './sign_in_work';

/** What the home screen's creation steps and sign-in reactions use. */
export interface HomeReactionPorts {
  readonly logging: LoggingProvider;
  readonly userAccess: { setUserAccessed(): Promise<void> };
  /** Whether "registration_permissions" is on in the flag service. */
  readonly registrationPermissionsOn: () => boolean;
  readonly permissions: PermissionsProviderInterface;
  readonly expressions: BitmojiExpressionCache;
  readonly signInWork: SignInWork;
  /** Removes the app icon's badge when push notifications are authorised. */
  readonly badges: { clearBadgeCount(): Promise<unknown> };
  readonly overTheAirUpdate: () => void;
  readonly initializeShortcuts: () => Promise<unknown>;
  /**
   * Shows the contacts pre-permission dialog; its button runs `request` and closes it. Finishes when the
   * dialog has closed, however it closed.
   */
  readonly showContactsDialog: (request: () => Promise<PermissionStatus>) => Promise<void>;
}

/** The app icon badge's manager, whose code loads at the first clearing. */
function appBadges(container: ServiceContainer): HomeReactionPorts['badges'] {
  const manager = container.get(AppBadgeManagerToken);
  return { clearBadgeCount: async () => (await manager.load()).clearBadgeCount() };
}

/** The ports over the app's container. */
export function homeReactionPorts(
  container: ServiceContainer,
  showContactsDialog: HomeReactionPorts['showContactsDialog'],
): HomeReactionPorts {
  const registrationSwitch = container.get(RegistrationPermissionsSwitchToken);
  return {
    logging: container.get(LoggingProviderToken),
    userAccess: container.get(UserAccessController),
    registrationPermissionsOn: () => registrationSwitch(),
    permissions: container.get(PermissionsProviderToken),
    expressions: container.get(BitmojiExpressionCacheToken),
    signInWork: signInWork(container),
    badges: appBadges(container),
    overTheAirUpdate: requestOverTheAirUpdate,
    // A launcher shortcut does nothing here.
    initializeShortcuts: async () => appShortcuts.initialize?.(() => {}),
    showContactsDialog,
  };
}

/** Starts `work` without waiting; a failure is reported and changes nothing the screen shows. */
function unawaited(work: () => unknown): void {
  try {
    const pending = work();
    if (pending instanceof Promise) pending.catch((error) => KwilloErrorHandler.instance.handle(error));
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
  }
}

/** The creation steps, in order: catalogue refresh, app shortcuts, the app icon badge. */
export function runCreationSteps(ports: HomeReactionPorts): void {
  unawaited(ports.overTheAirUpdate);
  unawaited(ports.initializeShortcuts);
  unawaited(() => ports.badges.clearBadgeCount());
}

/**
 * The contacts prompt: nothing unless wanted; an undetermined permission gets the pre-permission
 * dialog, and once it has closed the system is asked once more. Logs "contact_request_ended".
 */
export async function handleDevicePermissions(ports: HomeReactionPorts, wanted: boolean): Promise<void> {
  if (!wanted) return;
  const contacts = ports.permissions.contacts;
  let outcome = await contacts.status();
  if (outcome === 'undetermined') {
    ports.logging.trackEvent({ eventName: 'contact_request_started', parameters: {} });
    await ports.showContactsDialog(() => contacts.request());
    outcome = await contacts.request();
  }
  ports.logging.trackEvent({
    eventName: 'contact_request_ended',
    parameters: { enabled: outcome === 'granted' ? 'true' : 'false' },
  });
}

/** The reactions to one change of the sign-in state. */
export function onAuthenticationChange(ports: HomeReactionPorts, state: AuthenticationState): void {
  if (!(state instanceof AuthenticationStateAuthenticated)) {
    unawaited(() => logoutOf(ports.logging));
    return;
  }
  const user = state.identity.user;
  void (async () => {
    try {
      await ports.userAccess.setUserAccessed();
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
    }
    if (!ports.registrationPermissionsOn()) {
      await handleDevicePermissions(ports, user.flags?.contactModalEnabled === true).catch((error) =>
        KwilloErrorHandler.instance.handle(error),
      );
    }
    const avatar = user.avatarUrl;
    if (avatar) unawaited(() => ports.expressions.cacheExpressions(avatar));
  })();
  runFirstLoads(ports);
}

/** The first loads after a sign-in: every tab, the location permission and the badges. */
function runFirstLoads(ports: HomeReactionPorts): void {
  const work = ports.signInWork;
  unawaited(() => work.refreshAllTabs());
  unawaited(() => work.requestLocationPermission());
  unawaited(() => work.refreshBadges());
}

/**
 * A session restored at start (signed in before the home was there, so no change to signed in is
 * heard): the first loads still run once, as after a sign-in; otherwise the tabs would wait for a
 * change of connectivity to load.
 */
export function onRestoredSignIn(ports: HomeReactionPorts, state: AuthenticationState): void {
  if (state instanceof AuthenticationStateAuthenticated) runFirstLoads(ports);
}
