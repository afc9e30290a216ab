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

/** A layout (or style recalculation) that script asked for in the middle of running. */
export interface ForcedLayout {
  readonly name: string;
  readonly ms: number;
  /** The script frame that asked: "function url:line", as far as the trace says. */
  readonly source: string;
}

interface FullEvent extends TraceEvent {
  readonly cat?: string;
  readonly args?: {
    readonly name?: string;
    readonly data?: {
      readonly url?: string;
      readonly functionName?: string;
      readonly lineNumber?: number;
      readonly columnNumber?: number;
      readonly stackTrace?: readonly StackFrame[];
    };
    readonly beginData?: { readonly stackTrace?: readonly StackFrame[] };
  };
}

interface StackFrame {
  readonly functionName?: string;
  readonly url?: string;
  readonly lineNumber?: number;
  readonly columnNumber?: number;
}

/** The trace slices in which the page's own script runs. */
const SCRIPT_SLICES = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.callFunction',
  'v8.run',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'V8.Execute',
]);
const LAYOUT_SLICES = new Set(['Layout', 'UpdateLayoutTree']);

/** The trace categories that give layouts the script frame that asked for them. */
export const LAYOUT_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
];

function frameText(frame: StackFrame | undefined): string | null {
  if (!frame) return null;
  const file = (frame.url ?? '').split('/').at(-1) ?? '';
  // The trace's stack frames count lines from 1, as a source map does.
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber ?? 0}:${frame.columnNumber ?? 0}`;
}

/**
 * The layouts and style recalculations of the renderer main thread that ran inside the page's script
 * (a read of a size or offset after a write), longest first: each forced the browser to lay out in the
 * middle of a task instead of once in its frame.
 */
export function forcedLayouts(trace: Buffer): ForcedLayout[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: FullEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  // Complete slices per thread, with begin/end pairs joined.
  const slices: { e: FullEvent; start: number; end: number; key: string }[] = [];
  const open = new Map<string, FullEvent[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!main.has(key)) continue;
    if (e.ph === 'X') slices.push({ e, start: e.ts, end: e.ts + (e.dur ?? 0), key });
    else if (e.ph === 'B') open.set(key, [...(open.get(key) ?? []), e]);
    else if (e.ph === 'E') {
      const stack = open.get(key) ?? [];
      const begin = stack.pop();
      if (begin) slices.push({ e: begin, start: begin.ts, end: e.ts, key });
    }
  }
  const scripts = slices.filter((s) => SCRIPT_SLICES.has(s.e.name)).sort((a, b) => a.start - b.start);
  const found: ForcedLayout[] = [];
  for (const layout of slices.filter((s) => LAYOUT_SLICES.has(s.e.name))) {
    const within = scripts.filter(
      (s) => s.key === layout.key && s.start <= layout.start && s.end >= layout.end,
    );
    if (within.length === 0) continue;
    const stack = layout.e.args?.beginData?.stackTrace ?? layout.e.args?.data?.stackTrace;
    const caller = within.find((s) => s.e.name === 'FunctionCall' && s.e.args?.data?.url)?.e.args?.data;
    const source =
      frameText(stack?.[0]) ??
      (caller ? frameText({ ...caller, lineNumber: caller.lineNumber }) : null) ??
      within[0].e.name;
    found.push({ name: layout.e.name, ms: (layout.end - layout.start) / 1000, source });
  }
  return found.sort((a, b) => b.ms - a.ms);
}

/** The forced layouts' total milliseconds by source, largest first. */
export function forcedLayoutsBySource(layouts: readonly ForcedLayout[]): [string, number, number][] {
  const bySource = new Map<string, [number, number]>();
  for (const layout of layouts) {
    const [ms, count] = bySource.get(layout.source) ?? [0, 0];
    bySource.set(layout.source, [ms + layout.ms, count + 1]);
  }
  return [...bySource.entries()]
    .map(([source, [ms, count]]) => [source, +ms.toFixed(1), count] as [string, number, number])
    .sort((a, b) => b[1] - a[1]);
}
