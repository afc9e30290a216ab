import { render } from '@testing-library/react';
import { createContext, type ReactNode, StrictMode, useContext } from 'react';
import { UserSwipeUpDataX, type Viewer } from '@/blocs/viewers/viewer';
import { identifiedSwipeUp, swipeUp } from '@/blocs/viewers/viewers_test_support';
import { type ServiceContainer, type ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import type { Clock } from '@/core/local_storage/clock';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ViewersClockContext } from '@/widgets/viewer_tiles/viewers_clock';

/** A viewer mapped from a sample entry with the given JSON. */
export const viewerOf = (json: Record<string, unknown> = {}): Viewer =>
  UserSwipeUpDataX.toDomainEntity(swipeUp(json));
/** A viewer mapped from an entry carrying every identifying field, with the given JSON. */
export const identifiedViewerOf = (json: Record<string, unknown> = {}): Viewer =>
  UserSwipeUpDataX.toDomainEntity(identifiedSwipeUp(json));

const Content = createContext<ReactNode>(null);

function Home() {
  return <>{useContext(Content)}</>;
}

/** Renders the views as the home page of a router of their own, with recording services. */
export function renderOnRouter(
  node: ReactNode,
  options: { readonly clock?: Clock; readonly extend?: (builder: ServiceContainerBuilder) => void } = {},
) {
  const map = new Map(routePages());
  map.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: map });
  const opener = new RecordingFriendsUtils();
  const logging = new RecordingLoggingProvider();
  const container: ServiceContainer = testContainer((builder) => {
    builder.value(FriendsUtilsToken, opener).value(LoggingProviderToken, logging);
    options.extend?.(builder);
  });
  const view = render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <ViewersClockContext.Provider value={options.clock ?? { now: () => Date.now() }}>
            <Content.Provider value={node}>
              <RouterView router={router} browserHistory={false} />
            </Content.Provider>
          </ViewersClockContext.Provider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { view, router, opener, logging, container };
}

export const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
