import { defaultsOnlyFlagProvider } from '@/app/startup_ports';
import { type Registration, ServiceContainer, ServiceContainerBuilder, type ServiceKey } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import {
  type StickerTextStyleFactory,
  StickerTextStyleFactoryToken,
} from '@/core/shared_state/sticker_text_style';
import { ValueListenable } from '@/core/streams';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';

/**
 * App-wide services every view may read with `useService`, each with a quiet stand-in that a test
 * drawing a view gets unless it registers its own: a view reads them as it does in the app, and a
 * test names only what it checks. Add a service here only when many views read it and a stand-in
 * that does nothing visible is right for a test that does not look at it.
 */
const QUIET_SERVICES: readonly QuietService[] = [
  [LoggingProviderToken, (b) => b.lazy(LoggingProviderToken, () => new RecordingLoggingProvider())],
  // The flags holder at its defaults: it loads nothing until start-up asks it to.
  [
    FeatureFlagBloc,
    (b) =>
      b.lazy(
        FeatureFlagBloc,
        () => new FeatureFlagBloc(defaultsOnlyFlagProvider, { listenable: new ValueListenable(null) }),
      ),
  ],
  // Telemetry that sends nowhere and never schedules a flush.
  [
    EventTrackingRepository,
    (b) =>
      b.lazy(
        EventTrackingRepository,
        () =>
          new EventTrackingRepository(
            { postTelemetryEvents: async () => {} },
            { setTimeout: () => 0, clearTimeout: () => {} },
          ),
      ),
  ],
  // Settings, sign-in and profile sheets open addresses; a test that does not look opens none.
  [UrlLauncherToken, (b) => b.lazy(UrlLauncherToken, () => new RecordingUrlLauncher())],
  // The prompt's plain style, as the app draws it until the prompt fonts' code has arrived.
  [
    StickerTextStyleFactoryToken,
    (b) =>
      b.lazy(StickerTextStyleFactoryToken, (): StickerTextStyleFactory => ({ stickerTextStyle: () => null })),
  ],
];

/** A service a test gets quietly unless it registers its own: its key, and how its stand-in is registered. */
export type QuietService = readonly [ServiceKey<unknown>, (builder: ServiceContainerBuilder) => void];

/**
 * A built container for a test: the test's own registrations, then a quiet stand-in for each service
 * the test left out, of `more` (an area's own, for the views its tests draw) and of the app-wide ones
 * above.
 */
export function testContainer(
  register: Registration = () => {},
  more: readonly QuietService[] = [],
): ServiceContainer {
  const container = new ServiceContainer();
  const builder = new ServiceContainerBuilder(container);
  register(builder);
  for (const [key, add] of [...more, ...QUIET_SERVICES]) {
    if (!container.has(key)) add(builder);
  }
  return builder.build();
}
