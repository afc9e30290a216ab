import { DecodeError } from './decode_error';
import { isJsonObject, KIND_OF, type Kind, type KindSource, TAG_OTHER } from './kind';
import type { RecordMethods } from './record';

type CaseClass = (abstract new (...args: never) => RecordMethods) & KindSource<unknown>;

/** A case chosen by one exact "type" text. */
export interface TypedCase {
  readonly type: string;
  readonly record: CaseClass;
}

/** The case for every other "type" (absent, null, not a text, or an unknown text). */
export interface FallbackCase {
  readonly fallback: true;
  readonly record: CaseClass;
}

export type UnionCases = { readonly [caseName: string]: TypedCase | FallbackCase };

type CaseValue<S> = S extends { readonly record: abstract new (...args: never) => infer T } ? T : never;
type UnionValue<C extends UnionCases> = { [K in keyof C]: CaseValue<C[K]> }[keyof C];

export interface UnionOptions {
  /** The discriminating key; "type" when unset. */
  readonly key?: string;
  /**
   * Runs before the dispatch (for legacy rewrites), copy on write: it gets the JSON object as
   * received, which it must leave unchanged, and returns it as it is or a new object to decode in its
   * place.
   */
  readonly rewrite?: (
    json: { readonly [key: string]: unknown },
    /** The value under the union's key, as received (read once for both). */
    type: unknown,
  ) => { readonly [key: string]: unknown };
  /**
   * The exact message of the failure for a value under the key that selects no case (given the raw
   * value, undefined when absent), for unions whose failure has a prescribed wording; it names the
   * value's kind (`receivedText`), never the value. Without it the message names the path, the kind
   * found and the supported types.
   */
  readonly unsupportedTypeMessage?: (received: unknown) => string;
}

// Read once: under a module loader that turns imports into property reads, the hot path reads none.
const isObject = isJsonObject;

export interface Union<C extends UnionCases> extends KindSource<UnionValue<C>> {
  readonly unionName: string;
  readonly key: string;
  /** Decodes by the exact, case-sensitive text under the key. */
  fromJson(json: unknown): UnionValue<C>;
  /** The case name of a value. */
  caseName(value: UnionValue<C>): keyof C & string;
  /** Calls the handler of the value's case. */
  map<R>(value: UnionValue<C>, handlers: { readonly [K in keyof C]: (value: CaseValue<C[K]>) => R }): R;
  /** Calls the handler of the value's case when one is given, else gives null. */
  mapOrNull<R>(
    value: UnionValue<C>,
    handlers: { readonly [K in keyof C]?: (value: CaseValue<C[K]>) => R },
  ): R | null;
}

/** The value type of a union: `type Sticker = UnionType<typeof Sticker>`. */
export type UnionType<U> = U extends Union<infer C> ? UnionValue<C> : never;

/**
 * Declares a tagged union over record classes. Each case record declares its own "type" field (as
 * text or as an enumeration), so the received text is kept and written back as it came.
 *
 * ```ts
 * export const Sticker = union('Sticker', {
 *   prompt: { type: 'kwillo.sticker:standard-v1', record: PromptSticker },
 *   game: { type: 'kwillo.sticker:game-v1', record: GameSticker },
 * });
 * export type Sticker = UnionType<typeof Sticker>;
 * ```
 */
/* @__NO_SIDE_EFFECTS__ */
export function union<const C extends UnionCases>(
  unionName: string,
  cases: C,
  options: UnionOptions = {},
): Union<C> {
  const key = options.key ?? 'type';
  const rewrite = options.rewrite;
  const unsupportedTypeMessage = options.unsupportedTypeMessage;
  const byType = new Map<string, Kind<unknown>>();
  const byProto = new Map<object, string>();
  let fallback: Kind<unknown> | undefined;
  for (const caseName of Object.keys(cases)) {
    const declared = cases[caseName];
    const kind = declared.record[KIND_OF]();
    byProto.set(declared.record.prototype, caseName);
    if ('fallback' in declared) {
      if (fallback !== undefined) throw new TypeError(`${unionName}: only one case can be the fallback`);
      fallback = kind;
    } else if (!byType.has(declared.type)) {
      byType.set(declared.type, kind);
    }
  }
  const supported = Object.freeze([...byType.keys()]);

  const fromJson = (json: unknown): UnionValue<C> => {
    if (!isObject(json)) throw new DecodeError(unionName).saw(json);
    let object = json;
    let type = json[key];
    if (rewrite !== undefined) {
      object = rewrite(json, type);
      if (object !== json) type = object[key];
    }
    const kind = (typeof type === 'string' ? byType.get(type) : undefined) ?? fallback;
    if (kind === undefined) {
      const expected = unionName + ' type';
      const error = new DecodeError(expected, 'unsupported', supported);
      if (unsupportedTypeMessage !== undefined) error.fixed = unsupportedTypeMessage(type);
      throw error.saw(type).within(key);
    }
    return kind.decode(object) as UnionValue<C>;
  };

  const caseName = (value: UnionValue<C>): keyof C & string => {
    const name = byProto.get(Object.getPrototypeOf(value));
    if (name === undefined) throw new TypeError(`${unionName}: not a value of this union`);
    return name;
  };

  const kind: Kind<RecordMethods> = {
    name: unionName,
    tag: TAG_OTHER,
    decode: fromJson as (json: unknown) => RecordMethods,
    encode: (value) => value.toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    show: (value) => String(value),
  };

  type Handlers = { readonly [name: string]: ((value: never) => unknown) | undefined };
  return Object.freeze({
    unionName,
    key,
    fromJson,
    caseName,
    map: (value: UnionValue<C>, handlers: Handlers) =>
      (handlers[caseName(value)] as (v: unknown) => unknown)(value),
    mapOrNull: (value: UnionValue<C>, handlers: Handlers) => {
      const handler = handlers[caseName(value)] as ((v: unknown) => unknown) | undefined;
      return handler === undefined ? null : handler(value);
    },
    [KIND_OF]: () => kind,
  }) as unknown as Union<C>;
}
