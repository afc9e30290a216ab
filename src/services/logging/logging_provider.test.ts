import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsClient } from './analytics_clients';
import { loggingEvent } from './logging_event';
import { type LoggingProvider, LoggingProviderFanOut } from './logging_provider';
import { LoggingProviderMixpanel } from './logging_provider_mixpanel';
import { createLoggingSinks } from './logging_sinks';

function sink(overrides: Partial<LoggingProvider> = {}): LoggingProvider & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    trackEvent: (event) => {
      events.push(event.eventName);
    },
    updateIdentity: () => {},
    ...overrides,
  };
}

describe('LoggingProviderFanOut', () => {
  it('returns at once and still reaches a sink after one that throws and one that never answers', () => {
    const thrower = sink({
      trackEvent: () => {
        throw new Error('down');
      },
    });
    const hanging = sink({ trackEvent: () => new Promise<void>(() => {}) });
    const rejecting = sink({ trackEvent: () => Promise.reject(new Error('later')) });
    const third = sink();
    const provider = new LoggingProviderFanOut([thrower, hanging, rejecting, third]);

    const result = provider.trackEvent(loggingEvent('app_started'));

    expect(result).toBeUndefined();
    expect(third.events).toEqual(['app_started']);
  });

  it('logs out through updateIdentity(null) for a sink without its own logout', () => {
    const updateIdentity = vi.fn();
    const ownLogout = vi.fn();
    const provider = new LoggingProviderFanOut([
      sink({ updateIdentity }),
      sink({ updateIdentity: vi.fn(), logout: ownLogout }),
    ]);
    provider.logout();
    expect(updateIdentity).toHaveBeenCalledWith(null);
    expect(ownLogout).toHaveBeenCalledOnce();
  });

  it('passes identity changes to every sink, even after a failing one', () => {
    const second = vi.fn();
    const provider = new LoggingProviderFanOut([
      sink({
        updateIdentity: () => {
          throw new Error('x');
        },
      }),
      sink({ updateIdentity: second }),
    ]);
    provider.updateIdentity('u1', { displayName: 'Ann' });
    expect(second).toHaveBeenCalledWith('u1', { displayName: 'Ann' });
  });
});

describe('LoggingProviderMixpanel', () => {
  it('writes the event to the console, sends name and parameters, and resets without an id', async () => {
    const client = new RecordingAnalyticsClient();
    const lines: string[] = [];
    const mixpanel = new LoggingProviderMixpanel(client, (l) => lines.push(l));
    mixpanel.trackEvent(loggingEvent('x', { a: 'true' }));
    await mixpanel.updateIdentity('id1');
    await mixpanel.updateIdentity(null);
    expect(lines).toEqual(['EVENT >> x']);
    expect(client.records).toEqual([
      { kind: 'event', name: 'x', parameters: { a: 'true' } },
      { kind: 'identify', id: 'id1' },
      { kind: 'identify', id: null },
    ]);
  });
});

describe('createLoggingSinks', () => {
  it.each([
    { mixpanelToken: '', firebaseApiKey: '', expected: [] },
    { mixpanelToken: 't', firebaseApiKey: '', expected: ['LoggingProviderMixpanel'] },
    { mixpanelToken: '', firebaseApiKey: 'k', expected: ['LoggingProviderFirebase'] },
    {
      mixpanelToken: 't',
      firebaseApiKey: 'k',
      expected: ['LoggingProviderMixpanel', 'LoggingProviderFirebase'],
    },
  ])('turns a sink on only with its token ($mixpanelToken/$firebaseApiKey)', ({ expected, ...tokens }) => {
    const { sinks, memory } = createLoggingSinks({ ...tokens, recordInMemory: false });
    expect(sinks.map((s) => s.constructor.name)).toEqual(expected);
    expect(memory).toBeNull();
  });

  it('records in memory in development whatever the tokens', () => {
    const { sinks, memory } = createLoggingSinks({
      mixpanelToken: '',
      firebaseApiKey: '',
      recordInMemory: true,
    });
    new LoggingProviderFanOut(sinks).trackEvent(loggingEvent('app_started'));
    expect(memory?.eventNames).toEqual(['app_started']);
  });
});
