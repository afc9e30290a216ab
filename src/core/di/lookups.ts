import type { OnDemandToken } from './on_demand';
import type { ServiceContainer } from './service_container';

/** A holder now, or its loading; none when the app registers none. */
export type Later<T> = () => T | null | Promise<T | null>;

/** The holder behind `token`: itself once its code is there, else its loading; none when the app registers none. */
export function onDemandLater<T>(c: ServiceContainer, token: OnDemandToken<T>): Later<T> {
  return () => {
    if (!c.has(token)) return null;
    const holder = c.get(token);
    return holder.current ?? holder.load();
  };
}
