/*
 * Runs a real router with the observer attached and a recording client behind the fan-out
 * provider, then checks the event that a push leaves in the client.
 */
import { describe, expect, it } from 'vitest';
import { KwilloRouter } from '../../router';
import { RecordingAnalyticsClient } from '../../services/logging/analytics_clients';
import { LoggingProviderFanOut } from '../../services/logging/logging_provider';
import { LoggingProviderMixpanel } from '../../services/logging/logging_provider_mixpanel';
import { navigationLoggingObserver } from './navigation_logging';

describe('navigationLoggingObserver', () => {
  it('sends each route change to the app-wide provider as "navigation_route_change"', async () => {
    const client = new RecordingAnalyticsClient();
    const router = new KwilloRouter();
    router.addObserver(
      navigationLoggingObserver(new LoggingProviderFanOut([new LoggingProviderMixpanel(client, () => {})])),
    );
    const before = router.stack.length;
    // The push promise isn't awaited; the next line yields one microtask turn before the records
    // are read.
    void router.pushPath('/enter_phone');
    await Promise.resolve();
    const events = client.records.filter((r) => r.kind === 'event');
    expect(router.stack.length).toBe(before + 1);
    // `toMatchObject` ignores extra parameters, so the route key is checked separately below, by
    // presence only.
    expect(events.at(-1)).toMatchObject({ name: 'navigation_route_change', parameters: { method: 'push' } });
    expect(Object.keys((events.at(-1) as { parameters: object }).parameters)).toContain('current_route');
  });
});
