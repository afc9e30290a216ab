import { f, type Kind, TAG_OTHER } from '@/kwillo_api/src/codec';

/**
 * A record field for a value a state or an event only carries along (a context object, a callback):
 * compared by identity, shown by its name, never read from or written to JSON. Every other field of a
 * state or an event is an ordinary record field.
 */
export function held<T>(name: string) {
  const kind: Kind<T> = {
    name,
    tag: TAG_OTHER,
    decode: () => {
      throw new Error(`${name} is never read from JSON.`);
    },
    encode: () => {
      throw new Error(`${name} is never written as JSON.`);
    },
    equals: (a, b) => Object.is(a, b),
    hash: () => 0,
    show: () => name,
  };
  return f.custom(kind);
}
