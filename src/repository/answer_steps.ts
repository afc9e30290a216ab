const nothing = () => undefined;

/**
 * A step run after an answer, once per answer: callers that shared one request (the request layer
 * hands each of them the same answer) see the step run once and all get its one result, while each
 * new request's answer gets a run of its own.
 */
export class OncePerAnswer<A extends object, R> {
  private readonly done = new WeakMap<A, R>();

  run(answer: A, step: (answer: A) => R): R {
    if (this.done.has(answer)) return this.done.get(answer) as R;
    const result = step(answer);
    this.done.set(answer, result);
    return result;
  }
}

/**
 * Loads whose answer must be newer than the call: a call while a load of the same key runs gets one
 * more load, started once that one ended, and the calls that come before it starts share it. Loads of
 * other keys never wait for each other. The loads given here never fail (they give their empty
 * result or their failure as a value).
 */
export class LoadsAfterCall<T> {
  private readonly running = new Map<string, Promise<T>>();
  private readonly queued = new Map<string, Promise<T>>();

  /** The load of `key` running now (not one waiting to start); none when none runs. */
  inFlight(key: string): Promise<T> | undefined {
    return this.running.get(key);
  }

  run(key: string, load: () => Promise<T>): Promise<T> {
    const queued = this.queued.get(key);
    if (queued) return queued;
    const running = this.running.get(key);
    if (!running) return this.start(key, load);
    const next: Promise<T> = running.then(nothing, nothing).then(() => {
      if (this.queued.get(key) === next) this.queued.delete(key);
      return this.start(key, load);
    });
    this.queued.set(key, next);
    return next;
  }

  private start(key: string, load: () => Promise<T>): Promise<T> {
    const promise = Promise.resolve().then(load);
    this.running.set(key, promise);
    const clear = () => {
      if (this.running.get(key) === promise) this.running.delete(key);
    };
    promise.then(clear, clear);
    return promise;
  }
}
