import {
  DecodeError,
  f,
  identityHash,
  isJsonObject,
  type Kind,
  TAG_OTHER,
} from '../../../kwillo_api/src/codec';

interface JsonRecordClass<T> {
  readonly recordName: string;
  fromJson(json: unknown): T;
}

/**
 * A field of a record that is read and written in the record's own JSON form but compared by
 * identity: two values are equal only when they are the same object.
 */
export function identityField<T extends { toJson(): unknown }>(type: JsonRecordClass<T>) {
  const kind: Kind<T> = {
    name: type.recordName,
    tag: TAG_OTHER,
    decode: (raw) => {
      if (!isJsonObject(raw)) throw new DecodeError(type.recordName);
      return type.fromJson(raw);
    },
    encode: (value) => value.toJson(),
    equals: (a, b) => a === b,
    hash: (value) => identityHash(value),
    show: (value) => String(value),
  };
  return f.custom(kind);
}
