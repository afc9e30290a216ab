import { Cubit } from '../../../core/bloc/cubit';
import type { ExternalApps } from '../../common/external_apps/external_apps';
import type { AppForeground, ErrorReporter } from '../../module_ports';
import { HiveKeys, type HiveService } from '../../storage/hive_service';
import { type ShareableApps, ShareUtility } from '../share_utility';

/** How long after a press the pressed kind is stored. */
export const LAST_SHARE_STORE_DELAY_MS = 2000;

export class ShareButtonsState {
  constructor(
    /** Which share apps are installed; none until the first answer. */
    readonly apps: ShareableApps | null,
    /** The stored name of the last kind pressed; none when none was stored. */
    readonly lastStoredName: string | null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShareButtonsState &&
      other.lastStoredName === this.lastStoredName &&
      other.apps?.isInstagramInstalled === this.apps?.isInstagramInstalled &&
      other.apps?.isSnapchatInstalled === this.apps?.isSnapchatInstalled
    );
  }
}

/**
 * The one answer every share button reads: which share apps are installed, asked when the first
 * button mounts and again on each return to the foreground while buttons are shown, one query at a
 * time; and the kind pressed last, stored 2 seconds after each press.
 */
export class ShareButtonsCubit extends Cubit<ShareButtonsState> {
  private attached = 0;
  private stopForeground: (() => void) | null = null;
  private asking: Promise<void> | null = null;
  private readonly pendingStores = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly apps: Pick<ExternalApps, 'isAppInstalled'>,
    private readonly hive: Pick<HiveService, 'lastShareButtonPressed' | 'saveObject'>,
    private readonly foreground: AppForeground,
    private readonly errors: ErrorReporter,
  ) {
    super(new ShareButtonsState(null, readStoredName(hive, errors)));
  }

  /** A button has mounted; gives the function to call when it leaves. */
  attach(): () => void {
    this.attached += 1;
    if (this.attached === 1) {
      this.stopForeground = this.foreground(() => void this.refresh());
      void this.refresh();
    }
    let detached = false;
    return () => {
      if (detached) return;
      detached = true;
      this.attached -= 1;
      if (this.attached === 0) {
        this.stopForeground?.();
        this.stopForeground = null;
      }
    };
  }

  /** Asks which share apps are installed; a second ask while one runs waits for it. */
  refresh(): Promise<void> {
    this.asking ??= ShareUtility.getShareableApps(this.apps)
      .then(
        (apps) => this.emit(new ShareButtonsState(apps, this.state.lastStoredName)),
        // The buttons keep their last answer (both missing before the first): the default share still works.
        (error) => this.errors.handle(error),
      )
      .finally(() => {
        this.asking = null;
      });
    return this.asking;
  }

  /** Stores the pressed kind's stored name 2 seconds from now, whether its share succeeds or not. */
  rememberPress(storedName: string): void {
    const timer = setTimeout(() => {
      this.pendingStores.delete(timer);
      this.hive.saveObject(HiveKeys.lastShareButtonPressed.key, storedName).then(
        () => this.emit(new ShareButtonsState(this.state.apps, storedName)),
        (error) => this.errors.handle(error),
      );
    }, LAST_SHARE_STORE_DELAY_MS);
    this.pendingStores.add(timer);
  }

  /** As at the start of a session: no pending store, the stored kind read again, the answer asked anew. */
  reset(): void {
    for (const timer of this.pendingStores) clearTimeout(timer);
    this.pendingStores.clear();
    this.emit(new ShareButtonsState(null, readStoredName(this.hive, this.errors)));
    if (this.attached > 0) void this.refresh();
  }
}

/** The stored name of the last kind pressed; a value of another kind is reported and read as none. */
function readStoredName(
  hive: Pick<HiveService, 'lastShareButtonPressed'>,
  errors: ErrorReporter,
): string | null {
  try {
    return hive.lastShareButtonPressed;
  } catch (error) {
    errors.handle(error);
    return null;
  }
}
