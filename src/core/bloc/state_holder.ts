import { EventStream, type Listener, type Unsubscribe, valueEquals } from '../streams';
import { notifyObserver } from './bloc_observer';

/**
 * What `Cubit` and `Bloc` share: a current immutable state, a stream of
 * changes, and closing. A state equal to the current one is not published.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly changes = new EventStream<S>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    notifyObserver((o) => o.onCreate(this as StateHolder<unknown>));
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Listens to each newly published state (not the current one). */
  subscribe(listener: Listener<S>): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  /** Publishes `next` unless it equals the current state or the holder is closed. */
  protected emit(next: S): void {
    if (this.closed) return;
    if (valueEquals(this.current, next)) return;
    const change = { currentState: this.current, nextState: next };
    this.onChange(change);
    this.current = next;
    this.changes.add(next);
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    notifyObserver((o) => o.onChange(this as StateHolder<unknown>, change));
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onError(error: unknown): void {
    notifyObserver((o) => o.onError(this as StateHolder<unknown>, error));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.changes.close();
    notifyObserver((o) => o.onClose(this as StateHolder<unknown>));
  }
}
