import { render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import type { KwilloRouter } from './kwillo_router';
import { RouterView } from './router_view';

export interface RouterTreeOptions {
  /** Signs in the identity this storage holds. */
  readonly identity?: KwilloIdentityContextStorage;
  /** Wraps the strings and the router, inside the services (a keyboard provider, say). */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/** Renders `router`'s pages in strict mode, over `container`'s services and the English strings. */
export function renderRouter(
  router: KwilloRouter,
  container: ServiceContainer,
  { identity, wrap = (children) => children }: RouterTreeOptions = {},
) {
  const view = wrap(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <RouterView router={router} browserHistory={false} />
    </KwilloStringsScope>,
  );
  return render(
    <StrictMode>
      <ServiceProvider container={container}>
        {identity === undefined ? (
          view
        ) : (
          <IdentityContextProvider storage={identity}>{view}</IdentityContextProvider>
        )}
      </ServiceProvider>
    </StrictMode>,
  );
}
