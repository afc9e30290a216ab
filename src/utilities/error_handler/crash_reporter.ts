import { type Clock, systemClock } from '../../core/local_storage/clock';
import { type ErrorSummary, summarizeError } from './error_summary';

/** Records errors with crash reporting. */
export interface CrashReporter {
  /** May complete later; callers never wait for it. */
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void | Promise<void>;
}

/** One recorded report. */
export interface CrashReport extends ErrorSummary {
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly fatal: boolean;
}

export interface WebCrashReporterOptions {
  /** How many recent reports are kept; 50 unless said otherwise. */
  readonly capacity?: number;
  readonly clock?: Clock;
  /** Writes each report to the console; on outside tests. */
  readonly echo?: boolean;
}

/**
 * Crash reporting of the web build: each report goes to the console and into
 * a ring buffer of recent reports, which bug reports read.
 */
export class WebCrashReporter implements CrashReporter {
  private readonly capacity: number;
  private readonly clock: Clock;
  private readonly echo: boolean;
  private readonly buffer: CrashReport[] = [];

  constructor(options: WebCrashReporterOptions = {}) {
    this.capacity = Math.max(1, options.capacity ?? 50);
    this.clock = options.clock ?? systemClock;
    this.echo = options.echo ?? import.meta.env.MODE !== 'test';
  }

  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): void {
    const report: CrashReport = {
      at: this.clock.now(),
      fatal: options.fatal,
      ...summarizeError(error, stack),
    };
    this.buffer.push(report);
    if (this.buffer.length > this.capacity) this.buffer.splice(0, this.buffer.length - this.capacity);
    if (this.echo) console.error(options.fatal ? 'Uncaught error' : 'Caught error', error);
  }

  /** The kept reports, oldest first. */
  recentReports(): readonly CrashReport[] {
    return [...this.buffer];
  }
}
