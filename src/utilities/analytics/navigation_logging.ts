/*
 * Connects the router's navigation observer to the logging provider by wrapping each reported name
 * and parameter set in a logging event.
 */
import { NavigationLoggingObserver } from '../../router/observers/navigation_logging_observer';
import { loggingEvent } from '../../services/logging/logging_event';
import type { LoggingProvider } from '../../services/logging/logging_provider';

/** The navigation observer, reporting to the app-wide provider. */
export function navigationLoggingObserver(provider: LoggingProvider): NavigationLoggingObserver {
  // The strings are positional: event name, then the two route keys.
  return new NavigationLoggingObserver(
    { trackEvent: (name, params) => provider.trackEvent(loggingEvent(name, params)) },
    'navigation_route_change',
    'last_route',
    'current_route',
  );
}
