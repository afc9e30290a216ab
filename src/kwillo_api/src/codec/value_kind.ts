/**
 * The kind of a value read from stored or received JSON, in words ("a text", "a list"), for failure
 * texts that name what was found without quoting it.
 */
export function valueKind(received: unknown): string {
  if (received === null || received === undefined) return 'null';
  if (Array.isArray(received)) return 'a list';
  switch (typeof received) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    default:
      return 'an object';
  }
}
