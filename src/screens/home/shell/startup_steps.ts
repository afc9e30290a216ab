import type { Unsubscribe } from '@/core/streams';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';

const ACCOUNT_LINK_LOG = 'debug.account_link';
const FCM_LOG = 'debug.fcm';

/** What the push-token steps use of the push layer and the token repository. */
export interface PushTokenPorts {
  readonly repository: {
    updateApnsToken(): Promise<boolean>;
    updateFcmToken(token?: string | null): Promise<boolean>;
  };
  readonly tokenRefresh: {
    subscribe(listener: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe;
  };
}

/**
 * Sends each refreshed push token for the signed-in user. One subscription for the whole app and one
 * user: following the same user again changes nothing, another user replaces it, `end` (sign-out) stops it.
 */
export class PushTokenRefreshSync {
  private userId: string | null = null;
  private stop: Unsubscribe | null = null;

  constructor(private readonly ports: PushTokenPorts) {}

  /** The user whose tokens are followed, none when nothing is. */
  get followedUser(): string | null {
    return this.userId;
  }

  follow(userId: string): void {
    if (this.stop && this.userId === userId) return;
    this.end();
    this.userId = userId;
    this.stop = this.ports.tokenRefresh.subscribe(
      (token) => void this.ports.repository.updateFcmToken(token),
      (error) => debugLog(FCM_LOG, 'onTokenRefresh', error),
    );
  }

  end(): void {
    this.stop?.();
    this.stop = null;
    this.userId = null;
  }
}

/** The APNs token, then the push token; then the refreshed tokens of this user. */
export async function updateFirebaseTokens(
  userId: string | null,
  ports: PushTokenPorts,
  refresh: PushTokenRefreshSync | null,
): Promise<void> {
  await ports.repository.updateApnsToken();
  await ports.repository.updateFcmToken();
  if (userId) refresh?.follow(userId);
}

export interface AccountLinkPorts {
  readonly accountLink: {
    syncUserId(userId: string): Promise<boolean>;
    fetchUserIds(): Promise<Readonly<Record<string, string>>>;
  };
  readonly repository: {
    linkAccounts(userId: string, ids: Readonly<Record<string, string>>): Promise<boolean>;
  };
  readonly access: {
    linkedUserIds(): Readonly<Record<string, string>>;
    setLinkedUserIds(ids: Readonly<Record<string, string>>): Promise<void>;
  };
  trackEvent(event: LoggingEvent): void;
}

/** Whether both maps hold the same entries. */
export function sameEntries(
  a: Readonly<Record<string, string>>,
  b: Readonly<Record<string, string>>,
): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && b[key] === a[key])
  );
}

/**
 * Hands the user id to the maker's other apps, then links their user ids when there are some that
 * differ from the ones last linked; the stored map changes only after the server took the link.
 */
export async function accountLinkSync(userId: string, ports: AccountLinkPorts): Promise<void> {
  try {
    if (await ports.accountLink.syncUserId(userId)) {
      debugLog(ACCOUNT_LINK_LOG, `kwillo user id synced: ${userId}`);
      ports.trackEvent(EventLoggerEvents.accountLinkSyncedId(userId));
    }
    const ids = await ports.accountLink.fetchUserIds();
    if (Object.keys(ids).length === 0 || sameEntries(ids, ports.access.linkedUserIds())) return;
    if (!(await ports.repository.linkAccounts(userId, ids))) return;
    await ports.access.setLinkedUserIds(ids);
    debugLog(ACCOUNT_LINK_LOG, `accounts linked(${Object.keys(ids).join(', ')})`);
    ports.trackEvent(EventLoggerEvents.accountLinkedUsers(ids));
  } catch (error) {
    debugLog(ACCOUNT_LINK_LOG, 'accountLinkSync', error);
  }
}
