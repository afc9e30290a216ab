import { type ServiceKey, ServiceNotFoundError } from '../core/di';

type Entry = {
  lazy: boolean;
  make?: (registry: ServiceRegistry) => unknown;
  built: boolean;
  value?: unknown;
};

/**
 * A registry filled step by step: values, and lazy entries built at their first lookup, once. Registering
 * a key again replaces its entry.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerValue<T>(key: ServiceKey<T>, value: T): void {
    this.entries.set(key, { lazy: false, built: true, value });
  }

  registerLazy<T>(key: ServiceKey<T>, make: (registry: ServiceRegistry) => T): void {
    this.entries.set(key, { lazy: true, make, built: false });
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotFoundError(key);
    if (!entry.built && entry.make) {
      entry.value = entry.make(this);
      entry.built = true;
    }
    return entry.value as T;
  }

  /** The value under `key`, or none when nothing is registered there. */
  find<T>(key: ServiceKey<T>): T | null {
    return this.entries.has(key) ? this.get(key) : null;
  }

  /** The value under `key` when it is there and built; never builds a lazy entry. */
  findBuilt<T>(key: ServiceKey<T>): T | null {
    const entry = this.entries.get(key);
    return entry?.built ? (entry.value as T) : null;
  }
}
