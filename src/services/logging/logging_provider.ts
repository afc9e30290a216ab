import { debugLog } from '../../utilities/error_handler/diagnostic_log';
import type { LoggingEvent } from './logging_event';

/** A destination of analytics events and identity changes. */
export interface LoggingProvider {
  trackEvent(event: LoggingEvent): void | Promise<void>;
  updateIdentity(id: string | null, options?: { readonly displayName?: string | null }): void | Promise<void>;
  /** A sink without its own `logout` forgets the identity through `updateIdentity`. */
  logout?(): void | Promise<void>;
}

/** A sink's own `logout`, or `updateIdentity` with no id. */
export function logoutOf(sink: LoggingProvider): void | Promise<void> {
  return sink.logout ? sink.logout() : sink.updateIdentity(null);
}

/** Runs one sink call without letting its failure or its wait reach the caller. */
function fireAndForget(sinkName: string, call: () => void | Promise<void>): void {
  try {
    const pending = call();
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) => debugLog('debug.logging', `${sinkName} failed`, error));
    }
  } catch (error) {
    debugLog('debug.logging', `${sinkName} failed`, error);
  }
}

/**
 * The app-wide provider: hands each call to every sink at the same time and
 * returns at once. A sink that throws, fails later or never answers never
 * reaches the caller and never holds back the other sinks.
 */
export class LoggingProviderFanOut implements LoggingProvider {
  private readonly sinks: readonly LoggingProvider[];

  constructor(sinks: readonly LoggingProvider[]) {
    this.sinks = [...sinks];
  }

  /** The first sink of the given class, when there is one. */
  sinkOf<T extends LoggingProvider>(type: abstract new (...args: never[]) => T): T | null {
    for (const sink of this.sinks) if (sink instanceof type) return sink as T;
    return null;
  }

  trackEvent(event: LoggingEvent): void {
    for (const sink of this.sinks) fireAndForget(nameOf(sink), () => sink.trackEvent(event));
  }

  updateIdentity(id: string | null, options?: { readonly displayName?: string | null }): void {
    for (const sink of this.sinks) fireAndForget(nameOf(sink), () => sink.updateIdentity(id, options));
  }

  logout(): void {
    for (const sink of this.sinks) fireAndForget(nameOf(sink), () => logoutOf(sink));
  }
}

function nameOf(sink: LoggingProvider): string {
  return sink.constructor?.name || 'A logging sink';
}
