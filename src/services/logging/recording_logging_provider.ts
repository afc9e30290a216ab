import type { LoggingEvent } from './logging_event';
import type { LoggingProvider } from './logging_provider';

/** A logging sink for tests: keeps every event and identity change in order. */
export class RecordingLoggingProvider implements LoggingProvider {
  readonly events: LoggingEvent[] = [];
  readonly identities: { readonly id: string | null; readonly displayName: string | null }[] = [];
  logouts = 0;

  trackEvent(event: LoggingEvent): void {
    this.events.push(event);
  }

  updateIdentity(id: string | null, options?: { readonly displayName?: string | null }): void {
    this.identities.push({ id, displayName: options?.displayName ?? null });
  }

  logout(): void {
    this.logouts += 1;
  }

  names(): string[] {
    return this.events.map((event) => event.eventName);
  }

  count(name: string): number {
    return this.events.filter((event) => event.eventName === name).length;
  }
}
