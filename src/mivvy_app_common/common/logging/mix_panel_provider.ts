import type { ProductAnalyticsClient } from '../../../services/logging/analytics_clients';
import type { LoggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import { debugLog } from '../../../utilities/error_handler/diagnostic_log';

/** Runs a call of the analytics client without waiting; a failure is only noted on the debug console. */
function send(call: () => void | Promise<void>): void {
  try {
    const pending = call();
    if (pending && typeof pending.then === 'function') {
      pending.then(undefined, (error: unknown) =>
        debugLog('debug.mivvy_app', 'analytics call failed', error),
      );
    }
  } catch (error) {
    debugLog('debug.mivvy_app', 'analytics call failed', error);
  }
}

/** The rating module's wrapper of the product-analytics client: events, identity and people properties. */
export class MixPanelProvider implements LoggingProvider {
  constructor(readonly client: ProductAnalyticsClient) {}

  trackEvent(event: LoggingEvent): void {
    send(() => this.client.track(event.eventName, event.parameters));
  }

  /** Identifies the user by id (an id is required), then sets "name" to the display name. */
  updateIdentity(id: string | null, options: { readonly displayName?: string | null } = {}): void {
    if (id === null || id === '') throw new TypeError('An analytics identity needs a user id.');
    send(() => this.client.identify(id));
    send(() => this.client.setUserProperty('name', options.displayName ?? ''));
  }

  /** Sets one people property; completes at once. */
  setUserTraits(key: string, value: string): void {
    send(() => this.client.setUserProperty(key, value));
  }
}

/** The module's sink when the product-analytics sink is off: every event is dropped. */
export const droppingLoggingProvider: LoggingProvider = Object.freeze({
  trackEvent: () => {},
  updateIdentity: () => {},
});

/** A client that drops every call, for a module set up without the product-analytics sink. */
export const droppingAnalyticsClient: ProductAnalyticsClient = Object.freeze({
  track: () => {},
  identify: () => {},
  reset: () => {},
  setUserProperty: () => {},
});
