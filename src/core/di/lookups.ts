import type { OnDemandToken } from './on_demand';
import type { ServiceContainer } from './service_container';
import type { ServiceKey } from './service_token';

/** A holder now, or its loading; none when the app registers none. */
export type Later<T> = () => T | null | Promise<T | null>;

/** The service under `key`, or null when the container has none. */
export function optionalService<T>(c: ServiceContainer, key: ServiceKey<T>): T | null {
  return c.has(key) ? c.get(key) : null;
}

/** The holder behind `token`: itself once its code is there, else its loading; none when the app registers none. */
export function onDemandLater<T>(c: ServiceContainer, token: OnDemandToken<T>): Later<T> {
  return () => {
    if (!c.has(token)) return null;
    const holder = c.get(token);
    return holder.current ?? holder.load();
  };
}
