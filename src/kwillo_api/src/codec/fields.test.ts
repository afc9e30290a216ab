/*
 * Pins down the rules for decoding single field kinds, then those for absent keys, nulls and
 * defaults in a whole record. `probe` wraps a field in a record with the single key `v`, so a
 * value goes through real record decoding and error paths start at `v`. `failure` returns the
 * thrown `DecodeError` for closer checks. The second group decodes, builds and writes one record
 * that combines the field settings, checking both the values held and the keys written.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { DecodeError } from './decode_error';
import { type Field, f } from './fields';
import { record } from './record';

class Inner extends record('Inner', { a: f.int() }) {}

/** A one-field record around `field`, to decode single values. */
function probe<V>(field: Field<V, boolean>) {
  const Probe = record('Probe', { v: field });
  return (raw: unknown): V => Probe.fromJson({ v: raw }).v as V;
}

function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    // Passing on other errors keeps a programming mistake from counting as an expected rejection.
    throw error;
  }
  // Reached only when `run` returned normally, which means a bad value was accepted.
  throw new Error('expected a DecodeError');
}

describe('field kinds', () => {
  const text = probe(f.text());
  const int = probe(f.int());
  const real = probe(f.real());
  const bool = probe(f.bool());
  const nested = probe(f.record(Inner));
  const list = probe(f.list(f.text()));
  const map = probe(f.map(f.int()));
  const date = probe(f.dateTime());

  // 2 ** 53 - 1 is the largest int accepted. The empty text and `false` are real values here and
  // must not be taken for absence.
  it.each([
    ['int', int, 2, 2],
    ['int', int, -7, -7],
    ['int', int, 2 ** 53 - 1, 2 ** 53 - 1],
    ['real', real, 2.5, 2.5],
    ['real', real, 2, 2],
    ['text', text, '', ''],
    ['bool', bool, false, false],
    ['list', list, ['a', 'b'], ['a', 'b']],
    ['map', map, { x: 1 }, { x: 1 }],
  ])('%s accepts %j', (_, decode, raw, expected) => {
    expect(decode(raw)).toEqual(expected);
  });

  // Nothing is converted: `'2'` is no int and 0 is no bool. 2 ** 53 + 2 is a whole number that a
  // double holds exactly, so it is refused for its range alone.
  it.each([
    ['int', int, 2.5, 'int'],
    ['int', int, 2 ** 53 + 2, 'int'],
    ['int', int, 1e21, 'int'],
    ['int', int, '2', 'int'],
    ['int', int, true, 'int'],
    ['real', real, '2.5', 'real'],
    ['text', text, 1, 'text'],
    ['text', text, true, 'text'],
    ['text', text, ['a'], 'text'],
    ['bool', bool, 'true', 'bool'],
    ['bool', bool, 0, 'bool'],
    ['nested record', nested, 'x', 'Inner'],
    ['nested record', nested, [], 'Inner'],
    ['nested record', nested, 3, 'Inner'],
    ['list', list, {}, 'list'],
    ['list', list, 'a', 'list'],
    ['map', map, [], 'map'],
    ['date', date, 20210901, 'date'],
  ])('%s rejects %j', (_, decode, raw, expected) => {
    const error = failure(() => decode(raw));
    // A nested record reports its own name, `Inner`, where the built-in kinds report theirs.
    expect(error.expected).toBe(expected);
    expect(error.path).toBe('v');
    expect(error.reason).toBe('type');
  });

  it('rejects a malformed date as a format error', () => {
    // The value is a text, as a date must be, so the reason is `format`; the number 20210901 in
    // the table above fails earlier, as `type`.
    const error = failure(() => date('September'));
    expect(error).toMatchObject({ path: 'v', reason: 'format', expected: 'date' });
    expect(error.message).toContain('Invalid date format');
  });

  it('names the failing element and nested key in the path', () => {
    class Item extends record('Item', { data: f.record(record('Data', { answer: f.text() })) }) {}
    class Holder extends record('Holder', { items: f.list(f.record(Item)) }) {}
    const ok = { data: { answer: 'x' } };
    // Three good items come first, so the failing one has index 3. Each layer adds its own step as
    // the error travels outwards: `answer`, `data`, `[3]`, then `items`.
    const error = failure(() => Holder.fromJson({ items: [ok, ok, ok, { data: { answer: 5 } }] }));
    expect(error.path).toBe('items[3].data.answer');
    expect(failure(() => list(['a', null])).path).toBe('v[1]');
    expect(failure(() => probe(f.list(f.list(f.int())))([[1], [2, 'x']])).path).toBe('v[1][1]');
  });

  it('keeps the values out of error messages, map keys included', () => {
    const secret = 'born 1999-04-01, +1 555 0100';
    const messages = [
      failure(() => int(secret)).message,
      failure(() => date(secret)).message,
      failure(() => map({ [secret]: secret })).message,
    ];
    for (const message of messages) {
      expect(message).not.toContain('1999');
      expect(message).not.toContain('555');
    }
    // A map key is data too, so the path gives `*` in its place.
    expect(failure(() => map({ [secret]: 'x' })).path).toBe('v.*');
  });

  it('lets list elements be null only when declared so', () => {
    expect(probe(f.list(f.text().nullable()))(['a', null])).toEqual(['a', null]);
    // The error names the element's kind, `text`, since the list itself was well formed.
    expect(failure(() => list(['a', null])).expected).toBe('text');
    expect(probe(f.map(f.int().nullable()))({ a: null })).toEqual({ a: null });
  });

  it('decodes a "__proto__" map key as an ordinary entry', () => {
    // `JSON.parse` creates a real entry called `__proto__`, which an object literal would not. A
    // plain assignment while copying would run the inherited setter and lose the entry.
    const decoded = map(JSON.parse('{"__proto__": 1, "b": 2}'));
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__', 'b']);
  });

  it('holds free-form JSON as a frozen deep copy', () => {
    const raw = { a: [1, { b: 'c' }], d: null };
    const value = probe(f.any())(raw) as { a: [number, { b: string }] };
    expect(value).toEqual(raw);
    expect(value).not.toBe(raw);
    // Checks an object inside a list inside the object, since freezing only the outer level would
    // leave it open to change.
    expect(Object.isFrozen(value.a[1])).toBe(true);
  });

  it('holds dates as DateTime values', () => {
    // The month counts from 1 here, unlike in the built-in `Date`.
    expect(date('2021-09-01T10:00:00Z')).toEqual(DateTime.utc(2021, 9, 1, 10));
  });
});

