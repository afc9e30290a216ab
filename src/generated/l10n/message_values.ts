// What the accessors and the catalogue lookup need of the message engine: its
// error and the text form of an argument, apart from the engine itself, so that
// reading plain texts needs none of the template parser.

/** Why a message could not be turned into text. Carries no argument values. */
export type MessageErrorKind =
  | 'template-syntax'
  | 'argument-count'
  | 'unknown-argument'
  | 'plural-count'
  | 'select-value'
  | 'unknown-setting';

export class MessageFormatError extends Error {
  constructor(
    readonly kind: MessageErrorKind,
    detail: string,
  ) {
    super(`${kind}: ${detail}`);
    this.name = 'MessageFormatError';
  }
}

/**
 * The text form of an argument: a text unchanged, a number in plain ASCII digits
 * without grouping (1000 is "1000", -3 is "-3", 1.5 is "1.5").
 */
export function formatValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return formatNumber(value);
  return String(value);
}

function formatNumber(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}
