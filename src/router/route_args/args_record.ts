import { valueText } from './args_text';

/** How one field of an argument record is filled when the opener leaves it out. */
export interface ArgField<T, Optional extends boolean> {
  readonly optional: Optional;
  /** Present when the field has a default; otherwise a left-out optional field is null. */
  readonly defaultValue?: { readonly value: T };
  readonly __type?: T;
}

/** A field the opener must give (its type says whether null is allowed). */
/* @__NO_SIDE_EFFECTS__ */
/* @__NO_SIDE_EFFECTS__ */
export function required<T>(): ArgField<T, false> {
  return { optional: false };
}

/** A field that may be left out; it is then null. */
/* @__NO_SIDE_EFFECTS__ */
/* @__NO_SIDE_EFFECTS__ */
export function optional<T>(): ArgField<T | null, true> {
  return { optional: true };
}

/** A field that takes `value` when it is left out. */
/* @__NO_SIDE_EFFECTS__ */
/* @__NO_SIDE_EFFECTS__ */
export function withDefault<T>(value: T): ArgField<T, true> {
  // A default list is shared by every record built without the field, so it must not change.
  const shared = Array.isArray(value) ? (Object.freeze([...value]) as T) : value;
  return { optional: true, defaultValue: { value: shared } };
}

// biome-ignore lint/suspicious/noExplicitAny: field declarations of any value type
type Fields = Readonly<Record<string, ArgField<any, boolean>>>;
type ValueOf<F> = F extends ArgField<infer T, boolean> ? T : never;
type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K]['optional'] extends true ? K : never }[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record's fields, read-only. */
export type ArgsProps<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };
/** The constructor argument: required fields must be given, the others may be left out. */
export type ArgsInit<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & {
    [K in OptionalKeys<F>]?: ValueOf<F[K]> | undefined;
  }
>;
type InitArgs<F extends Fields> = {} extends ArgsInit<F> ? [init?: ArgsInit<F>] : [init: ArgsInit<F>];

export interface ArgsRecordClass<F extends Fields> {
  new (...init: InitArgs<F>): ArgsProps<F>;
  readonly recordName: string;
  /** The field names in declared order. */
  readonly fieldNames: readonly string[];
}

/**
 * Declares the argument record of a route: an immutable class whose fields are the screen's inputs in
 * order. Models, state holders and callbacks are held by reference, never copied or changed. Like the
 * route constructors it checks nothing: the compiler holds openers to the required fields. Its text
 * form is the record's name and every field in order inside braces: `Name{key: null, alsoKnows: []}`.
 *
 * ```ts
 * export class AlsoKnowsRouteArgs extends argsRecord('AlsoKnowsRouteArgs', {
 *   key: optional<string>(),
 *   alsoKnows: required<readonly AlsoKnowsItem[]>(),
 * }) {}
 * ```
 */
/* @__NO_SIDE_EFFECTS__ */
/* @__NO_SIDE_EFFECTS__ */
export function argsRecord<const F extends Fields>(name: string, fields: F): ArgsRecordClass<F> {
  const names = Object.freeze(Object.keys(fields));
  class ArgsRecord {
    static readonly recordName = name;
    static readonly fieldNames = names;

    constructor(init?: Record<string, unknown>) {
      const given = init ?? {};
      const self = this as unknown as Record<string, unknown>;
      for (const field of names) {
        const declaration = fields[field];
        const value = given[field];
        if (value !== undefined) self[field] = value;
        else self[field] = declaration.defaultValue ? declaration.defaultValue.value : null;
      }
      Object.freeze(this);
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${name}{${names.map((field) => `${field}: ${valueText(self[field])}`).join(', ')}}`;
    }
  }
  Object.defineProperty(ArgsRecord, 'name', { value: name });
  return ArgsRecord as unknown as ArgsRecordClass<F>;
}
