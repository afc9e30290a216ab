import { use } from 'react';
import type { ServiceContainer } from './service_container';
import { ServiceToken } from './service_token';

/** The loads of `loadOnce` not settled yet. */
const underWay = new Set<Promise<unknown>>();

/**
 * Runs `load` at the first call and hands every later call the same promise. A load that fails is
 * forgotten, so the next call fetches afresh: one failed chunk fetch never sticks for the session.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (pending) return pending;
    const attempt = load();
    pending = attempt;
    underWay.add(attempt);
    attempt.then(
      () => underWay.delete(attempt),
      () => {
        underWay.delete(attempt);
        if (pending === attempt) pending = null;
      },
    );
    return attempt;
  };
}

/** Settles once every load started so far has (a test waits for them before its page goes away). */
export async function loadsUnderWay(): Promise<void> {
  await Promise.allSettled([...underWay]);
}

/**
 * The failure a view meets when the code of an on-demand service could not be fetched. The error
 * boundary that shows it calls `retry()` before drawing its children again, so they fetch afresh.
 */
export class OnDemandLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    private readonly forget: () => void,
  ) {
    super('The code of an on-demand service could not be loaded.');
    this.name = 'OnDemandLoadError';
  }

  retry(): void {
    this.forget();
  }
}

/**
 * A service or state holder whose code is fetched at its first use. `current` is the instance once it
 * is there; `load()` fetches it (once at a time; after a failure the next call fetches afresh).
 */
export class OnDemand<T> {
  private loaded: { value: T } | null = null;
  private pending: Promise<T> | null = null;
  /** What views read after a failed fetch, until the error boundary's retry forgets it. */
  private failure: Promise<T> | null = null;

  /**
   * The promise of the load that succeeded, marked fulfilled: a view that suspended on it reads the
   * same promise again after the suspension, and `use()` takes its value without suspending.
   */
  private fulfilled: Promise<T> | null = null;

  constructor(private readonly fetch: () => Promise<T>) {}

  get current(): T | undefined {
    return this.loaded?.value;
  }

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  load(): Promise<T> {
    if (this.loaded) return Promise.resolve(this.loaded.value);
    if (this.pending) return this.pending;
    this.failure = null;
    const attempt: Promise<T> = this.fetch().then(
      (value) => {
        this.loaded = { value };
        this.fulfilled = Object.assign(attempt, { status: 'fulfilled', value });
        this.pending = null;
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        const failure = Promise.reject(
          new OnDemandLoadError(error, () => {
            if (this.failure === failure) this.failure = null;
          }),
        );
        failure.catch(() => {});
        this.failure = failure;
        throw error;
      },
    );
    this.pending = attempt;
    return attempt;
  }

  /**
   * The load, for a view that waits on it without suspending: it fails, as a suspended view does, with
   * the `OnDemandLoadError` whose `retry()` fetches afresh.
   */
  whenLoaded(): Promise<T> {
    return this.forView().catch(() => this.forView());
  }

  /**
   * The promise a view suspends on: the load in flight, or the last failure until it is retried, so a
   * view that failed shows its error instead of fetching again on every render.
   */
  forView(): Promise<T> {
    if (this.fulfilled) return this.fulfilled;
    return this.failure ?? this.load();
  }
}

/** Names a service registered with `onDemand`; the container holds its `OnDemand`. */
export class OnDemandToken<T> extends ServiceToken<OnDemand<T>> {}

/** The factory of an on-demand entry: it may fetch code and build the instance from the container. */
export type OnDemandFactory<T> = (container: ServiceContainer) => Promise<T>;

/** The container entry for an on-demand service: the `OnDemand` built once, loading at first use. */
export function onDemandEntry<T>(factory: OnDemandFactory<T>): (container: ServiceContainer) => OnDemand<T> {
  return (container) => new OnDemand(() => factory(container));
}

/**
 * The instance behind an on-demand entry, suspending the view until its code is there. Use it under a
 * `Suspense` boundary; a failed fetch throws an `OnDemandLoadError` to the nearest error boundary, whose retry
 * calls its `retry()` so that the next render fetches afresh.
 */
export function useOnDemandValue<T>(onDemand: OnDemand<T>): T {
  // Always through `use()`, so the render after a suspension calls the same hooks as the one before.
  return use(onDemand.forView());
}
