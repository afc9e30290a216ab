import { type OnDemandFactory, type OnDemandToken, onDemandEntry } from './on_demand';
import { describeKey, type ServiceKey } from './service_token';

export type ServiceFactory<T> = (container: ServiceContainer) => T;

type Entry =
  | { kind: 'lazy'; factory: ServiceFactory<unknown>; built: boolean; value?: unknown; building: boolean }
  | { kind: 'value'; value: unknown };

export class ServiceNotFoundError extends Error {
  constructor(key: ServiceKey<unknown>) {
    super(`No service is registered for ${describeKey(key)}.`);
    this.name = 'ServiceNotFoundError';
  }
}

/**
 * Every service, repository and app-wide state holder, registered once by type
 * and found by type. Lazy entries are built at their first lookup, once.
 */
export class ServiceContainer {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  /** @internal used by the builder */
  setEntry(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${describeKey(key)} is registered twice.`);
    this.entries.set(key, entry);
  }

  has(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** The service under `key`, or null when nothing is registered under it. */
  find<T>(key: ServiceKey<T>): T | null {
    return this.entries.has(key) ? this.get(key) : null;
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new ServiceNotFoundError(key);
    if (entry.kind === 'value') return entry.value as T;
    if (!entry.built) {
      if (entry.building) throw new Error(`${describeKey(key)} depends on itself.`);
      entry.building = true;
      try {
        entry.value = entry.factory(this);
        entry.built = true;
      } finally {
        entry.building = false;
      }
    }
    return entry.value as T;
  }
}

/** Collects registrations in order; `build` creates the eager ones in that order. */
export class ServiceContainerBuilder {
  private readonly container = new ServiceContainer();
  private readonly eager: ServiceKey<unknown>[] = [];

  /** Built at its first lookup. */
  lazy<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): this {
    this.container.setEntry(key, { kind: 'lazy', factory, built: false, building: false });
    return this;
  }

  /**
   * A service whose code loads at its first use: the container holds its `OnDemand`, which fetches
   * once and forgets a failed fetch. The one way to register a holder that is not on the first route.
   */
  onDemand<T>(key: OnDemandToken<T>, factory: OnDemandFactory<T>): this {
    return this.lazy(key, onDemandEntry(factory));
  }

  /** Built when the container is built. */
  eagerly<T>(key: ServiceKey<T>, factory: ServiceFactory<T>): this {
    this.lazy(key, factory);
    this.eager.push(key);
    return this;
  }

  /** An instance made elsewhere (for example by an awaited start-up step). */
  value<T>(key: ServiceKey<T>, value: T): this {
    this.container.setEntry(key, { kind: 'value', value });
    return this;
  }

  build(): ServiceContainer {
    for (const key of this.eager) this.container.get(key);
    return this.container;
  }
}
