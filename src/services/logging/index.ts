export {
  type AnalyticsRecord,
  type CloudAnalyticsClient,
  type ProductAnalyticsClient,
  RecordingAnalyticsClient,
} from './analytics_clients';
export { type LoggingEvent, loggingEvent } from './logging_event';
export { type LoggingProvider, LoggingProviderFanOut, logoutOf } from './logging_provider';
export { LoggingProviderFirebase } from './logging_provider_firebase';
export { LoggingProviderMixpanel } from './logging_provider_mixpanel';
export { createLoggingSinks, type LoggingSinkSettings, type LoggingSinks } from './logging_sinks';
export { LoggingProviderToken } from './tokens';
