import type { ProductAnalyticsClient } from './analytics_clients';
import type { LoggingEvent } from './logging_event';
import type { LoggingProvider } from './logging_provider';

/** The product-analytics sink. */
export class LoggingProviderMixpanel implements LoggingProvider {
  constructor(
    readonly client: ProductAnalyticsClient,
    private readonly debugConsole: (line: string) => void = (line) => console.debug(line),
  ) {}

  /** Writes the event's name to the debug console and sends it; completes at once. */
  trackEvent(event: LoggingEvent): void {
    this.debugConsole(`EVENT >> ${event.eventName}`);
    void this.client.track(event.eventName, event.parameters);
  }

  /** Identifies the user by id, or forgets the user when there is none. */
  async updateIdentity(id: string | null): Promise<void> {
    if (id === null || id === '') await this.client.reset();
    else await this.client.identify(id);
  }

  /** Sets one user property; completes when the client accepted it. */
  async setUserProperty(name: string, value: string): Promise<void> {
    await this.client.setUserProperty(name, value);
  }
}
