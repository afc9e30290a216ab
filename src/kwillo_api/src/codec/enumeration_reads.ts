import { DecodeError } from './decode_error';
import type { EnumerationTable, EnumMember } from './enumeration';
import { hashCombine, hashFinish, hashText, KIND_OF, type Kind, type KindSource, TAG_OTHER } from './kind';

/** An enumeration that reads several texts per member and writes each member's own text. */
export interface ReadingTable<M extends EnumMember> extends KindSource<M> {
  readonly enumName: string;
  /** Every text that is read, in declared order of the members. */
  readonly supportedValues: readonly string[];
  /** The member of a received text; throws `DecodeError` for any other value. */
  fromJson(raw: unknown): M;
}

export interface ReadingOptions {
  /**
   * The wording of the failure for a text outside the table (the path is appended); without it the
   * usual "not one of the supported values" message is used. Never put the received text in it.
   */
  readonly failure?: string;
}

/**
 * Reads `target`'s members by a table of accepted texts: `reads` gives, per member name, every text
 * that decodes to it (a member left out reads its own wire text only). Writing always gives the
 * member's own wire text, so a member read from an older text is written back in its current form.
 *
 * ```ts
 * const MessageTypeReading = withReadTexts(MessageType, {
 *   standard: ['kwillo.post-type:question-and-answer-v1', 'kwillo.feed-item-type:post-question-and-answer-v1'],
 * }, { failure: 'unknown message type' });
 * // in a record: type: f.enumeration(MessageTypeReading)
 * ```
 * The comparison is exact and case-sensitive.
 */
export function withReadTexts<M extends EnumMember>(
  target: EnumerationTable<M>,
  reads: { readonly [N in M['name']]?: readonly string[] },
  options: ReadingOptions = {},
): ReadingTable<M> {
  const byText = new Map<string, M>();
  const table = reads as { readonly [name: string]: readonly string[] | undefined };
  for (const name of Object.keys(table)) {
    if (!target.values.some((member) => member.name === name)) {
      throw new TypeError(`${target.enumName}: "${name}" is not a member`);
    }
  }
  for (const member of target.values) {
    for (const text of table[member.name] ?? [member.value]) {
      if (!byText.has(text)) byText.set(text, member);
    }
  }
  const supported = Object.freeze([...byText.keys()]);
  const enumName = target.enumName;

  const fromJson = (raw: unknown): M => {
    if (typeof raw !== 'string') throw new DecodeError(enumName, 'type', supported).saw(raw);
    const member = byText.get(raw);
    if (member === undefined) throw new DecodeError(enumName, 'unsupported', supported, options.failure);
    return member;
  };

  const kind: Kind<M> = {
    name: enumName,
    tag: TAG_OTHER,
    decode: fromJson,
    encode: (member) => member.value,
    equals: (a, b) => a === b,
    hash: (member) => hashFinish(hashCombine(hashText(enumName), member.index)),
    show: (member) => member.toString(),
    supportedValues: supported,
  };

  return Object.freeze({ enumName, supportedValues: supported, fromJson, [KIND_OF]: () => kind });
}
