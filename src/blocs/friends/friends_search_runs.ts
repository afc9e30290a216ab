import { FriendsSearching, type FriendsState } from './friends_state';

/** One request, stream or poll of the people search, tied to the query it searches. */
export interface SearchRun {
  readonly query: string;
  /** Aborts when the shown query moves away from `query`, the search closes, or the handling ends. */
  readonly signal: AbortSignal;
  /** Forgets the run once its work is over. */
  end(): void;
}

/**
 * The runs of the people search that are under way. A published state that leaves the search, or
 * changes the shown query to one other than a run's own, aborts that run: its request stops, its
 * polling ends, and nothing of it is applied.
 */
export class SearchRuns {
  private readonly runs = new Set<{ readonly query: string; readonly controller: AbortController }>();

  /** A run for `query` that also aborts with `parent` (the handling's signal). */
  start(query: string, parent: AbortSignal): SearchRun {
    const controller = new AbortController();
    const entry = { query, controller };
    const end = () => {
      this.runs.delete(entry);
      parent.removeEventListener('abort', abort);
    };
    const abort = () => {
      end();
      controller.abort();
    };
    if (parent.aborted) controller.abort();
    else {
      parent.addEventListener('abort', abort, { once: true });
      this.runs.add(entry);
    }
    return { query, signal: controller.signal, end };
  }

  /** Aborts the runs the change from `previous` to `next` leaves behind. */
  changed(previous: FriendsState, next: FriendsState): void {
    if (this.runs.size === 0) return;
    if (!(next instanceof FriendsSearching)) {
      this.abortAll();
      return;
    }
    const before = previous instanceof FriendsSearching ? previous.query : null;
    if (before === next.query) return;
    for (const entry of [...this.runs]) {
      if (entry.query !== next.query) this.abort(entry);
    }
  }

  abortAll(): void {
    for (const entry of [...this.runs]) this.abort(entry);
  }

  private abort(entry: { readonly controller: AbortController }): void {
    this.runs.delete(entry as { readonly query: string; readonly controller: AbortController });
    entry.controller.abort();
  }
}

/** Waits `ms` with `wait`, or less when `signal` aborts first; whether the wait ran its full time. */
export async function waitUnlessAborted(
  wait: (ms: number) => Promise<void>,
  ms: number,
  signal: AbortSignal,
): Promise<boolean> {
  if (signal.aborted) return false;
  let stop = () => {};
  const aborted = new Promise<false>((resolve) => {
    const onAbort = () => resolve(false);
    signal.addEventListener('abort', onAbort, { once: true });
    stop = () => signal.removeEventListener('abort', onAbort);
  });
  try {
    return await Promise.race([wait(ms).then(() => !signal.aborted), aborted]);
  } finally {
    stop();
  }
}
