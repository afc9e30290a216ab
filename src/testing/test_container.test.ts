/*
 * Checks which services `testContainer` supplies by itself, which it leaves to the test, and that
 * it invents no others.
 */
import { describe, expect, it } from 'vitest';
import { ServiceToken } from '@/core/di';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from './test_container';

describe('testContainer', () => {
  it('gives a quiet logging sink when the test registers none, and the test its own when it does', () => {
    expect(testContainer().get(LoggingProviderToken)).toBeInstanceOf(RecordingLoggingProvider);
    const own = new RecordingLoggingProvider();
    expect(testContainer((b) => b.value(LoggingProviderToken, own)).get(LoggingProviderToken)).toBe(own);
  });

  it('holds nothing else: a token the test did not register is not found', () => {
    const Other = new ServiceToken<string>('Other');
    const container = testContainer();
    expect(container.has(Other)).toBe(false);
    expect(() => container.get(Other)).toThrow(/No service is registered/);
  });
});
