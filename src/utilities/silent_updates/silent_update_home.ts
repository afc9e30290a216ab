// The home holder's face for the silent updates, apart from the manager, so the app's registrations can
// bind it without loading the manager's code.
import { ServiceToken } from '../../core/di/service_token';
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

/** The home holder the silent updates report through; `HomeCubit` is registered under it. */
export const SilentUpdateHomeCubitToken = new ServiceToken<SilentUpdateHomeCubit>('SilentUpdateHomeCubit');
