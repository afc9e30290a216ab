import { createContext, type ReactNode, useContext } from 'react';
import { type OnDemandToken, useOnDemandValue } from './on_demand';
import type { ServiceContainer } from './service_container';
import type { ServiceKey } from './service_token';

const ContainerContext = createContext<ServiceContainer | null>(null);

export function ServiceProvider({
  container,
  children,
}: {
  container: ServiceContainer;
  children?: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** The nearest container, or null outside one. */
function useContainer(): ServiceContainer | null {
  return useContext(ContainerContext);
}

/** The service registered under `key` in the nearest container. */
export function useService<T>(key: ServiceKey<T>): T {
  const container = useContainer();
  if (!container) throw new Error('No service container is provided above this view.');
  return container.get(key);
}

/**
 * The service under `key`, or null when there is none (or no container at all). With `useService` this
 * is how a view reaches app-wide services and holders; render code never calls `container.get` itself.
 */
export function useOptionalService<T>(key: ServiceKey<T>): T | null {
  const container = useContainer();
  return container?.has(key) ? container.get(key) : null;
}

/** The nearest container, or null outside one (a view drawn alone in a test). */
export function useOptionalServiceContainer(): ServiceContainer | null {
  return useContainer();
}

export function useServiceContainer(): ServiceContainer {
  const container = useContainer();
  if (!container) throw new Error('No service container is provided above this view.');
  return container;
}

/**
 * The instance registered with `onDemand` under `key`, suspending until its code is fetched. A failed
 * fetch reaches the router's error boundary, whose retry fetches afresh.
 */
export function useOnDemand<T>(key: OnDemandToken<T>): T {
  return useOnDemandValue(useService(key));
}
