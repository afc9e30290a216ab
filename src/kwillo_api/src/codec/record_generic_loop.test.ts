import { afterAll, describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { f } from './fields';
import { declareCases, Outer } from './fixtures/record_cases';
import {
  buildRecordCode,
  DECODES_BEFORE_CODE,
  ENCODES_BEFORE_CODE,
  nesting,
  RECORD_DEPTH_LIMIT,
  writtenRecordCode,
} from './record_code';

// The same declarations twice: once with the code generated for them when the app is built (as
// everywhere in the app) and once through the generic loop, which records without generated code
// use. Both must agree on every value, text, order of keys and failure.
const EMPTY_LIST = f.list(f.int()).kind.decode([]);
const Generated = Outer;
// Its generated decoders and encoders are taken into use after the loop's first decodes and encodes:
// a value that reaches every record of the fixture, decoded and encoded that often, makes the table's
// generated side run generated code from its first row.
const EVERY_RECORD = {
  id: 'a',
  inner: { x: 1 },
  inners: [{ x: 1 }],
  spares: [{ x: 1 }],
  pieces: [{ type: 'shape', size: 2 }, { label: 'l' }, { type: 'round', label: 'r' }],
  strict: { type: 'shape' },
  later: [{ x: 1 }],
};
for (let i = 0; i < Math.max(DECODES_BEFORE_CODE, ENCODES_BEFORE_CODE); i++) {
  Generated.fromJson(EVERY_RECORD).toJson();
}
buildRecordCode(false);
const Looped = declareCases().Outer;
buildRecordCode(true);
afterAll(() => buildRecordCode(true));

/** Decodes `json` as if `outside` records were being decoded around it already. */
function run(decode: (json: unknown) => InstanceType<typeof Generated>, json: unknown, outside = 0) {
  nesting.depth = outside;
  try {
    const value = decode(json);
    const lists = [value.inners, value.spares].map((list) =>
      list === null ? null : { frozen: Object.isFrozen(list), shared: list === EMPTY_LIST },
    );
    return {
      json: JSON.stringify(value.toJson()),
      text: String(value),
      frozen: Object.isFrozen(value),
      lists,
      depthAfter: nesting.depth,
    };
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    const { path, reason, expected, message } = error;
    return { path, reason, expected, message, depthAfter: nesting.depth };
  } finally {
    nesting.depth = 0;
  }
}

describe('the generic loop and the generated functions', () => {
  it.each([
    [
      'a full value',
      {
        id: 'a',
        count: 2,
        ratio: 0.5,
        is_on: true,
        title: 't',
        note: 'n',
        constructor: 'c',
        inner: { x: 1, tags: ['p'] },
        inners: [{ x: 2 }],
        data: { k: [1, null] },
      },
    ],
    ['the least value', { id: 'a' }],
    ['own keys named like inherited ones', JSON.parse('{"id": "a", "__proto__": "p", "constructor": "c"}')],
    ['an inherited key only', { id: 'a' }],
    ['a missing required text', { count: 1 }],
    ['a real that is not finite', { id: 'a', ratio: Number.POSITIVE_INFINITY }],
    ['an int with a fraction', { id: 'a', count: 1.5 }],
    ['a text where a truth value belongs', { id: 'a', is_on: 'yes' }],
    ['a failure in a nested list', { id: 'a', inners: [{ x: 1 }, { x: '2' }] }],
    ['a failure in a nested record', { id: 'a', inner: { tags: [] } }],
    ['a list where a record belongs', { id: 'a', inner: [] }],
    ['not an object', 'text'],
    [
      'lists of every element kind',
      {
        id: 'a',
        gaps: ['x', null, 'y'],
        levels: ['LOW', 'HIGH'],
        grid: [[1, 2], [], [3]],
        pieces: [{ type: 'shape', size: 2 }, { label: 'l' }, { type: 'round', label: 'r' }],
        strict: { type: 'shape' },
        later: [{ x: 1 }],
        inners: [],
      },
    ],
    ['a null element where none may be', { id: 'a', inners: [{ x: 1 }, null] }],
    ['a null element in a nested list', { id: 'a', grid: [[1], [2, null]] }],
    ['a text of no member in a list', { id: 'a', levels: ['LOW', 'MID'] }],
    ['a wrong element kind', { id: 'a', gaps: ['x', 3] }],
    ['an object where a list belongs', { id: 'a', grid: { 0: [1] } }],
    ['a list where a list element record belongs', { id: 'a', inners: [[]] }],
    ['a failure inside a union case in a list', { id: 'a', pieces: [{ type: 'shape', size: 'big' }] }],
    ['a fallback case failing', { id: 'a', pieces: [{ type: 'round' }] }],
    ['a union type without a case', { id: 'a', strict: { type: 'round' } }],
    ['a union that is not an object', { id: 'a', pieces: ['shape'] }],
    ['a failure in a list of later records', { id: 'a', later: [{ x: 1 }, { x: null }] }],
    ['a list of records with null entries where they may be', { id: 'a', spares: [null, { x: 1 }, null] }],
    ['a null list of records', { id: 'a', spares: null, inners: null }],
    ['empty lists of records', { id: 'a', spares: [], inners: [] }],
    ['a failure after a null entry of a list of records', { id: 'a', spares: [null, { x: '1' }] }],
    ['a failure deep in a list of records', { id: 'a', spares: [{ x: 1, tags: ['t', 2] }] }],
    ['a null element in a list of records', { id: 'a', inners: [null] }],
    ['a text where a list of records belongs', { id: 'a', spares: 'x' }],
    ['an object where a list of records belongs', { id: 'a', inners: { 0: { x: 1 } } }],
    ['a text where a record of a list belongs', { id: 'a', spares: [{ x: 1 }, 'x'] }],
  ])('agree on %s', (_, json) => {
    const generated = run((j) => Generated.fromJson(j), json);
    expect(run((j) => Looped.fromJson(j) as never, json)).toEqual(generated);
    // A record's first decode and encode, before its generated code is taken into use.
    expect(run((j) => declareCases().Outer.fromJson(j), json)).toEqual(generated);
  });

  // Records decoded within other records count towards the depth the kit reads, also when they sit
  // in a list; the count is back where it was however the decoding ends.
  it.each([
    ['a record of a list one level below the limit', RECORD_DEPTH_LIMIT - 2, { id: 'a', inners: [{ x: 1 }] }],
    ['a record of a list at the limit', RECORD_DEPTH_LIMIT - 1, { id: 'a', inners: [{ x: 1 }] }],
    ['a nullable record of a list at the limit', RECORD_DEPTH_LIMIT - 1, { id: 'a', spares: [null, {}] }],
    ['the outer record at the limit', RECORD_DEPTH_LIMIT, { id: 'a', inners: [] }],
  ])('agree on %s', (_, outside, json) => {
    const generated = run((j) => Generated.fromJson(j), json, outside);
    expect(generated.depthAfter).toBe(outside);
    expect(run((j) => Looped.fromJson(j) as never, json, outside)).toEqual(generated);
    expect(run((j) => declareCases().Outer.fromJson(j), json, outside)).toEqual(generated);
  });

  it('the first runs through generated code, the second through the loop', () => {
    const mark = writtenRecordCode().length;
    Looped.fromJson({ id: 'a', inner: { x: 1 } }).toJson();
    expect(writtenRecordCode().slice(mark)).toEqual([]);
    Generated.fromJson({ id: 'a', inner: { x: 1 } });
    expect(writtenRecordCode()).toEqual(
      expect.arrayContaining(['Outer.decode', 'Inner.decode', 'Outer.encode', 'Inner.encode']),
    );
  });

  // Every value a fresh declaration encodes before and after its generated encoder is taken in.
  it.each([
    ['the least value', { id: 'a' }],
    ['nulls and a written null', { id: 'a', note: null, title: null }],
    ['a key named "__proto__"', JSON.parse('{"id": "a", "__proto__": "p", "constructor": "c", "note": "n"}')],
    ['nested records and lists', EVERY_RECORD],
  ])('encode alike by the loop and by the generated encoder: %s', (_, json) => {
    const Fresh = declareCases().Outer;
    // A local-only member in memory is never written.
    const expected = JSON.stringify(Generated.fromJson(json).copyWith({ draft: 'd' }).toJson());
    const value = Fresh.fromJson(json).copyWith({ draft: 'd' });
    const encoded = new Set<string>();
    const mark = writtenRecordCode().length;
    for (let i = 0; i <= ENCODES_BEFORE_CODE; i++) {
      const out = value.toJson();
      expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
      encoded.add(JSON.stringify(out));
      if (i < ENCODES_BEFORE_CODE) expect(writtenRecordCode().slice(mark)).not.toContain('Outer.encode');
    }
    expect(writtenRecordCode().slice(mark)).toContain('Outer.encode');
    expect([...encoded]).toEqual([expected]);
    expect(Object.getOwnPropertyDescriptor(value.toJson(), '__proto__')?.value).toBe(
      Object.getOwnPropertyDescriptor(Generated.fromJson(json).toJson(), '__proto__')?.value,
    );
  });

  it('agree on construction, copies and equality', () => {
    const made = [Generated, Looped].map((Outer) => {
      const value = new Outer({ id: 'a', draft: 'kept in memory', inners: [] });
      const copy = value.copyWith({ count: 3, title: null });
      return [String(value), JSON.stringify(copy.toJson()), copy.equals(value), Object.isFrozen(copy)];
    });
    expect(made[1]).toEqual(made[0]);
  });
});
