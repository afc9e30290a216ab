import '@/generated/records/blocs/tab_screen/tab_screen_cubit';
import { Cubit } from '@/core/bloc/cubit';
import { LoadStatus } from '@/core/bloc/load_status';
import type { Later } from '@/core/di/lookups';
import type { Listenable, Unsubscribe } from '@/core/streams';
import { f, record } from '@/kwillo_api/src/codec';
import type { HapticsPort } from '@/platform/haptics/haptics_port';

/** Where the load a home tab's screen waits on stands. */
export class TabScreenState extends record(
  'TabScreenState',
  { status: f.enumeration(LoadStatus).default(LoadStatus.loading) },
  { copyWith: true },
) {}

/** What every tab screen's holder needs: where failures go, the haptics and the clock of a refresh. */
export interface TabScreenBase {
  readonly haptics: HapticsPort;
  readonly reportError: (error: unknown) => void;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * The holder of a home tab's screen, over the app-wide holder the tab shows: it follows that holder
 * from `start()` (never from its constructor) into its load status, runs the screen's actions and ends
 * its follows on `close()`. The inbox and the ask tab are built on it.
 */
export abstract class TabScreenCubit extends Cubit<TabScreenState> {
  private readonly follows: Unsubscribe[] = [];
  private started = false;

  /** `status` is where the tab's holder stands now, so a state it already has draws at the first frame. */
  protected constructor(
    private readonly base: TabScreenBase,
    status: LoadStatus,
  ) {
    super(new TabScreenState({ status }));
  }

  /** Starts the screen once: its follows and its first requests. A second call does nothing. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.onStart();
  }

  /** The screen's own start; `follow` keeps what it subscribes until the holder closes. */
  protected abstract onStart(): void;

  protected follow(...unsubscribes: Unsubscribe[]): void {
    this.follows.push(...unsubscribes);
  }

  /**
   * Follows the tab's holder and the mark it keeps of its last load's failure into the status, from now
   * until close; `changed` hears each state of the holder after the status.
   */
  protected followLoad<S>(
    holder: { readonly state: S; subscribe(listener: (state: S) => void): Unsubscribe },
    failed: Listenable<boolean>,
    statusOf: (state: S, failed: boolean) => LoadStatus,
    changed?: (state: S) => void,
  ): void {
    const update = () => this.emit(this.state.copyWith({ status: statusOf(holder.state, failed.value) }));
    update();
    this.follow(
      holder.subscribe((next) => {
        update();
        changed?.(next);
      }),
      failed.subscribe(() => update()),
    );
  }

  protected report(error: unknown): void {
    this.base.reportError(error);
  }

  /**
   * Calls `use` with the holder, at once when its code is there, else once it is; neither is waited for
   * and a failure goes to the error report.
   */
  protected whenThere<T>(later: Later<T>, use: (holder: T) => unknown): void {
    const report = (error: unknown) => this.report(error);
    try {
      const holder = later();
      if (holder instanceof Promise) {
        holder.then((loaded) => (loaded === null ? null : use(loaded))).catch(report);
      } else if (holder !== null) {
        Promise.resolve(use(holder)).catch(report);
      }
    } catch (error) {
      report(error);
    }
  }

  /** The end of a pull to refresh: a haptic, `ms` of settling, `between` (if any), a second haptic. */
  protected async settleRefresh(ms: number, between?: () => void): Promise<void> {
    this.base.haptics.impact('medium');
    await this.base.wait(ms);
    between?.();
    this.base.haptics.impact('medium');
  }

  override async close(): Promise<void> {
    for (const unsubscribe of this.follows.splice(0)) unsubscribe();
    await super.close();
  }
}
