import { Cubit } from '../../../core/bloc/cubit';
import type { KwilloClient } from '../../../kwillo_api/src/kwillo_client';
import { debugLog } from '../../../utilities/error_handler/diagnostic_log';
import type { ErrorReporter } from '../../module_ports';
import type { DedoRepository } from '../../repositories/dedo_repository';
import { HiveKeys, type HiveService } from '../../storage/hive_service';
import { LOCK_PERIOD_SECONDS, type UnlockTimerCubit } from './unlock_timer_cubit';

/** One share is needed for every this many rated cards. */
export const CARDS_PER_SHARE = 3;

/** The reminder pushed when a lock period runs out. */
export const LOCK_REMINDER = Object.freeze({
  title: 'times up!',
  body: 'new ratings unlocked 🔑',
  delay: LOCK_PERIOD_SECONDS,
});

const LOG = 'debug.mivvy_app_common';

/**
 * Whether the unrated cards are locked: after every third rated card until the user has shared once
 * for every three, or until the lock period runs out. The clock decides; a reminder push is scheduled
 * for the period's end and cancelled when the cards unlock earlier.
 */
export class CardsLockedCubit extends Cubit<boolean> {
  constructor(
    readonly timer: UnlockTimerCubit,
    private readonly hive: HiveService,
    private readonly client: KwilloClient,
    private readonly repository: DedoRepository,
    private readonly reporter: ErrorReporter,
  ) {
    super(false);
  }

  /** Works the lock out now: starts, resumes or ends a period, schedules or cancels the reminder. */
  checkLockStatus(): void {
    const rated = this.repository.unlockedItemsLength();
    const shared = this.repository.getSharedCount();
    if (rated % CARDS_PER_SHARE !== 0) {
      this.unlock();
      return;
    }
    const required = rated / CARDS_PER_SHARE;
    if (!this.timer.isTimerExpired()) {
      // A period runs: the countdown resumes from the stored instant until enough shares end it.
      if (shared >= required) this.unlock();
      else {
        this.timer.startTimer();
        this.emit(true);
      }
      return;
    }
    // This count's period has already run its course, or enough was shared.
    if (rated === this.hive.unlockedItemsLengthCounter || shared >= required) {
      this.unlock();
      return;
    }
    this.timer.resetTimer();
    this.keep(this.hive.saveObject(HiveKeys.unlockedItemsLengthCounter.key, rated));
    void this.scheduleReminder();
    this.emit(true);
  }

  /** Cancels the pending reminder push if one is stored; its id is removed whether the cancel worked or not. */
  async cancelLastScheduleNotification(): Promise<void> {
    const stored = this.hive.lastTaskId;
    if (stored === '') return;
    try {
      // Stored encoded as a URI component; the client encodes the path segment itself.
      await this.client.cancelPushNotificationsSchedule({ taskId: decodedTaskId(stored) });
    } catch (error) {
      debugLog(LOG, 'cancelPushNotificationsSchedule failed', error);
    }
    this.keep(this.hive.deleteObject(HiveKeys.lastTaskId.key));
  }

  /** Back to the first state (the end of a session). */
  reset(): void {
    this.emit(false);
  }

  private unlock(): void {
    void this.cancelLastScheduleNotification();
    this.emit(false);
  }

  private async scheduleReminder(): Promise<void> {
    try {
      const answer = await this.client.pushNotificationsSchedule({ ...LOCK_REMINDER });
      await this.hive.saveObject(HiveKeys.lastTaskId.key, encodeURIComponent(answer.payload.taskId));
    } catch (error) {
      // No id is kept, so nothing is cancelled later; the next period schedules anew.
      debugLog(LOG, 'pushNotificationsSchedule failed', error);
    }
  }

  private keep(write: Promise<void>): void {
    write.catch((error: unknown) => this.reporter.handle(error));
  }
}

/** The task id as the server gave it; a stored text that is not a valid encoding is taken as it stands. */
function decodedTaskId(stored: string): string {
  try {
    return decodeURIComponent(stored);
  } catch {
    return stored;
  }
}
