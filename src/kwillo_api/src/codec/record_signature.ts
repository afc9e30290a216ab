import { hashText } from './kind';
import type { FieldPlan } from './record_writer';

/**
 * What the generated code of a record depends on, as a short text: the members, keys and kinds of
 * value in order, and how each treats absence and null.
 */
export function planSignature(fields: readonly FieldPlan[]): string {
  let text = '';
  for (const field of fields) {
    const flags =
      (field.required ? 1 : 0) |
      (field.readAbsent === null ? 2 : 0) |
      (field.absent === null ? 4 : 0) |
      (field.writeNull ? 8 : 0) |
      (field.localOnly ? 16 : 0) |
      (field.inheritedKey ? 32 : 0);
    text += field.name + '\u0000' + field.key + '\u0000' + field.tag + '.' + flags + '\u0000';
  }
  return fields.length.toString(36) + '.' + (hashText(text) >>> 0).toString(36);
}
