import { SingletonSlot } from '../../core/di';
import { type CrashReporter, WebCrashReporter } from './crash_reporter';
import { debugLog } from './diagnostic_log';

/**
 * The process-wide reporter of caught errors. `handle` records a non-fatal
 * crash report and returns at once: it never waits for the reporter and never
 * throws, whatever the reporter does.
 */
export class KwilloErrorHandler {
  static readonly slot = new SingletonSlot<KwilloErrorHandler>('KwilloErrorHandler');

  /** The installed handler; before start-up installs one, a handler over the web crash reporter. */
  static get instance(): KwilloErrorHandler {
    if (!KwilloErrorHandler.slot.isSet)
      KwilloErrorHandler.slot.install(new KwilloErrorHandler(new WebCrashReporter()));
    return KwilloErrorHandler.slot.instance;
  }

  constructor(private readonly reporter: CrashReporter) {}

  /** Records a caught error (with its stack trace, the error's own when none is given) as non-fatal. */
  handle(error: unknown, stack?: string): void {
    this.record(error, stack, false);
  }

  /** Records an error nobody caught as fatal. */
  handleUncaught(error: unknown, stack?: string): void {
    this.record(error, stack, true);
  }

  private record(error: unknown, stack: string | undefined, fatal: boolean): void {
    try {
      const trace = stack ?? (error instanceof Error ? error.stack : undefined);
      const pending = this.reporter.recordError(error, trace, { fatal });
      if (pending && typeof pending.then === 'function') {
        pending.then(undefined, (failure: unknown) => reporterFailed(failure));
      }
    } catch (failure) {
      reporterFailed(failure);
    }
  }
}

function reporterFailed(failure: unknown): void {
  debugLog('debug.error_handler', 'The crash reporter failed', failure);
}
