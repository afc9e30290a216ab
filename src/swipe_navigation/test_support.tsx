import type { PagePosition } from './page_controller';

/** A page position whose page the test sets; notifies like a scroll. */
export class FakePagePosition implements PagePosition {
  page: number | null;
  userScrollEnabled = true;
  readonly jumps: number[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(page: number | null = null) {
    this.page = page;
  }

  /** Scrolls to `page` as a swipe would. */
  scrollTo(page: number | null): void {
    this.page = page;
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(page: number): void {
    this.jumps.push(page);
    this.scrollTo(page);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setUserScrollEnabled(enabled: boolean): void {
    this.userScrollEnabled = enabled;
  }
}

/** A frame clock the test advances by hand. */
export class ManualFrames {
  time = 0;
  private next = 1;
  private readonly pending = new Map<number, (time: number) => void>();

  now(): number {
    return this.time;
  }

  request(callback: (time: number) => void): number {
    const handle = this.next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  /** Moves time on by `ms` and runs the frames that were waiting. */
  advance(ms: number): void {
    this.time += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.time);
  }

  get waiting(): number {
    return this.pending.size;
  }
}
