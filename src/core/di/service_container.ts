import { loadOnce, type OnDemandFactory, type OnDemandToken, onDemandEntry } from './on_demand';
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
 * Once built, the container is frozen: a registration after `build()` throws. The one exception is
 * the batch of later registrations (their code is fetched once the first screen is on the page):
 * `deferRegistrations` says, once, how to fetch them, `registerDeferred` fetches and adds them, and
 * from then on nothing more can be added. Views follow that batch through `subscribe` and `version`;
 * code that must see it awaits `deferredSettled()`.
 */
export class ServiceContainer {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();
  private readonly listeners = new Set<() => void>();
  private deferred: (() => Promise<void>) | null = null;
  private frozen = false;
  /** True only while the batch of later registrations is being added. */
  private landing = false;
  /** Grows by one when the later registrations land. */
  version = 0;

  /** @internal used by the builder */
  setEntry(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.frozen && !this.landing) throw new Error(`${describeKey(key)}: the container is built.`);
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

  /** Tells `listener` of every registration added after `build()`; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Adds the later registrations to the built container: they may look up what it holds, their eager
   * entries are built at once, and the views that follow it draw again.
   */
  private land(registrations: readonly Registration[]): void {
    this.landing = true;
    try {
      const builder = new ServiceContainerBuilder(this);
      for (const register of registrations) register(builder);
      builder.build();
    } finally {
      this.landing = false;
    }
    this.version += 1;
    for (const listener of this.listeners) listener();
  }

  /**
   * Says how the registrations that come after `build()` are fetched: never before `after` settles
   * (the first screen on the page), and not before someone asks for them. A container takes one such
   * batch: a second one throws.
   */
  deferRegistrations(
    fetch: () => Promise<readonly Registration[]>,
    after: Promise<void> = Promise.resolve(),
  ): void {
    if (this.deferred || this.version) throw new Error('Later registrations were declared already.');
    this.deferred = loadOnce(async () => {
      await after;
      const registrations = await fetch();
      // Added once: a registration that throws is not run again by a later call.
      this.deferred = null;
      this.land(registrations);
    });
  }

  /** Registrations were deferred and have not been added yet (not fetched, in flight or failed). */
  get awaitsDeferred(): boolean {
    return this.deferred !== null;
  }

  /**
   * Fetches the deferred registrations (once `after` settled) and adds them; the fetch in flight when
   * one runs, at once when they are there or none were deferred. A failed fetch rejects and is
   * forgotten, so the next call fetches afresh.
   */
  registerDeferred(): Promise<void> {
    return this.deferred?.() ?? Promise.resolve();
  }

  /** Settles once the deferred registrations landed or failed to come (as `registerDeferred`, never rejecting). */
  deferredSettled(): Promise<void> {
    return this.registerDeferred().catch(() => {});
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

  /** A builder of a new container; over a built one (outside its later batch) every registration throws. */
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
