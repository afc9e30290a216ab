// Reads a Chromium trace (as `browser.stopTracing()` gives it) for the tasks of the threads' loops.

/** The names Chromium's trace gives a task of a thread's loop. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** The trace's events, and the keys ("pid:tid") of the threads whose name passes `thread`. */
function threadEvents(trace: Buffer, thread: (name: string) => boolean) {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const threads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && thread(e.args?.name ?? ''))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return { events, threads };
}

/** The durations (ms) of the tasks of the threads whose name passes `thread`, longest first. */
export function threadTasks(trace: Buffer, thread: (name: string) => boolean): number[] {
  const { events, threads } = threadEvents(trace, thread);
  return events
    .filter((e) => e.ph === 'X' && TASK_NAMES.has(e.name) && threads.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000)
    .sort((a, b) => b - a);
}

/** The durations (ms) of the renderer main threads' tasks in a trace, longest first. */
export function mainThreadTasks(trace: Buffer): number[] {
  return threadTasks(trace, (name) => name === 'CrRendererMain');
}

/**
 * The durations (ms) of the outermost slices of the threads whose name passes `thread`, longest first:
 * every stretch the thread was busy, whatever the trace calls it (a task, a microtask checkpoint, a
 * timer), counted once however deeply it nests.
 */
export function busySlices(trace: Buffer, thread: (name: string) => boolean): number[] {
  const { events, threads } = threadEvents(trace, thread);
  const ends = new Map<string, number>();
  const slices: number[] = [];
  for (const e of events
    .filter((e) => e.ph === 'X' && (e.dur ?? 0) > 0 && threads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0))) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ts < (ends.get(key) ?? -1)) continue;
    ends.set(key, e.ts + (e.dur ?? 0));
    slices.push((e.dur ?? 0) / 1000);
  }
  return slices.sort((a, b) => b - a);
}
