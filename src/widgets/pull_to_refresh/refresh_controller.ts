import { type Listenable, ValueListenable } from '@/core/streams';

/** Where a pull-down header is. */
export type RefreshStatus = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed' | 'failed';

/**
 * The state of one pull-down header, owned by the screen: the header moves it
 * while pulling; the refresh ends it with `refreshCompleted` or `refreshFailed`.
 */
export class RefreshController {
  private readonly current = new ValueListenable<RefreshStatus>('idle');

  get status(): RefreshStatus {
    return this.current.value;
  }

  get listenable(): Listenable<RefreshStatus> {
    return this.current;
  }

  /** Moves the header along while the user pulls. */
  setStatus(status: RefreshStatus): void {
    this.current.value = status;
  }

  /** The refresh ended well: the header shows its done state, then closes. */
  refreshCompleted(): void {
    if (this.current.value === 'refreshing') this.current.value = 'completed';
  }

  /** The refresh failed: the header shows its failed state, then closes. */
  refreshFailed(): void {
    if (this.current.value === 'refreshing') this.current.value = 'failed';
  }
}
