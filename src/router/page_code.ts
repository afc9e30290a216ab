import { OnDemandLoadError } from '../core/di/on_demand';

/**
 * The code of one page, fetched at its first use. While a fetch runs every caller shares it; a failed
 * fetch rejects with an `OnDemandLoadError` and stays failed (views read the same failure, so a page
 * never fetches again on each render) until its `retry()` forgets it and the next load fetches afresh.
 */
export class PageCode<T> {
  private loaded: { readonly value: T } | null = null;
  private attempt: Promise<T> | null = null;
  /** How many failed fetches were forgotten so far: a view that keeps a failure of its own starts anew when it changes. */
  generation = 0;

  constructor(private readonly fetch: () => Promise<T>) {}

  /** The code once it is there; undefined before. */
  get current(): T | undefined {
    return this.loaded?.value;
  }

  load(): Promise<T> {
    if (this.loaded) return Promise.resolve(this.loaded.value);
    if (this.attempt) return this.attempt;
    const attempt: Promise<T> = this.fetch().then(
      (value) => {
        this.loaded = { value };
        return value;
      },
      (cause: unknown) => {
        throw new OnDemandLoadError(cause, () => {
          if (this.attempt !== attempt) return;
          this.attempt = null;
          this.generation += 1;
        });
      },
    );
    attempt.catch(() => {});
    this.attempt = attempt;
    return attempt;
  }

  /** Fetches the code ahead of its use; a failure is forgotten at once, so the page's own load fetches afresh. */
  preload(): Promise<void> {
    return this.load().then(
      () => {},
      (error: unknown) => {
        if (error instanceof OnDemandLoadError) error.retry();
      },
    );
  }
}
