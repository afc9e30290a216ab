import { defaultsOnlyFlagProvider } from '@/app/startup_ports';
import { memoryBox } from '@/blocs/feed/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { type Registration, ServiceContainer, ServiceContainerBuilder, type ServiceKey } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import {
  type StickerTextStyleFactory,
  StickerTextStyleFactoryToken,
} from '@/core/shared_state/sticker_text_style';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { memoryKeyStore } from './memory_key_store';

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
  // The flag source with no flags loaded: every flag reads its built-in default.
  [FeatureFlagSourceToken, (b) => b.value(FeatureFlagSourceToken, defaultsOnlyFlagProvider)],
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
  // The stored identity with no one signed in; a test that signs someone in registers its own.
  [
    KwilloIdentityContextStorage,
    (b) => b.lazy(KwilloIdentityContextStorage, () => new KwilloIdentityContextStorage(memoryBox())),
  ],
  // The prompt's plain style, as the app draws it until the prompt fonts' code has arrived.
  [
    StickerTextStyleFactoryToken,
    (b) =>
      b.lazy(StickerTextStyleFactoryToken, (): StickerTextStyleFactory => ({ stickerTextStyle: () => null })),
  ],
  // The key store with nothing stored: every key reads its default, and writes stay in memory.
  [UserAccessController, (b) => b.lazy(UserAccessController, () => memoryKeyStore())],
  // Pictures drawn at their own addresses: every web address is kept as it is, so no server is asked.
  [
    KwilloImageRepository,
    (b) =>
      b.lazy(
        KwilloImageRepository,
        () =>
          new KwilloImageRepository(
            { resizeImage: () => Promise.reject(new Error('no server in a test')) },
            { keepAsIs: () => ['http'] },
          ),
      ),
  ],
  // The avatar choice as a user who never chose one has it.
  [
    DefaultAvatarSourceToken,
    (b) => b.value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji)),
  ],
  // Avatars, prompts and fields read the own profile; a test that does not look has none loaded yet.
  [OwnProfileSourceToken, (b) => b.lazy(OwnProfileSourceToken, () => new RecordingOwnProfileSource())],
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
