/**
 * Paired timing for the benchmarks: a baseline (say `JSON.parse`) and a candidate (`JSON.parse` plus a
 * decode of the same text) run alternately in one process, the young generation is emptied before
 * each sample, and the figure is the median of the per-pair ratios. Pairing cancels what drifts during a
 * run (other work on the machine, clock changes, a growing heap); settling the collector keeps a
 * collection that the previous sample left behind from landing in the next one.
 */

/** One side of a comparison: what it is called and what one run does. */
export interface Side {
  readonly label: string;
  readonly run: () => unknown;
}

export interface PairSummary {
  readonly pairs: number;
  /** How many runs of each side one sample times (small inputs are repeated to take a few ms). */
  readonly repeat: number;
  /** Median time of one baseline run, ms. */
  readonly baselineMs: number;
  /** Median time of one candidate run, ms. */
  readonly candidateMs: number;
  /** Median of candidate / baseline over the pairs. */
  readonly ratio: number;
  /** 25th and 75th percentiles of the pair ratios (the middle half). */
  readonly low: number;
  readonly high: number;
}

type Collector = (options?: { readonly type?: 'minor' | 'major' }) => void;
const exposed = (globalThis as { gc?: Collector }).gc;

/** Whether the collector can be run between samples (Node started with `--expose-gc`). */
export const gcSettled = typeof exposed === 'function';

/**
 * Empties the young generation before a sample, so that no sample pays for garbage the previous one
 * left. A full collection here would also shrink the young generation, and every sample would then
 * pay for growing it again, which falls on the side that allocates more; it runs once per phase.
 */
export function settle(): void {
  if (exposed !== undefined) exposed({ type: 'minor' });
}

function settleFully(): void {
  if (exposed !== undefined) exposed();
}

/** Keeps results reachable so that no run can be optimised away. */
let sink: unknown;
export function keep(): unknown {
  return sink;
}

function timeRuns(run: () => unknown, repeat: number): number {
  settle();
  const start = performance.now();
  for (let i = 0; i < repeat; i++) sink = run();
  return (performance.now() - start) / repeat;
}

/** The q-quantile (0 to 1) of sorted values, interpolated between neighbours. */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export class PairedRuns {
  private baselineTimes: number[] = [];
  private candidateTimes: number[] = [];
  private repeat = 1;

  constructor(
    readonly baseline: Side,
    readonly candidate: Side,
    /** Smallest time one sample should take, ms. */
    private readonly sampleMs = 4,
  ) {}

  /**
   * Starts a phase: samples taken so far (the warm-up's) are dropped; before measuring, the repeat
   * count is set from the warmed-up baseline.
   */
  start(phase: 'warmup' | 'run'): void {
    this.baselineTimes = [];
    this.candidateTimes = [];
    settleFully();
    if (phase !== 'run') return;
    let fastest = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 3; i++) fastest = Math.min(fastest, timeRuns(this.baseline.run, 1));
    this.repeat = Math.min(1000, Math.max(1, Math.ceil(this.sampleMs / Math.max(fastest, 1e-3))));
  }

  /** One pair of samples; every other pair runs the candidate first. */
  pair(): void {
    const candidateFirst = this.baselineTimes.length % 2 === 1;
    if (candidateFirst) this.candidateTimes.push(timeRuns(this.candidate.run, this.repeat));
    this.baselineTimes.push(timeRuns(this.baseline.run, this.repeat));
    if (!candidateFirst) this.candidateTimes.push(timeRuns(this.candidate.run, this.repeat));
  }

  summary(): PairSummary {
    const ratios = this.baselineTimes.map((base, i) => this.candidateTimes[i] / base).sort((a, b) => a - b);
    const sorted = (times: readonly number[]) => [...times].sort((a, b) => a - b);
    return {
      pairs: ratios.length,
      repeat: this.repeat,
      baselineMs: quantile(sorted(this.baselineTimes), 0.5),
      candidateMs: quantile(sorted(this.candidateTimes), 0.5),
      ratio: quantile(ratios, 0.5),
      low: quantile(ratios, 0.25),
      high: quantile(ratios, 0.75),
    };
  }
}

/**
 * One round over many comparisons: each takes pairs until it has run for `roundMs` (at least one
 * pair), starting with a different comparison each round. Run in rounds, every comparison samples the
 * whole length of a run, so a slow spell of the machine falls on all of them alike instead of on the
 * one that happened to be measured then, and two runs agree more closely.
 */
export function round(all: readonly PairedRuns[], roundMs: number, index: number): void {
  for (let k = 0; k < all.length; k++) {
    const runs = all[(index + k) % all.length];
    const start = performance.now();
    do runs.pair();
    while (performance.now() - start < roundMs);
  }
}
