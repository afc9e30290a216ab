// Only the type: the gate is built at start-up, before the tab tables' code is fetched.
import type { TabType } from '@/utilities/feature_flags/tab_configuration';

/**
 * The longest the start's loads of the hidden tabs wait for the first page. A start whose page never
 * draws (a tab that fails, the shell's error view) still loads every tab after it.
 */
export const FIRST_PAGE_WAIT_MS = 5000;

/** Runs `run` after `ms`; the answer cancels it. */
export type Delay = (run: () => void, ms: number) => () => void;

const platformDelay: Delay = (run, ms) => {
  const handle = globalThis.setTimeout(run, ms);
  return () => globalThis.clearTimeout(handle);
};

/**
 * Holds the start's loads of the tabs not on screen until the home's first page is drawn, so that the
 * main thread and the network serve that page first. The tab the home opens on loads at once, and the
 * held loads run in the order they were asked for. Once open, the gate stays open for the process.
 */
export class FirstPageGate {
  private isOpen = false;
  private shown: TabType | null = null;
  private held: { readonly tab: TabType; readonly load: () => void }[] = [];
  private cancelWait: (() => void) | null = null;

  constructor(
    private readonly delay: Delay = platformDelay,
    private readonly waitMs = FIRST_PAGE_WAIT_MS,
  ) {}

  /** Runs the load of `tab` now when the gate is open or the home opens on `tab`, else when it opens. */
  hold(tab: TabType, load: () => void): void {
    if (this.isOpen || tab === this.shown) {
      load();
      return;
    }
    this.held.push({ tab, load });
    this.cancelWait ??= this.delay(() => this.open(), this.waitMs);
  }

  /** The home opens on `tab`: its held load runs now, and a later one is not held. */
  showing(tab: TabType | null): void {
    if (this.isOpen || tab === null || tab.name === 'unknown') return;
    this.shown = tab;
    this.release((entry) => entry.tab === tab);
  }

  /** The first page is drawn, or no page will be (a registration step shows instead): every held load runs. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.release(() => true);
  }

  /** The session ended: its held loads are dropped, not run for whoever signs in next. */
  forget(): void {
    this.held = [];
    this.shown = null;
    this.stopWaiting();
  }

  private release(due: (entry: { readonly tab: TabType }) => boolean): void {
    const running = this.held.filter(due);
    this.held = this.held.filter((entry) => !due(entry));
    if (this.held.length === 0) this.stopWaiting();
    for (const entry of running) entry.load();
  }

  private stopWaiting(): void {
    this.cancelWait?.();
    this.cancelWait = null;
  }
}
