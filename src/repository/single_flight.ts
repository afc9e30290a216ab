/**
 * One load at a time. A call while a load runs sends nothing and shares that load's result; the loads
 * given here never fail (they give their empty result instead), so no waiter is left hanging.
 *
 * With `followUp`, a call during a load asks for fresher data: once the running load ends, one more
 * load runs and every caller that came before it started gets its result. A call while that follow-up
 * runs asks for one more after it, so each caller's answer was asked for after its call.
 */
export class SingleFlight<T> {
  private running: Promise<T> | null = null;
  private followUp: Promise<T> | null = null;

  constructor(private readonly options: { readonly followUp?: boolean } = {}) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** The load in flight (the first one, not a follow-up); null when none runs. */
  get inFlight(): Promise<T> | null {
    return this.running;
  }

  run(load: () => Promise<T>): Promise<T> {
    if (this.followUp) return this.followUp;
    const running = this.running;
    if (running === null) return this.start(load);
    if (!this.options.followUp) return running;
    const begin = () => {
      // Once it runs, the follow-up is the running load: a call from now on asks for one more.
      if (this.followUp === next) this.followUp = null;
      return this.start(load);
    };
    const next: Promise<T> = running.then(begin, begin);
    this.followUp = next;
    return next;
  }

  private start(load: () => Promise<T>): Promise<T> {
    const promise = Promise.resolve().then(load);
    this.running = promise;
    const clear = () => {
      if (this.running === promise) this.running = null;
    };
    promise.then(clear, clear);
    return promise;
  }
}

/** A `SingleFlight` per key: loads of different keys never share a result. */
export class KeyedSingleFlight<K, T> {
  private readonly flights = new Map<string, SingleFlight<T>>();

  constructor(private readonly keyOf: (key: K) => string) {}

  run(key: K, load: () => Promise<T>): Promise<T> {
    const id = this.keyOf(key);
    let flight = this.flights.get(id);
    if (!flight) {
      flight = new SingleFlight<T>();
      this.flights.set(id, flight);
    }
    const result = flight.run(load);
    const done = () => {
      if (this.flights.get(id) === flight && !flight.isRunning) this.flights.delete(id);
    };
    result.then(done, done);
    return result;
  }
}
