export { bytes, bytesKind } from './bytes';
export { invalidUnionType, receivedText } from './case_key_message';
export { type Clock, DateTime } from './date_time';
export { DecodeError, type DecodeFailure } from './decode_error';
export {
  type Enumeration,
  type EnumerationTable,
  type EnumMember,
  enumeration,
  type MemberDeclaration,
  type MemberType,
} from './enumeration';
export { type ReadingOptions, type ReadingTable, withReadTexts } from './enumeration_reads';
export { Field, type FieldSettings, f, type ValueOf } from './fields';
export {
  decodeWith,
  hashBool,
  hashCombine,
  hashFinish,
  hashNumber,
  hashText,
  identityHash,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  type Kind,
  type KindSource,
  TAG_OTHER,
} from './kind';
export { formatToMilliseconds, lenientDateTime, lenientDateTimeKind } from './lenient_date_time';
export { readableList } from './readable_list';
export {
  type ChangesOf,
  type CopyWith,
  type FieldsShape,
  type InitOf,
  type PropsOf,
  type RecordClass,
  type RecordInstance,
  type RecordMethods,
  type RecordOptions,
  record,
} from './record';
export {
  type FallbackCase,
  type TypedCase,
  type Union,
  type UnionCases,
  type UnionOptions,
  type UnionType,
  union,
} from './union';
export { onUnreadableEntry, type UnreadableEntryReport } from './unreadable_entries';
export { valueKind } from './value_kind';
