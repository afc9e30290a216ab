import { Cubit } from '../../../core/bloc/cubit';
import type { Clock } from '../../../core/local_storage/clock';
import type { ErrorReporter } from '../../module_ports';
import { HiveKeys, type HiveService } from '../../storage/hive_service';

/** What the countdown works with. */
export interface UnlockTimerParts {
  /** Where the expiry instant is stored. */
  readonly hive: HiveService;
  readonly clock: Clock;
  readonly reporter: ErrorReporter;
}

/** How long a lock period lasts. */
export const LOCK_PERIOD_SECONDS = 1800;

const TICK_MS = 1000;

/**
 * The seconds left in the current lock period, counted down once a second from the stored expiry
 * instant. At most one ticker runs; the countdown never goes below zero.
 */
export class UnlockTimerCubit extends Cubit<number> {
  private ticker: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly parts: UnlockTimerParts,
    readonly storeKey: string = HiveKeys.expirationDateTimeKey.key,
  ) {
    super(LOCK_PERIOD_SECONDS);
  }

  /** Stops a running ticker, stores an expiry instant if none is stored, shows the seconds left and ticks. */
  startTimer(): void {
    this.stopTicker();
    const now = this.now();
    let expiry = this.hive.expirationDateTime;
    if (expiry === null) {
      expiry = now + LOCK_PERIOD_SECONDS * 1000;
      this.store(expiry);
    }
    this.emit(Math.max(0, Math.trunc((expiry - now) / 1000)));
    if (this.state === 0) return;
    this.ticker = setInterval(() => {
      if (this.state > 0) this.emit(this.state - 1);
      if (this.state <= 0) this.stopTicker();
    }, TICK_MS);
  }

  /** Starts a fresh lock period from now. */
  resetTimer(): void {
    this.store(this.now() + LOCK_PERIOD_SECONDS * 1000);
    this.startTimer();
  }

  /** True when no period was ever started or its expiry instant has passed (an instant equal to now has not). */
  isTimerExpired(): boolean {
    const expiry = this.hive.expirationDateTime;
    return expiry === null || this.now() > expiry;
  }

  /** Whether a ticker runs. */
  get isTicking(): boolean {
    return this.ticker !== null;
  }

  /** Back to the first state (the end of a session), the ticker stopped. */
  reset(): void {
    this.stopTicker();
    this.emit(LOCK_PERIOD_SECONDS);
  }

  override async close(): Promise<void> {
    this.stopTicker();
    await super.close();
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private store(expiry: number): void {
    // The box's memory copy changes at once; the write finishes later.
    this.hive.saveObject(this.storeKey, expiry).catch((error: unknown) => this.parts.reporter.handle(error));
  }

  private now(): number {
    return this.parts.clock.now();
  }

  private get hive(): HiveService {
    return this.parts.hive;
  }
}
