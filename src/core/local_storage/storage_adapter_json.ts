/** A JSON object: text keys, JSON values. */
export type JsonMap = { [key: string]: unknown };

/** Converts a typed value to its JSON object and back. */
export interface StorageAdapterJson<T> {
  toJson(value: T): JsonMap;
  fromJson(json: JsonMap): T;
}

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
