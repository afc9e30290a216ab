import { Cubit } from '../bloc';
import { TargetSocialMedia } from '../shared_types/shared_enumerations';

/** No share runs. */
export class ShareCardStateIdle {
  readonly kind = 'idle' as const;
  equals(other: unknown): boolean {
    return other instanceof ShareCardStateIdle;
  }
  hashCode(): number {
    return 0;
  }
  toString(): string {
    return 'ShareCardState.idle()';
  }
}

/** A share to `target` runs. */
export class ShareCardStateLoading {
  readonly kind = 'loading' as const;
  constructor(readonly target: TargetSocialMedia) {}
  equals(other: unknown): boolean {
    return other instanceof ShareCardStateLoading && other.target === this.target;
  }
  hashCode(): number {
    return 1 + 31 * (this.target.index + 1);
  }
  toString(): string {
    return `ShareCardState.loading(target: ${this.target.toString()})`;
  }
}

export type ShareCardState = ShareCardStateIdle | ShareCardStateLoading;

const IDLE = new ShareCardStateIdle();

export const ShareCardState = {
  idle: (): ShareCardState => IDLE,
  loading: (target: TargetSocialMedia): ShareCardState => new ShareCardStateLoading(target),
  isLoading: (state: ShareCardState): state is ShareCardStateLoading => state.kind === 'loading',
};

/** The longest a share keeps the app busy. */
export const SHARE_BUSY_LIMIT_MS = 20_000;

export interface ShareErrorReporter {
  handle(error: unknown, stack?: string): void;
}

export interface ShareTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: ShareTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Outcome = { kind: 'done' } | { kind: 'failed'; error: unknown } | { kind: 'timedOut' };

/**
 * The app-wide share progress. Every share entry point hands its running share to
 * `shareButtonPressed`; share controls read the state to show a spinner or ignore taps.
 *
 * Shares are counted: the state stays `loading` (with the target of the latest call) while any of
 * them runs, and returns to `idle` when the last one has ended.
 */
export class ShareCardCubit extends Cubit<ShareCardState> {
  private running = 0;

  constructor(
    private readonly errors: ShareErrorReporter,
    private readonly timers: ShareTimers = globalTimers,
  ) {
    super(ShareCardState.idle());
  }

  /** How many shares are in flight. */
  get sharesInFlight(): number {
    return this.running;
  }

  /**
   * Shows `loading` for `target` until `share` ends or 20 seconds have passed. A failure of the share
   * is reported, never passed on; the share itself is not cancelled by the time limit.
   */
  async shareButtonPressed(
    share: Promise<unknown>,
    target: TargetSocialMedia = TargetSocialMedia.snapchat,
  ): Promise<void> {
    this.running += 1;
    this.emit(ShareCardState.loading(target));
    try {
      const outcome = await this.waitAtMost(share);
      if (outcome.kind === 'failed') {
        const error = outcome.error;
        this.errors.handle(error, error instanceof Error ? error.stack : undefined);
      }
    } finally {
      this.running -= 1;
      if (this.running === 0) this.emit(ShareCardState.idle());
    }
  }

  private waitAtMost(share: Promise<unknown>): Promise<Outcome> {
    return new Promise<Outcome>((resolve) => {
      const timer = this.timers.setTimeout(() => resolve({ kind: 'timedOut' }), SHARE_BUSY_LIMIT_MS);
      share.then(
        () => {
          this.timers.clearTimeout(timer);
          resolve({ kind: 'done' });
        },
        (error: unknown) => {
          this.timers.clearTimeout(timer);
          resolve({ kind: 'failed', error });
        },
      );
    });
  }
}
