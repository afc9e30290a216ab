import { type Registration, ServiceContainer, ServiceContainerBuilder, type ServiceKey } from '@/core/di';
import {
  type StickerTextStyleFactory,
  StickerTextStyleFactoryToken,
} from '@/core/shared_state/sticker_text_style';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';

/**
 * App-wide services every view may read with `useService`, each with a quiet stand-in that a test
 * drawing a view gets unless it registers its own: a view reads them as it does in the app, and a
 * test names only what it checks. Add a service here only when many views read it and a stand-in
 * that does nothing visible is right for a test that does not look at it.
 */
const QUIET_SERVICES: readonly (readonly [ServiceKey<unknown>, () => unknown])[] = [
  [LoggingProviderToken, () => new RecordingLoggingProvider()],
  // The prompt's plain style, as the app draws it until the prompt fonts' code has arrived.
  [StickerTextStyleFactoryToken, (): StickerTextStyleFactory => ({ stickerTextStyle: () => null })],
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
