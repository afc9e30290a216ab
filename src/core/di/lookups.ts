import type { ServiceContainer } from './service_container';
import type { ServiceKey } from './service_token';

/** A holder now, or its loading; none when the app registers none. */
export type Later<T> = () => T | null | Promise<T | null>;

/**
 * The service under `key`: at once when it is there (or nothing more is to come), else once the
 * registrations still to come after start-up have landed or failed; null when none is registered.
 */
export function registeredLater<T>(c: ServiceContainer, key: ServiceKey<T>): T | null | Promise<T | null> {
  if (c.has(key) || !c.awaitsDeferred) return c.find(key);
  return c.deferredSettled().then(() => c.find(key));
}
