import { type Listener, type Unsubscribe, valueEquals } from '../streams';
import { notifyObserver } from './bloc_observer';
import { StateHolder } from './state_holder';
import { concurrent, type EventTransformer, type Handling } from './transformers';

/** A source of values a handler can follow: a stream one subscribes to, or an async iterable. */
export type Followable<T> = { subscribe(listener: Listener<T>): Unsubscribe } | AsyncIterable<T>;

export interface FollowOptions<S> {
  /** Turns a failure of an async iterable into a state; without it the failure reaches the handler. */
  readonly onError?: (error: unknown) => S;
}

/**
 * Emits states from one handling; after the handling ends or is superseded, emits are dropped.
 * `signal` aborts when the handling is superseded (`restartable`) or the holder closes: hand it to
 * every request the handler sends, so an abandoned request is aborted too.
 */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  readonly signal: AbortSignal;
  /**
   * Emits `onData(value)` for each value of `source` until it ends (an async iterable's end) or the
   * handling is aborted; resolves then.
   */
  forEach<T>(source: Followable<T>, onData: (value: T) => S, options?: FollowOptions<S>): Promise<void>;
  /** Calls `onData` for each value of `source` until it ends or the handling is aborted. */
  onEach<T>(
    source: Followable<T>,
    onData: (value: T) => void,
    options?: { readonly onError?: (error: unknown) => void },
  ): Promise<void>;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;
type EventMatcher<E> = EventClass<E> | ((event: unknown) => event is E);

interface Registration<E, S> {
  matches(event: E): boolean;
  dispatch(event: E): void;
  handler: EventHandler<E, S>;
}

/**
 * A state holder driven by events. Each handler is registered with `on` for one
 * event type and a transformer (concurrent unless said otherwise). A handler
 * that throws reaches `onError`; the state stays and later events are handled.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly running = new Set<Promise<void>>();
  private readonly controllers = new Set<AbortController>();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    matcher: EventMatcher<T>,
    handler: EventHandler<T, S>,
    options: { transformer?: EventTransformer } = {},
  ): void {
    const matches = isEventClass(matcher)
      ? (event: E) => event instanceof matcher
      : (event: E) => (matcher as (event: unknown) => boolean)(event);
    const transformer = options.transformer ?? concurrent();
    const dispatch = transformer<T>((event) => this.startHandling(event, handler));
    this.registrations.push({
      matches,
      dispatch: dispatch as (event: E) => void,
      handler: handler as EventHandler<E, S>,
    });
  }

  /** Sends an event to its handlers. After `close` events are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    notifyObserver((o) => o.onEvent(this as StateHolder<unknown>, event));
    const targets = this.registrations.filter((r) => r.matches(event));
    if (targets.length === 0) {
      this.onError(new Error(`${this.constructor.name} has no handler for ${describeEvent(event)}`));
      return;
    }
    for (const target of targets) target.dispatch(event);
  }

  protected onTransition(transition: { currentState: S; event: E; nextState: S }): void {
    notifyObserver((o) => o.onTransition(this as StateHolder<unknown>, transition));
  }

  /** Resolves when every handling that runs now has ended. */
  async idle(): Promise<void> {
    while (this.running.size > 0) {
      await Promise.allSettled([...this.running]);
    }
  }

  /** Closes the holder and aborts every handling that still runs. */
  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    for (const controller of [...this.controllers]) controller.abort();
    this.controllers.clear();
  }

  private startHandling<T extends E>(event: T, handler: EventHandler<T, S>): Handling {
    let done = false;
    const controller = new AbortController();
    this.controllers.add(controller);
    const emit = ((next: S) => {
      if (done || this.isClosed) return;
      const current = this.state;
      this.emitFromHandler(current, event, next);
    }) as Emitter<S>;
    Object.defineProperties(emit, {
      isDone: { get: () => done || this.isClosed },
      signal: { value: controller.signal },
      forEach: {
        value: <V>(source: Followable<V>, onData: (value: V) => S, options: FollowOptions<S> = {}) =>
          follow(
            source,
            controller.signal,
            (value) => emit(onData(value)),
            (error) => {
              if (!options.onError) throw error;
              emit(options.onError(error));
            },
          ),
      },
      onEach: {
        value: <V>(
          source: Followable<V>,
          onData: (value: V) => void,
          options: { readonly onError?: (error: unknown) => void } = {},
        ) =>
          follow(source, controller.signal, onData, (error) => {
            if (!options.onError) throw error;
            options.onError(error);
          }),
      },
    });

    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        // A superseded or closed handling that fails on its own abort is no error.
        if (!this.isClosed && !(controller.signal.aborted && isAbort(error))) this.onError(error);
      } finally {
        done = true;
        this.controllers.delete(controller);
      }
    })();
    this.running.add(run);
    run.finally(() => this.running.delete(run));
    return {
      done: run,
      cancel: () => {
        done = true;
        this.controllers.delete(controller);
        controller.abort();
      },
    };
  }

  private emitFromHandler(current: S, event: E, next: S): void {
    if (valueEquals(current, next)) return;
    this.onTransition({ currentState: current, event, nextState: next });
    this.emit(next);
  }
}

/** Whether a failure is the abort of a request or a wait (fetch, axios and our HTTP client name it so). */
function isAbort(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, kind, code } = error as { name?: unknown; kind?: unknown; code?: unknown };
  return name === 'AbortError' || name === 'CanceledError' || kind === 'cancelled' || code === 'ERR_CANCELED';
}

function isAsyncIterable<T>(source: Followable<T>): source is AsyncIterable<T> {
  return typeof (source as AsyncIterable<T>)[Symbol.asyncIterator] === 'function';
}

/** Follows `source` until it ends or `signal` aborts. */
async function follow<T>(
  source: Followable<T>,
  signal: AbortSignal,
  onData: (value: T) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  if (signal.aborted) return;
  const aborted = new Promise<void>((resolve) =>
    signal.addEventListener('abort', () => resolve(), { once: true }),
  );
  if (!isAsyncIterable(source)) {
    const stop = source.subscribe((value) => {
      if (!signal.aborted) onData(value);
    });
    await aborted;
    stop();
    return;
  }
  const iterator = source[Symbol.asyncIterator]();
  try {
    while (!signal.aborted) {
      const next = await Promise.race([iterator.next(), aborted.then(() => null)]);
      if (next === null || next.done) break;
      onData(next.value);
    }
  } catch (error) {
    if (!signal.aborted) onError(error);
  } finally {
    if (signal.aborted) void iterator.return?.().catch(() => {});
  }
}

function isEventClass<E>(matcher: EventMatcher<E>): matcher is EventClass<E> {
  return /^class[\s{]/.test(Function.prototype.toString.call(matcher));
}

function describeEvent(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return typeof event;
}
