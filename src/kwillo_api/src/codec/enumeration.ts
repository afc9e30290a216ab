import { DecodeError } from './decode_error';
import { hashCombine, hashFinish, hashText, KIND_OF, type Kind, type KindSource, TAG_OTHER } from './kind';

/** One member's declaration: its wire text, or an object with the wire text and extra data. */
export type MemberDeclaration = string | { readonly value: string; readonly [extra: string]: unknown };

type Extras<S> = S extends { readonly value: string } ? Readonly<Omit<S, 'value'>> : unknown;

/** A member of an enumeration: frozen, compared by identity. */
export interface EnumMember<E extends string = string, N extends string = string> {
  /** Name of the enumeration ("ProfileBasicsType"). */
  readonly enumName: E;
  /** Member name ("schoolyear"). */
  readonly name: N;
  /** Position in declared order. */
  readonly index: number;
  /** The text that travels in JSON. */
  readonly value: string;
  /** "ProfileBasicsType.schoolyear". */
  toString(): string;
  /** The wire text. */
  toJson(): string;
}

type MemberOf<E extends string, S, N extends keyof S & string> = EnumMember<E, N> & Extras<S[N]>;
type AnyMember<E extends string, S> = { [N in keyof S & string]: MemberOf<E, S, N> }[keyof S & string];

/** The object `enumeration(...)` returns: one property per member, plus the table operations. */
export type Enumeration<E extends string, S extends Record<string, MemberDeclaration>> = {
  readonly [N in keyof S & string]: MemberOf<E, S, N>;
} & EnumerationTable<AnyMember<E, S>>;

export interface EnumerationTable<M> extends KindSource<M> {
  readonly enumName: string;
  /** The members in declared order. */
  readonly values: readonly M[];
  /** The member that unknown texts decode to, when the enumeration has one. */
  readonly fallback: M | undefined;
  /**
   * The member of a wire text. Without a fallback member, a text outside the table fails with a
   * `DecodeError` whose message lists the supported values (never the text it got).
   */
  fromJson(raw: unknown): M;
  /**
   * The declared member a value stands for: the member itself, or the fallback member for a value
   * that kept an unknown text (`keepUnknownText`). Compare this, not the value, with a member.
   */
  known(member: M): M;
  /** Whether the value kept a text outside the table (`keepUnknownText`). */
  isUnknownText(member: M): boolean;
}

/** The member type of an enumeration: `type ProfileBasicsType = MemberType<typeof ProfileBasicsType>`. */
export type MemberType<T> = T extends EnumerationTable<infer M> ? M : never;

const RESERVED = new Set(['enumName', 'values', 'fallback', 'fromJson', 'known', 'isUnknownText']);

class Member {
  constructor(
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
    readonly value: string,
  ) {}
  toString(): string {
    return this.enumName + '.' + this.name;
  }
  toJson(): string {
    return this.value;
  }
  toJSON(): string {
    return this.value;
  }
}

/**
 * Declares an enumeration. Members keep declared order; each maps to one wire text.
 *
 * ```ts
 * export const StickerTargetMedia = enumeration('StickerTargetMedia', {
 *   snapchat: 'snap', instagram: 'instagram', kwillo: 'kwillo', kwilloIg: 'kwillo-ig',
 * });
 * export type StickerTargetMedia = MemberType<typeof StickerTargetMedia>;
 * ```
 * `options.fallback` names the member that any other text decodes to. With `keepUnknownText`, an
 * unknown text decodes to a value that stands for the fallback member (its name, index and text form)
 * but keeps the text it came with and writes it back unchanged; `known(value)` gives the fallback
 * member for it, so code compares `E.known(value) === E.member`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function enumeration<const E extends string, const S extends Record<string, MemberDeclaration>>(
  enumName: E,
  members: S,
  options: { readonly fallback?: keyof S & string; readonly keepUnknownText?: boolean } = {},
): Enumeration<E, S> {
  const byText = new Map<string, Member>();
  const values: Member[] = [];
  const table: Record<string, unknown> = {};
  Object.keys(members).forEach((name, index) => {
    if (RESERVED.has(name)) throw new TypeError(`${enumName}: "${name}" cannot be a member name`);
    const declared = members[name];
    const value = typeof declared === 'string' ? declared : declared.value;
    const member = new Member(enumName, name, index, value);
    if (typeof declared !== 'string') {
      for (const extra of Object.keys(declared)) {
        if (extra !== 'value')
          Object.defineProperty(member, extra, { value: declared[extra], enumerable: true });
      }
    }
    Object.freeze(member);
    if (!byText.has(value)) byText.set(value, member);
    values.push(member);
    table[name] = member;
  });
  const supported = Object.freeze(values.map((member) => member.value));
  const fallback = options.fallback === undefined ? undefined : (table[options.fallback] as Member);
  if (options.fallback !== undefined && fallback === undefined) {
    throw new TypeError(`${enumName}: the fallback is not a member`);
  }
  const keepUnknownText = options.keepUnknownText === true;
  if (keepUnknownText && fallback === undefined) {
    throw new TypeError(`${enumName}: keepUnknownText needs a fallback member`);
  }
  const declared = new Set<unknown>(values);

  /** A value standing for the fallback member that keeps the text it was read from. */
  const unknownText = (text: string): Member => {
    const value = Object.create(fallback as Member) as Member;
    Object.defineProperty(value, 'value', { value: text, enumerable: true });
    return Object.freeze(value);
  };
  const known = (member: Member): Member => (declared.has(member) ? member : (fallback as Member));

  const fromJson = (raw: unknown): Member => {
    const member = typeof raw === 'string' ? byText.get(raw) : undefined;
    if (member !== undefined) return member;
    if (keepUnknownText && typeof raw === 'string') return unknownText(raw);
    if (fallback !== undefined) return fallback;
    throw new DecodeError(enumName, typeof raw === 'string' ? 'unsupported' : 'type', supported).saw(raw);
  };

  const kind: Kind<Member> = {
    name: enumName,
    tag: TAG_OTHER,
    decode: fromJson,
    encode: (member) => member.value,
    equals: (a, b) => a === b || (!declared.has(a) && !declared.has(b) && a.value === b.value),
    hash: (member) => hashFinish(hashCombine(hashText(enumName), member.index)),
    show: (member) => member.toString(),
    supportedValues: supported,
  };

  table.enumName = enumName;
  table.values = Object.freeze(values);
  table.fallback = fallback;
  table.fromJson = fromJson;
  table.known = known;
  table.isUnknownText = (member: Member) => !declared.has(member);
  Object.defineProperty(table, KIND_OF, { value: () => kind });
  return Object.freeze(table) as Enumeration<E, S>;
}
