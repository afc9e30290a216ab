import type { OnDemandToken } from './on_demand';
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

/** The holder behind `token`: itself once its code is there, else its loading; none when the app registers none. */
export function onDemandLater<T>(c: ServiceContainer, token: OnDemandToken<T>): Later<T> {
  return () => {
    const found = registeredLater(c, token);
    if (found instanceof Promise)
      return found.then((holder) => (holder ? (holder.current ?? holder.load()) : null));
    return found ? (found.current ?? found.load()) : null;
  };
}

/**
 * A loader that reaches the one under `key`, even when that one is among the registrations still to
 * come (a load asked before they land runs when they do); null when the app registers none.
 */
export function loaderLater(c: ServiceContainer, key: ServiceKey<{ load(): void }>): { load(): void } | null {
  if (c.has(key) || !c.awaitsDeferred) return c.find(key);
  return {
    load() {
      const found = registeredLater(c, key);
      if (found instanceof Promise) void found.then((loader) => loader?.load());
      else found?.load();
    },
  };
}
