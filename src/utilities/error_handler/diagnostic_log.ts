import { type Clock, systemClock } from '../../core/local_storage/clock';
import { type ErrorSummary, summarizeError } from './error_summary';

/** One diagnostic line: a dotted name beginning with "debug.", a message and maybe an error. */
export interface DiagnosticEntry {
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly name: string;
  readonly message: string;
  readonly error?: ErrorSummary;
}

export interface DiagnosticLogOptions {
  /** How many recent lines are kept; 200 unless said otherwise. */
  readonly capacity?: number;
  readonly clock?: Clock;
  /** Also writes each line to the console (debug level); on in development builds outside tests. */
  readonly echo?: boolean;
}

/**
 * The app's diagnostic logs ("debug.cached_state", "debug.inbox_repository"
 * and the like): never shown to the user; the most recent lines are kept in a
 * ring buffer for bug reports. Logging never fails.
 */
export class DiagnosticLog {
  private static current: DiagnosticLog | null = null;

  /** The process-wide log. */
  static get instance(): DiagnosticLog {
    DiagnosticLog.current ??= new DiagnosticLog();
    return DiagnosticLog.current;
  }

  static set instance(log: DiagnosticLog) {
    DiagnosticLog.current = log;
  }

  private readonly capacity: number;
  private readonly clock: Clock;
  private readonly echo: boolean;
  private readonly buffer: DiagnosticEntry[] = [];

  constructor(options: DiagnosticLogOptions = {}) {
    this.capacity = Math.max(1, options.capacity ?? 200);
    this.clock = options.clock ?? systemClock;
    this.echo = options.echo ?? (import.meta.env.DEV && import.meta.env.MODE !== 'test');
  }

  log(name: string, message: string, error?: unknown): void {
    try {
      const entry: DiagnosticEntry = {
        at: this.clock.now(),
        name,
        message,
        ...(error === undefined ? {} : { error: summarizeError(error) }),
      };
      this.buffer.push(entry);
      if (this.buffer.length > this.capacity) this.buffer.splice(0, this.buffer.length - this.capacity);
      if (this.echo) console.debug(`[${name}] ${message}`, ...(error === undefined ? [] : [error]));
    } catch {
      // A diagnostic line is never worth a failure.
    }
  }

  /** The kept lines, oldest first. */
  entries(): readonly DiagnosticEntry[] {
    return [...this.buffer];
  }

  clear(): void {
    this.buffer.length = 0;
  }
}

/** Writes one line to the process-wide diagnostic log. */
export function debugLog(name: string, message: string, error?: unknown): void {
  DiagnosticLog.instance.log(name, message, error);
}
