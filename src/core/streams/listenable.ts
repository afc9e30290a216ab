import { EventStream, type Listener, type Unsubscribe } from './event_stream';

/** A value that can be read at any time and listened to for changes. */
export interface Listenable<T> {
  readonly value: T;
  subscribe(listener: Listener<T>): Unsubscribe;
}

/**
 * A holder of one value. Setting an equal value (by `equals` when the value has
 * one, identity otherwise) notifies nobody.
 */
export class ValueListenable<T> implements Listenable<T> {
  private current: T;
  private readonly changes = new EventStream<T>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (valueEquals(this.current, next)) return;
    this.current = next;
    this.changes.add(next);
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    return this.changes.subscribe(listener);
  }
}

interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return typeof value === 'object' && value !== null && typeof (value as HasEquals).equals === 'function';
}

/** Value equality for records that define `equals`, identity otherwise. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  return false;
}
