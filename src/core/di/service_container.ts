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

/** Adds registrations to a builder; a feature's registration has this shape. */
export type Registration = (builder: ServiceContainerBuilder) => void;

/**
 * Every service, repository and app-wide state holder, registered once by type
 * and found by type. Lazy entries are built at their first lookup, once.
 *
 * Once built, the container is frozen: a registration after `build()` throws. Whatever a holder's
 * code weighs, its registration is made at start-up (on demand, with `onDemand`), so every lookup
 * sees the same entries for the life of the container.
 */
export class ServiceContainer {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private frozen = false;

  /** @internal used by the builder */
  setEntry(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.frozen) throw new Error(`${describeKey(key)}: the container is built.`);
    if (this.entries.has(key)) throw new Error(`${describeKey(key)} is registered twice.`);
    this.entries.set(key, entry);
  }

  /** @internal used by the builder: from now on a registration throws. */
  freeze(): void {
    this.frozen = true;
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
  private readonly eager: ServiceKey<unknown>[] = [];

  /** A builder of a new container; over a built one every registration throws. */
  constructor(private readonly container: ServiceContainer = new ServiceContainer()) {}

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

  /** Builds the eager entries and freezes the container: nothing more can be registered. */
  build(): ServiceContainer {
    for (const key of this.eager) this.container.get(key);
    this.container.freeze();
    return this.container;
  }
}
