// biome-ignore lint/suspicious/noExplicitAny: record classes take any constructor arguments
export type StoredRecordClass<T> = abstract new (...args: any[]) => T;

/**
 * Stores one record class in the box store. A record is kept as its type id
 * and its numbered fields (the position in `toFields` is the field number); a
 * field whose value is undefined is left out and reads back as missing.
 */
export interface RecordAdapter<T extends object = object> {
  /** 0 to 223; unique within one box store. */
  readonly typeId: number;
  readonly type: StoredRecordClass<T>;
  toFields(record: T): readonly unknown[];
  fromFields(fields: RecordFields): T;
}

/** Checks an adapter and gives it back; registering it is then one line. */
export function defineRecordAdapter<T extends object>(adapter: RecordAdapter<T>): RecordAdapter<T> {
  if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223) {
    throw new RangeError('A record type id must be a whole number from 0 to 223.');
  }
  return Object.freeze({ ...adapter });
}

/** A stored record that cannot be turned back into its class. */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

type FieldKind = 'text' | 'whole number' | 'number' | 'bool' | 'date-time' | 'list';

const KIND_TESTS: Record<FieldKind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  'whole number': (v) => typeof v === 'number' && Number.isInteger(v),
  number: (v) => typeof v === 'number',
  bool: (v) => typeof v === 'boolean',
  'date-time': (v) => v instanceof Date && !Number.isNaN(v.getTime()),
  list: (v) => Array.isArray(v),
};

/** The numbered fields of one stored record, read with the kind each must have. */
export class RecordFields {
  constructor(
    readonly typeId: number,
    private readonly fields: ReadonlyMap<number, unknown>,
  ) {}

  has(index: number): boolean {
    const value = this.fields.get(index);
    return value !== undefined && value !== null;
  }

  /** The raw field value, undefined when missing. */
  value(index: number): unknown {
    return this.fields.get(index) ?? undefined;
  }

  text(index: number): string {
    return this.required(index, 'text') as string;
  }
  optionalText(index: number): string | null {
    return this.optional(index, 'text') as string | null;
  }
  int(index: number): number {
    return this.required(index, 'whole number') as number;
  }
  optionalInt(index: number): number | null {
    return this.optional(index, 'whole number') as number | null;
  }
  double(index: number): number {
    return this.required(index, 'number') as number;
  }
  optionalDouble(index: number): number | null {
    return this.optional(index, 'number') as number | null;
  }
  bool(index: number): boolean {
    return this.required(index, 'bool') as boolean;
  }
  optionalBool(index: number): boolean | null {
    return this.optional(index, 'bool') as boolean | null;
  }
  dateTime(index: number): Date {
    return this.required(index, 'date-time') as Date;
  }
  optionalDateTime(index: number): Date | null {
    return this.optional(index, 'date-time') as Date | null;
  }
  list(index: number): readonly unknown[] {
    return this.required(index, 'list') as readonly unknown[];
  }
  optionalList(index: number): readonly unknown[] | null {
    return this.optional(index, 'list') as readonly unknown[] | null;
  }

  private required(index: number, kind: FieldKind): unknown {
    if (!this.has(index)) {
      throw new RecordReadError(`Field ${index} of record type ${this.typeId} is missing.`);
    }
    return this.optional(index, kind);
  }

  private optional(index: number, kind: FieldKind): unknown {
    if (!this.has(index)) return null;
    const value = this.fields.get(index);
    if (!KIND_TESTS[kind](value)) {
      throw new RecordReadError(`Field ${index} of record type ${this.typeId} is not a ${kind}.`);
    }
    return value;
  }
}

/** The record adapters of one box store, by type id and by class. */
export class RecordAdapterRegistry {
  private readonly byId = new Map<number, RecordAdapter>();
  private readonly byClass = new Map<StoredRecordClass<object>, RecordAdapter>();

  /** With `replace`, the adapter takes the place of the one its type id had. */
  register(adapter: RecordAdapter<object>, replace = false): void {
    const existing = this.byId.get(adapter.typeId);
    if (existing === adapter) return;
    if (existing) {
      if (!replace) throw new Error(`Record type id ${adapter.typeId} already has an adapter.`);
      this.byClass.delete(existing.type);
    }
    if (this.byClass.has(adapter.type)) {
      throw new Error(`The record class ${adapter.type.name} already has an adapter.`);
    }
    this.byId.set(adapter.typeId, adapter);
    this.byClass.set(adapter.type, adapter);
  }

  byTypeId(typeId: number): RecordAdapter | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of the value's class (or of a class it extends), if any. */
  forValue(value: object): RecordAdapter | undefined {
    const exact = this.byClass.get((value as { constructor: StoredRecordClass<object> }).constructor);
    if (exact) return exact;
    for (const adapter of this.byId.values()) {
      if (value instanceof adapter.type) return adapter;
    }
    return undefined;
  }
}
