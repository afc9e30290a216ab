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
