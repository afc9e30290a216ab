import { type Registration, ServiceContainer, ServiceContainerBuilder, type ServiceKey } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { ValueListenable } from '@/core/streams';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { FeatureFlagProvider } from '@/utilities/feature_flags/feature_flag_provider';

/** A flag provider with no flags: the built-in defaults everywhere. */
const defaultFlags: FeatureFlagProvider = {
  initialize: async () => {},
  listenable: (flag) => new ValueListenable(flag),
  value: (flag) => flag,
};

/**
 * App-wide services every view may read with `useService`, each with a quiet stand-in that a test
 * drawing a view gets unless it registers its own: a view reads them as it does in the app, and a
 * test names only what it checks. Add a service here only when many views read it and a stand-in
 * that does nothing visible is right for a test that does not look at it.
 */
const QUIET_SERVICES: readonly (readonly [ServiceKey<unknown>, () => unknown])[] = [
  [LoggingProviderToken, () => new RecordingLoggingProvider()],
  // Telemetry that sends nowhere and never schedules a flush.
  [
    EventTrackingRepository,
    () =>
      new EventTrackingRepository(
        { postTelemetryEvents: async () => {} },
        { setTimeout: () => 0, clearTimeout: () => {} },
      ),
  ],
  // The flags at their built-in defaults, never loaded.
  [FeatureFlagBloc, () => new FeatureFlagBloc(defaultFlags, { listenable: new ValueListenable(null) })],
];

/**
 * A built container for a test: the test's own registrations, then a quiet stand-in for each app-wide
 * service above that the test left out.
 */
export function testContainer(register: Registration = () => {}): ServiceContainer {
  const container = new ServiceContainer();
  const builder = new ServiceContainerBuilder(container);
  register(builder);
  for (const [key, make] of QUIET_SERVICES) {
    if (!container.has(key)) builder.lazy(key, make);
  }
  return builder.build();
}
