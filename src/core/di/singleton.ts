/**
 * A process-wide instance reached directly (`X.instance`). Reading it before
 * start-up set it fails with an error that names it.
 */
export class SingletonSlot<T> {
  private current: T | undefined;
  private set = false;

  constructor(readonly name: string) {}

  get instance(): T {
    if (!this.set) throw new Error(`${this.name} was read before start-up set it.`);
    return this.current as T;
  }

  get isSet(): boolean {
    return this.set;
  }

  install(value: T): T {
    this.current = value;
    this.set = true;
    return value;
  }

  /** For tests: forget the instance. */
  reset(): void {
    this.current = undefined;
    this.set = false;
  }
}
