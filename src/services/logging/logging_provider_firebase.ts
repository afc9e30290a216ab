import type { CloudAnalyticsClient } from './analytics_clients';
import type { LoggingEvent } from './logging_event';
import type { LoggingProvider } from './logging_provider';

/** The cloud-backend analytics sink. */
export class LoggingProviderFirebase implements LoggingProvider {
  constructor(readonly client: CloudAnalyticsClient) {}

  async trackEvent(event: LoggingEvent): Promise<void> {
    await this.client.logEvent(event.eventName, event.parameters);
  }

  async updateIdentity(id: string | null): Promise<void> {
    await this.client.setUserId(id === '' ? null : id);
  }
}
