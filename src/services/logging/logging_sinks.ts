import { type AnalyticsRecord, RecordingAnalyticsClient } from './analytics_clients';
import type { LoggingProvider } from './logging_provider';
import { LoggingProviderFirebase } from './logging_provider_firebase';
import { LoggingProviderMixpanel } from './logging_provider_mixpanel';

export interface LoggingSinkSettings {
  /** The product-analytics token; the sink is off when it is empty. */
  readonly mixpanelToken: string;
  /** The cloud-backend key; its sink is off when it is empty. */
  readonly firebaseApiKey: string;
  /** Development and tests: both sinks are on and record in memory. */
  readonly recordInMemory: boolean;
}

/** The sinks of the app-wide provider and, in development, the memory they record into. */
export interface LoggingSinks {
  readonly sinks: readonly LoggingProvider[];
  readonly mixpanel: LoggingProviderMixpanel | null;
  readonly firebase: LoggingProviderFirebase | null;
  readonly memory: RecordingAnalyticsClient | null;
}

/**
 * No analytics SDK is bundled in the web build, so with a token set the sinks
 * talk to clients that drop every call; outside production they record in memory.
 */
const droppingClient = {
  track() {},
  identify() {},
  reset() {},
  setUserProperty() {},
  logEvent() {},
  setUserId() {},
};

export function createLoggingSinks(settings: LoggingSinkSettings): LoggingSinks {
  if (settings.recordInMemory) {
    const memory = new RecordingAnalyticsClient();
    const mixpanel = new LoggingProviderMixpanel(memory, () => {});
    const firebase = new LoggingProviderFirebase(new RecordingAnalyticsClient());
    return { sinks: [mixpanel, firebase], mixpanel, firebase, memory };
  }
  const mixpanel = settings.mixpanelToken === '' ? null : new LoggingProviderMixpanel(droppingClient);
  const firebase = settings.firebaseApiKey === '' ? null : new LoggingProviderFirebase(droppingClient);
  const sinks = [mixpanel, firebase].filter((s): s is NonNullable<typeof s> => s !== null);
  return { sinks, mixpanel, firebase, memory: null };
}

export type { AnalyticsRecord };
