/**
 * What the record kit shares with the module that writes a record's code (`record_code.ts`), without
 * that module: start-up decodes its few records with the generic loop of `record.ts`, and the writer,
 * with the source builders, is fetched with the client's endpoint rows (whose answers are the records
 * worth writing code for). Records planned before it arrives take it up at their next use.
 */
import type { Kind } from './kind';

/** What the writer needs to know of a field (see `CompiledField` in record.ts). */
export interface FieldPlan {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly tag: number;
  readonly required: boolean;
  readonly readAbsent: unknown;
  readonly absent: unknown;
  readonly writeNull: boolean;
  readonly localOnly: boolean;
  readonly inheritedKey: boolean;
}

/** Makes instances: the members in declared order, as arguments. */
export type Maker = new (...members: unknown[]) => Record<string, unknown>;

export interface RecordCode {
  /** The instance constructor of one prototype. */
  maker(proto: object): Maker;
  /** Decodes a JSON value into an instance made by `make`. */
  decode(raw: unknown, make: Maker): object;
  /** A fresh JSON object of an instance. */
  encode(value: Record<string, unknown>): { [key: string]: unknown };
}

/** How deeply records may sit within records while one value is decoded. */
export const RECORD_DEPTH_LIMIT = 64;

/** Records being decoded right now, outermost included (decoding is synchronous). */
export const nesting = { depth: 0 };

export interface RecordWriter {
  /** Whether declarations made now get written code. */
  on(): boolean;
  /** The written code of one record, or null where functions cannot be built from text. */
  compile(recordName: string, fields: readonly FieldPlan[]): RecordCode | null;
}

/** The writer once it has been installed; null before. */
export const recordWriter: { current: RecordWriter | null } = { current: null };

/**
 * Records declared or planned from now on get written code. The writer's module runs nothing of its
 * own when evaluated (the build leaves out what the record kit does not use), so whoever loads it
 * installs it.
 */
export function installRecordWriter(writer: RecordWriter): void {
  recordWriter.current = writer;
}
