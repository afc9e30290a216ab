export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

export interface EventStreamOptions<T> {
  /** When set, a new subscriber first receives the latest value (or this initial one). */
  replayLatest?: boolean;
  initial?: T;
}

/**
 * A small broadcast stream: every subscriber gets each value added after it
 * subscribed. With `replayLatest` a new subscriber gets the latest value first.
 * A throwing listener never stops the others; its error is reported.
 */
export class EventStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private latest: { value: T } | null;
  private closed = false;
  private readonly replayLatest: boolean;

  constructor(options: EventStreamOptions<T> = {}) {
    this.replayLatest = options.replayLatest ?? false;
    this.latest = 'initial' in options ? { value: options.initial as T } : null;
  }

  /** Reports a listener's error; replaced by start-up to reach the error handler. */
  static onListenerError: (error: unknown) => void = (error) => {
    console.error('A stream listener failed', error);
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasValue(): boolean {
    return this.latest !== null;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  add(value: T): void {
    if (this.closed) return;
    this.latest = { value };
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        EventStream.onListenerError(error);
      }
    }
  }

  /**
   * Drops the latest value (and the initial one): a subscriber that comes next receives nothing until
   * the next `add`. The subscribers already listening stay.
   */
  forget(): void {
    this.latest = null;
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    if (this.replayLatest && this.latest) {
      try {
        listener(this.latest.value);
      } catch (error) {
        EventStream.onListenerError(error);
      }
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Resolves with the next value added. */
  next(): Promise<T> {
    return new Promise((resolve) => {
      let unsubscribe: Unsubscribe | null = null;
      let done = false;
      const wrapped = (value: T) => {
        if (done) return;
        done = true;
        unsubscribe?.();
        resolve(value);
      };
      // A replayed value counts as the next one only for replaying streams.
      unsubscribe = this.subscribe(wrapped);
      if (done) unsubscribe();
    });
  }

  map<R>(project: (value: T) => R): EventStream<R> {
    const mapped = new EventStream<R>({ replayLatest: this.replayLatest });
    this.subscribe((value) => mapped.add(project(value)));
    return mapped;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
