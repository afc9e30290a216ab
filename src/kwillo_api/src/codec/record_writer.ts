/**
 * What the record kit shares with the module that takes a record's generated code into use
 * (`record_code.ts`), without that module: start-up decodes its few records with the generic loop of
 * `record.ts`, and the writer is fetched with the client's endpoint rows (whose answers are the
 * records worth it). Records planned before it arrives take it up at their next use.
 *
 * The code itself is written when the app is built (`scripts/gen_record_code.ts`, under
 * `src/generated/records/`): each module that declares records imports its generated module, which
 * adds the records' code here, so the code travels in the chunk of the records it serves.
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
  /** The code of one record, or null where none was generated for this declaration. */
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

/**
 * The generated code of one record declaration: each part is a factory, called with the helpers
 * `record_code.ts` hands it on the part's first use, or (`maker`) with the prototype of the instances.
 */
export interface GeneratedRecord {
  // The factories take the helpers by position (see `record_code.ts`).
  readonly decode: (...helpers: never[]) => RecordCode['decode'];
  readonly encode: (...helpers: never[]) => RecordCode['encode'];
  readonly maker: RecordCode['maker'];
}

/** Generated code by record name and the signature of the field plan it was written for. */
export const generatedRecords = new Map<string, GeneratedRecord>();

/** Adds the generated code of the record `name` whose field plan has the signature `signature`. */
export function addRecordCode(name: string, signature: string, code: GeneratedRecord): void {
  generatedRecords.set(name + ' ' + signature, code);
}
