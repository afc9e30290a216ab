import type { User } from '@/kwillo_api/src/models/auth/user';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import type { InternalUserMark, PendingNotifications, ShellIconBadge } from './shell_ports';
import {
  type AccountLinkPorts,
  accountLinkSync,
  type PushTokenPorts,
  type PushTokenRefreshSync,
  updateFirebaseTokens,
} from './startup_steps';

/** What the shell's steps work through, each the app's own service. */
export interface ShellStepsDependencies {
  readonly pushTokens: PushTokenPorts;
  /** The one follower of refreshed push tokens for the whole app. */
  readonly tokenRefresh: PushTokenRefreshSync;
  readonly accountLink: AccountLinkPorts;
  /** Resolves the monitoring flag and stores the configuration for the next start. */
  readonly updateDatadogConfig: () => Promise<unknown>;
  readonly flagsmithTraits: { setFlagsmithTraits(): Promise<void> };
  readonly hasPhoneNumber: { trackHasPhoneNumber(has: boolean): Promise<void> };
  readonly internalUser: InternalUserMark;
  readonly pendingNotifications: PendingNotifications;
  readonly appBadge: ShellIconBadge;
  /** True while the notification permission is granted. */
  readonly notificationsGranted: () => boolean;
}

/** Runs `work`, started and not awaited; a failure is logged and stops nothing else. */
export function runStep(label: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog('debug.home', label, error));
  } catch (error) {
    debugLog('debug.home', label, error);
  }
}

const userIdOf = (user: User): string | null => (user.id && user.id !== '' ? user.id : null);

/**
 * The work the tab shell starts in the app's services at the moments of its life: as it is made
 * (before and after its tabs are decided), after its first frame, and on going to the background.
 * Each step is started, not awaited, and a failed step stops none of the others.
 */
export class ShellSteps {
  constructor(private readonly dependencies: ShellStepsDependencies) {}

  /** The push tokens, the monitoring configuration, the account link, the flag traits and the phone mark. */
  beforeTabs(user: User): void {
    const { pushTokens, tokenRefresh, accountLink, flagsmithTraits, hasPhoneNumber } = this.dependencies;
    const userId = userIdOf(user);
    runStep('updateFirebaseTokens', () => updateFirebaseTokens(userId, pushTokens, tokenRefresh));
    runStep('updateDatadogConfig', this.dependencies.updateDatadogConfig);
    if (userId) runStep('accountLinkSync', () => accountLinkSync(userId, accountLink));
    runStep('setFlagsmithTraits', () => flagsmithTraits.setFlagsmithTraits());
    runStep('trackHasPhoneNumber', () => hasPhoneNumber.trackHasPhoneNumber((user.phoneNumber ?? '') !== ''));
  }

  /** Whether the user is an internal user. */
  afterTabs(user: User): void {
    const { internalUser } = this.dependencies;
    runStep('setIsInternalUser', () => internalUser.setIsInternalUser(user.isInternalUser === true));
  }

  /** The link or push kept while signed out. */
  afterFirstFrame(): void {
    const { pendingNotifications } = this.dependencies;
    runStep('maybeOpenPendingNotification', () => pendingNotifications.maybeOpenPendingNotification());
  }

  /** The icon badge, when notifications are granted. */
  onBackground(): void {
    if (!this.dependencies.notificationsGranted()) return;
    const { appBadge } = this.dependencies;
    runStep('updateAppBadge', () => appBadge.updateAppBadge());
  }
}
