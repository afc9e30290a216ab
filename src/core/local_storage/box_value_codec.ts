import { type RecordAdapterRegistry, RecordFields, RecordReadError } from './record_adapter';

/**
 * Values of the box store: null, bools, numbers, texts, dates, lists, plain
 * maps with text keys, and records that have an adapter. In IndexedDB a record
 * is kept as a `Map` (never a storable value itself) holding its type id under
 * `TYPE_ID` and its fields under their numbers.
 */
const TYPE_ID = 'typeId';

/** A value that the box store cannot keep. */
export class BoxValueError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BoxValueError';
  }
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Sets an own property even for the key "__proto__", whose plain assignment would replace the
 * object's prototype instead of storing the entry.
 */
function setEntry(out: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name || 'object';
}

/** How deeply lists, maps and records may nest in a stored value (a value that holds itself never ends). */
export const BOX_DEPTH_LIMIT = 256;

/**
 * The IndexedDB form of a value; throws `BoxValueError` naming the path and kind of what cannot be kept,
 * or the path where it nests deeper than `BOX_DEPTH_LIMIT`.
 */
export function encodeBoxValue(
  value: unknown,
  registry: RecordAdapterRegistry,
  path = '$',
  depth = 0,
): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return value;
    case 'object':
      break;
    default:
      throw new BoxValueError(`A value of kind ${typeof value} at ${path} cannot be stored.`);
  }
  if (value === null) return null;
  if (value instanceof Date) return new Date(value.getTime());
  if (depth >= BOX_DEPTH_LIMIT) {
    throw new BoxValueError(`A value nested deeper than ${BOX_DEPTH_LIMIT} at ${path} cannot be stored.`);
  }
  if (Array.isArray(value)) {
    return value.map((item, i) =>
      item === undefined ? null : encodeBoxValue(item, registry, `${path}[${i}]`, depth + 1),
    );
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item === undefined) continue;
      setEntry(out, key, encodeBoxValue(item, registry, `${path}.${key}`, depth + 1));
    }
    return out;
  }
  const adapter = registry.forValue(value);
  if (!adapter) throw new BoxValueError(`A value of kind ${kindOf(value)} at ${path} has no record adapter.`);
  const stored = new Map<number | typeof TYPE_ID, unknown>([[TYPE_ID, adapter.typeId]]);
  adapter.toFields(value).forEach((field, index) => {
    if (field === undefined) return;
    stored.set(index, encodeBoxValue(field, registry, `${path}.${index}`, depth + 1));
  });
  return stored;
}

/**
 * The copy kept in memory after a write: lists and maps copied and frozen,
 * dates copied, records kept as the very instances written. Call it only on a
 * value that `encodeBoxValue` accepted.
 */
export function snapshotBoxValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) {
    return Object.freeze(value.map((item) => (item === undefined ? null : snapshotBoxValue(item))));
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) setEntry(out, key, snapshotBoxValue(item));
    }
    return Object.freeze(out);
  }
  return value;
}

/**
 * Turns an IndexedDB value back into what was written; throws `RecordReadError` for an unreadable record.
 * The stored form is the reader's own (IndexedDB hands out a fresh copy on every read), so its lists and
 * maps become the read-back value in place, frozen, instead of being copied once more.
 */
export function decodeBoxValue(stored: unknown, registry: RecordAdapterRegistry): unknown {
  if (stored === null || typeof stored !== 'object' || stored instanceof Date) return stored;
  if (stored instanceof Map) {
    const typeId = stored.get(TYPE_ID);
    const adapter = typeof typeId === 'number' ? registry.byTypeId(typeId) : undefined;
    if (!adapter) throw new RecordReadError(`No record adapter is registered for type id ${String(typeId)}.`);
    const fields = new Map<number, unknown>();
    for (const [index, field] of stored) {
      if (typeof index === 'number') fields.set(index, decodeBoxValue(field, registry));
    }
    return adapter.fromFields(new RecordFields(adapter.typeId, fields));
  }
  // Lists and plain maps are decoded where they are; anything else (IndexedDB keeps more kinds than the
  // store writes) is read as a map of its own entries, as it always was.
  const out = (Array.isArray(stored) || isPlainObject(stored) ? stored : {}) as Record<string, unknown>;
  for (const [key, item] of Object.entries(stored)) {
    const value = decodeBoxValue(item, registry);
    if (value !== item || out !== stored) setEntry(out, key, value);
  }
  return Object.freeze(out);
}
