import { hashCombine, hashFinish, hashText } from '../../kwillo_api/src/codec';

/** Deep equality of JSON-like values: lists element by element, maps key by key, links by their text. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof URL || b instanceof URL) {
    return a instanceof URL && b instanceof URL && a.href === b.href;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => deepEquals(item, b[i]));
  }
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((key) => Object.hasOwn(y, key) && deepEquals(x[key], y[key]));
}

/** A hash that agrees with `deepEquals`; map entries are combined without regard to their order. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof URL) return hashText(value.href);
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return hashText(`${typeof value}:${String(value)}`);
    case 'object':
      break;
    default:
      return 1;
  }
  if (Array.isArray(value)) {
    let h = 7;
    for (const item of value) h = hashCombine(h, deepHash(item));
    return hashFinish(h);
  }
  let sum = 0;
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    sum = (sum + hashCombine(hashText(key), deepHash(item))) | 0;
  }
  return hashFinish(sum);
}

/** The text form of a data map: "{key: value, …}", lists as "[a, b]". */
export function showValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof URL) return value.href;
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${showValue(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