describe('absence, null and defaults', () => {
  class Shape extends record('Shape', {
    required: f.text(),
    withDefault: f.int().default(3),
    optional: f.text().nullable(),
    readDefault: f.text().nullable().default('none'),
    list: f.list(f.text()).default([]),
    optionalList: f.list(f.text()).nullable(),
    alwaysWritten: f.text().nullable().writeNull(),
    renamed: f.bool().key('is_renamed').default(false),
  }) {}

  // The second row sets null only on keys that may be absent; `required` has its own test below.
  it.each([
    ['absent', {}],
    ['null', { withDefault: null, optional: null, readDefault: null, list: null, optionalList: null }],
  ])('treats %s keys alike', (_, extra) => {
    const shape = Shape.fromJson({ required: 'r', ...extra });
    expect(shape).toMatchObject({
      required: 'r',
      withDefault: 3,
      optional: null,
      readDefault: 'none',
      list: [],
      optionalList: null,
      alwaysWritten: null,
      renamed: false,
    });
  });

  it.each([[{}], [{ required: null }]])('fails a required key that is absent or null: %j', (json) => {
    // A null under a required key counts as `missing`, while a null list element fails as `type`.
    expect(failure(() => Shape.fromJson(json))).toMatchObject({ path: 'required', reason: 'missing' });
  });

  it('writes keys in declared order whatever the input order, ignoring unknown keys', () => {
    // `renamed` is only the member name. Its JSON key is `is_renamed`, so `renamed: false` is an
    // unknown key and the member stays true.
    const shape = Shape.fromJson({ is_renamed: true, extra: 1, list: ['x'], required: 'r', renamed: false });
    // `optional` and `optionalList` are null and drop out, while `alwaysWritten` stays because of
    // `writeNull`. `withDefault` is written although the input never had it.
    expect(Object.keys(shape.toJson())).toEqual([
      'required',
      'withDefault',
      'readDefault',
      'list',
      'alwaysWritten',
      'is_renamed',
    ]);
    // `toEqual` ignores key order, which is why the keys are compared as a list first.
    expect(shape.toJson()).toEqual({
      required: 'r',
      withDefault: 3,
      readDefault: 'none',
      list: ['x'],
      alwaysWritten: null,
      is_renamed: true,
    });
  });

  it('writes an empty list as [] and a null list not at all', () => {
    const shape = new Shape({ required: 'r', optionalList: [] });
    expect(shape.toJson().optionalList).toEqual([]);
    // `in` tests for the key itself; reading the property could not tell a missing key from one
    // holding undefined.
    expect('optionalList' in new Shape({ required: 'r' }).toJson()).toBe(false);
  });

  it('does not mistake inherited object members for JSON keys', () => {
    const Odd = record('Odd', {
      maker: f.text().key('constructor').nullable(),
      text: f.text().key('toString').default(''),
    });
    // Even `{}` inherits `constructor` and `toString`, so a lookup that followed the prototype
    // would find functions instead of absent keys.
    expect(Odd.fromJson({})).toMatchObject({ maker: null, text: '' });
    // The same name is read normally once the input has it as its own key.
    expect(Odd.fromJson({ constructor: 'c' }).maker).toBe('c');
  });
});
