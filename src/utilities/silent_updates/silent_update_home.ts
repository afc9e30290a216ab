import type { PushData } from '../push_notifications/push_notification_data';

/** What the silent updates and the link dispatcher need of the home shell's state holder. */
export interface PushStatusReporter {
  /** Sends "POST" "v2/push/notification/status" with {status, data}; not waited for, failures unobserved. */
  updatePushNotificationStatus(data: PushData, status?: string): void;
}

/** What `SilentUpdateManager` needs of `HomeCubit`. */
export interface SilentUpdateHomeCubit extends PushStatusReporter {
  /** Reloads the tab badge counts from the server. */
  refreshBadges(): Promise<unknown>;
  /** Sets the ask, inbox and profile badge counts; a null count keeps that tab's count. */
  updateBadges(ask: number | null, inbox: number | null, profile: number | null): void;
}
