import { valueEquals } from '../streams';
import { notifyObserver } from './bloc_observer';
import { StateHolder } from './state_holder';
import { concurrent, type EventTransformer, type Handling } from './transformers';

/** Emits states from one handling; after the handling ends or is superseded, emits are dropped. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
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

  override async close(): Promise<void> {
    await super.close();
  }

  private startHandling<T extends E>(event: T, handler: EventHandler<T, S>): Handling {
    let done = false;
    const emit = ((next: S) => {
      if (done || this.isClosed) return;
      const current = this.state;
      this.emitFromHandler(current, event, next);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.isClosed });

    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        if (!this.isClosed) this.onError(error);
      } finally {
        done = true;
      }
    })();
    this.running.add(run);
    run.finally(() => this.running.delete(run));
    return {
      done: run,
      cancel: () => {
        done = true;
      },
    };
  }

  private emitFromHandler(current: S, event: E, next: S): void {
    if (valueEquals(current, next)) return;
    this.onTransition({ currentState: current, event, nextState: next });
    this.emit(next);
  }
}

function isEventClass<E>(matcher: EventMatcher<E>): matcher is EventClass<E> {
  return /^class[\s{]/.test(Function.prototype.toString.call(matcher));
}

function describeEvent(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return typeof event;
}
