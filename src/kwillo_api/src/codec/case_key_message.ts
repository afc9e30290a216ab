import { valueKind } from './value_kind';

/**
 * A received case key as a failure message may name it: "null" when absent or null, else its kind
 * ("a text", "a number", "a list"…). Never the value itself: stored states and answers carry tokens,
 * birthdays and phone numbers, and a case key is as much outside input as any other value.
 */
export function receivedText(received: unknown): string {
  return valueKind(received);
}

/**
 * The failure message of a stored state whose case key names no case, for `unsupportedTypeMessage`:
 * `Invalid union type "null"!` when the key is absent, else the kind found and where, as in
 * `Invalid union type (a text) at "runtimeType" of FeedState!`.
 */
export function invalidUnionType(unionName: string, key = 'runtimeType'): (received: unknown) => string {
  return (received) =>
    received === null || received === undefined
      ? 'Invalid union type "null"!'
      : `Invalid union type (${valueKind(received)}) at "${key}" of ${unionName}!`;
}
