import { Cubit } from '@/core/bloc/cubit';
import { LoadStatus } from '@/core/bloc/load_status';
import type { Unsubscribe } from '@/core/streams';
import type { AskUsAnythingCubit } from '../cubit/ask_us_anything_cubit';
import { AskUsAnythingLoaded } from '../cubit/ask_us_anything_state';
import { closesSheet } from './sheet_rules';

/** What the sheet's holder needs. */
export interface AskUsAnythingSheetDependencies {
  /** The app's friend-group holder. */
  readonly groups: Pick<
    AskUsAnythingCubit,
    | 'state'
    | 'subscribe'
    | 'load'
    | 'checkPermission'
    | 'isFirstTimeOpeningAskUsAnything'
    | 'setFirstTimeOpeningAskUsAnything'
  >;
  /** Marks the group tutorial as seen. */
  readonly tutorialSeen: () => Promise<unknown>;
  /** Calls the listener each time the app comes back to the foreground. */
  readonly foreground: (listener: () => void) => Unsubscribe;
  /** Closes the sheet: the group's change asks for it (see `closesSheet`). */
  readonly close: () => void;
}

const statusOf = (groups: AskUsAnythingSheetDependencies['groups']) =>
  groups.state instanceof AskUsAnythingLoaded ? LoadStatus.loaded : LoadStatus.loading;

/**
 * The friend-group sheet's holder, one per open sheet: where the friend group's load stands for the
 * sheet. A group already loaded (or restored) draws at once; a load that ends without one is failed,
 * and `retry()` loads again. `start()` marks the tutorial and the first opening, loads, and until close
 * checks the contacts permission each time the app comes back and closes the sheet when the group's
 * change asks for it (the first member of an empty group, the fourth member).
 */
export class AskUsAnythingSheetCubit extends Cubit<LoadStatus> {
  private following: Unsubscribe[] | null = null;

  constructor(private readonly deps: AskUsAnythingSheetDependencies) {
    super(statusOf(deps.groups));
  }

  start(): void {
    if (this.following !== null || this.isClosed) return;
    const { groups } = this.deps;
    void this.deps.tutorialSeen().catch(() => {});
    void this.load();
    if (groups.isFirstTimeOpeningAskUsAnything())
      void groups.setFirstTimeOpeningAskUsAnything().catch(() => {});
    let previous = groups.state;
    this.following = [
      this.deps.foreground(() => void groups.checkPermission()),
      groups.subscribe((next) => {
        const before = previous;
        previous = next;
        if (closesSheet(before, next)) this.deps.close();
      }),
    ];
  }

  /** Loads the group again after a failed load. */
  retry(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    this.emit(statusOf(this.deps.groups));
    try {
      await this.deps.groups.load();
    } catch {
      // The holder reports its own failures; what counts here is whether a group came.
    }
    this.emit(this.deps.groups.state instanceof AskUsAnythingLoaded ? LoadStatus.loaded : LoadStatus.failed);
  }

  override async close(): Promise<void> {
    for (const stop of this.following ?? []) stop();
    this.following = [];
    await super.close();
  }
}
