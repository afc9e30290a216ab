/**
 * The text form of a value inside an argument record: null for an absent value, lists in square
 * brackets, values with a text form of their own by it. Callbacks and objects without one are named
 * by kind, never dumped.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'symbol') return value.description ?? 'Symbol';
  if (Array.isArray(value)) return '[' + value.map(valueText).join(', ') + ']';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  const ownText = (value as { toString?: unknown }).toString;
  if (typeof ownText === 'function' && ownText !== Object.prototype.toString) {
    try {
      return String(ownText.call(value));
    } catch {
      // fall through to the kind's name
    }
  }
  const constructorName = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof constructorName === 'string' && constructorName !== '' && constructorName !== 'Object'
    ? `Instance of '${constructorName}'`
    : 'Instance of object';
}

/** The text form of a route's argument record (its own `toString`). */
export function argsText(args: unknown): string {
  return valueText(args);
}
