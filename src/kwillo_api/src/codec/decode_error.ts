import { valueKind } from './value_kind';

/**
 * Why a value could not be decoded:
 * - `missing`: a required key was absent or null;
 * - `type`: the JSON value has the wrong kind (a number where text belongs, a real where an int belongs…);
 * - `unsupported`: a text outside an enumeration's table, or a union "type" without a case;
 * - `format`: a text that does not parse (a malformed date);
 * - `depth`: free-form JSON, or records within records, nested deeper than the kit reads.
 */
export type DecodeFailure = 'missing' | 'type' | 'unsupported' | 'format' | 'depth';

/**
 * The one failure of every decoder. It names where the decoding failed (`path`, relative to the value
 * handed to the outermost `fromJson`, such as "items[3].data.answer") and what was expected there.
 * The message never contains the decoded values: records carry birthdays, phone numbers and tokens.
 */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  /** Path of the failing value; "" for the value handed to the decoder itself. */
  path = '';
  /** The kind of value found there ("a text", "a list"…), once `saw` was told; never the value. */
  found?: string;
  /**
   * A message kept whatever the path becomes (the wording a union declares for a type without a
   * case); it must not contain the decoded value.
   */
  fixed?: string;

  constructor(
    /** The kind that was expected there ("text", "int", "list", "ProfileBasicsType"…). */
    readonly expected: string,
    readonly reason: DecodeFailure = 'type',
    /** For enumerations and unions: the texts that would have been accepted. */
    readonly supportedValues?: readonly string[],
    /**
     * A fixed description that replaces the generated one (the path is still appended), for formats
     * whose failure has a wording of its own. It must not contain the decoded value.
     */
    readonly detail?: string,
  ) {
    super('');
    this.message = this.describe();
  }

  /**
   * Moves the error one level out: `segment` is the key (a text) or the list index (a number) under
   * which the failing value sat. Decoders call it while the error travels outwards.
   */
  within(segment: string | number): this {
    const rest = this.path === '' ? '' : this.path.charCodeAt(0) === 91 /* [ */ ? this.path : '.' + this.path;
    this.path = (typeof segment === 'number' ? '[' + segment + ']' : segment) + rest;
    this.message = this.describe();
    return this;
  }

  /** Names the kind of the value that failed (`valueKind`), so the message says what was found. */
  saw(received: unknown): this {
    this.found = valueKind(received);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    if (this.fixed !== undefined) return this.fixed;
    const where =
      (this.path === '' ? 'the top level' : '"' + this.path + '"') +
      (this.found === undefined ? '' : ' (found ' + this.found + ')');
    if (this.detail !== undefined) return this.detail + ' at ' + where;
    const supported =
      this.supportedValues === undefined ? '' : '. Supported values: ' + this.supportedValues.join(', ');
    switch (this.reason) {
      case 'missing':
        return 'A value must be provided at ' + where + ' (expected ' + this.expected + ')' + supported;
      case 'unsupported':
        return (
          'The value at ' + where + ' is not one of the supported values of ' + this.expected + supported
        );
      case 'format':
        return 'Invalid ' + this.expected + ' format at ' + where;
      case 'depth':
        return 'Too deeply nested ' + this.expected + ' at ' + where;
      default:
        return 'Expected ' + this.expected + ' at ' + where + supported;
    }
  }
}

/** Re-throws `error` one level out when it is a `DecodeError`; anything else travels unchanged. */
export function rethrowWithin(error: unknown, segment: string | number): never {
  if (error instanceof DecodeError) throw error.within(segment);
  throw error;
}
