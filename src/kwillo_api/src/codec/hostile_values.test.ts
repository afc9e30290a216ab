/*
 * Feeds JSON that is well formed but extreme into the record decoder and checks that it either
 * fails as a DecodeError naming the place or gives a value that survives later use. The schema
 * classes at the top refer to themselves, so nesting can be as deep as the input text makes it.
 * Each row of the tables goes through the same helper, which parses the text, decodes it into a
 * Sample and sorts the result into value or decode error. The last test checks that a failure deep
 * inside leaves nothing behind that would spoil the next decoding.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date_time';
import { DecodeError } from './decode_error';
import { f } from './fields';
import type { KindSource } from './kind';
import { lenientDateTime } from './lenient_date_time';
import { record } from './record';
import { union } from './union';

/**
 * Returns the class from a function because Node does not exist yet while its own extends clause
 * is evaluated. The written-out return type also keeps TypeScript from having to infer Node from
 * itself.
 */
const nodeRef = (): KindSource<unknown> & (abstract new (...args: never) => unknown) => Node;
class Node extends record('Node', { label: f.text().default(''), next: f.record(nodeRef).nullable() }) {
  /**
   * Only narrows the type, since the field refers to KindSource<unknown>. Without "declare" this
   * could become a real class field, set after the record constructor has already filled and
   * frozen the instance.
   */
  declare readonly next: Node | null;
}

/**
 * Square and Shape need each other, and Shape is created second, so Square reaches it through a
 * function that runs later.
 */
const shapeRef = (): KindSource<unknown> => Shape;
class Square extends record('Square', { type: f.text(), inner: f.union(shapeRef).nullable() }) {}
const Shape = union('Shape', { square: { type: 'square', record: Square } });

class Sample extends record('Sample', {
  score: f.real().nullable(),
  scores: f.list(f.real()).nullable(),
  byName: f.map(f.real()).nullable(),
  data: f.any().nullable(),
  at: f.dateTime().nullable(),
  seen: lenientDateTime(),
  node: f.record(Node).nullable(),
  shape: f.union(Shape).nullable(),
}) {}

/**
 * Builds the text directly, for example nested('[', 'x', ']', 2) gives '[[x]]', so no deep object
 * has to be built and serialised first.
 */
const nested = (open: string, inner: string, close: string, depth: number) =>
  open.repeat(depth) + inner + close.repeat(depth);

/** Every way a decoded value leaves the kit again: written, shown, hashed, compared, stored. */
function useEverywhere(value: Sample): void {
  // Nothing here is asserted: the calls matter only because one that throws, for instance by
  // running out of stack, fails the test.
  JSON.stringify(value.toJson());
  String(value);
  void value.hashCode;
  value.equals(Sample.fromJson(JSON.parse(JSON.stringify(value))));
  structuredClone(value.toJson());
}

function outcome(text: string): { error: DecodeError } | { value: Sample } {
  // Parsed outside the try, so a typing mistake in a test row surfaces as a SyntaxError and is not
  // taken for a decoding result.
  const json: unknown = JSON.parse(text);
  try {
    return { value: Sample.fromJson(json) };
  } catch (error) {
    // Other errors go on to the test runner. A RangeError from a stack overflow must not pass as a
    // proper refusal.
    if (error instanceof DecodeError) return { error };
    throw error;
  }
}

describe('hostile values', () => {
  // The columns are title, JSON text, expected path, expected kind and reason. JSON.parse turns
  // 1e400 into Infinity without complaint, so the decoder has to refuse it. A map entry appears as
  // ".*" in the path, not under its key.
  it.each([
    ['a real beyond the double range', '{"score": 1e400}', 'score', 'real', 'type'],
    ['a negative real beyond the range', '{"score": -1e400}', 'score', 'real', 'type'],
    ['an infinite real in a list', '{"scores": [1.5, 1e400]}', 'scores[1]', 'real', 'type'],
    ['an infinite real in a map', '{"byName": {"a": -1e999}}', 'byName.*', 'real', 'type'],
    ['an infinite number in free-form JSON', '{"data": [[1e400]]}', 'data[0][0]', 'JSON value', 'type'],
    [
      '10,000 lists within lists of free-form JSON',
      `{"data": ${nested('[', '', ']', 10_000)}}`,
      'data' + '[0]'.repeat(64),
      'JSON value',
      'depth',
    ],
    [
      '10,000 objects within objects of free-form JSON',
      `{"data": ${nested('{"a":', '1', '}', 10_000)}}`,
      'data',
      'JSON value',
      'depth',
    ],
    [
      '10,000 records within records',
      `{"node": ${nested('{"next":', '{}', '}', 10_000)}}`,
      // The sample is the first of the 64 records that may sit within one another.
      'node' + '.next'.repeat(63),
      'Node',
      'depth',
    ],
    [
      '10,000 union cases within union cases',
      `{"shape": ${nested('{"type": "square", "inner":', '{"type": "square"}', '}', 10_000)}}`,
      'shape' + '.inner'.repeat(63),
      'Square',
      'depth',
    ],
  ])('%s fails as a decode error with its path', (_, text, path, expected, reason) => {
    const result = outcome(text);
    expect('error' in result).toBe(true);
    const { error } = result as { error: DecodeError };
    // The path ends at the first level past the limit. The value of "data" is list 1 and "data[0]"
    // is list 2, so "data" with 64 times "[0]" is list 65.
    expect([error.path, error.expected, error.reason]).toEqual([path, expected, reason]);
    // The longest path here has 383 characters ("shape" and 63 times ".inner"), so the message
    // stays bounded although the input nests 10,000 levels.
    expect(error.message.length).toBeLessThan(600);
  });

  // These rows sit just inside the limits that the table above exceeds. In the node row, 62
  // wrappers and the innermost {} make 63 nodes. The lenient rows stop at milliseconds because
  // that field writes no microseconds and could not read back as equal.
  it.each([
    ['free-form JSON 64 levels deep', `{"data": ${nested('[', '"x"', ']', 64)}}`],
    [
      '64 records within one another (the sample and 63 nodes)',
      `{"node": ${nested('{"next":', '{}', '}', 62)}}`,
    ],
    ['the first moment of year 0000, given with an offset', '{"at": "0000-01-01T00:00:00+01:00"}'],
    ['the last moment of year 9999, given with an offset', '{"at": "9999-12-31T23:59:59.999999-14:00"}'],
    ['a lenient date in year 0000, given with an offset', '{"seen": "0000-01-01T00:30:00+01:00"}'],
    ['a lenient date in year 9999, given with an offset', '{"seen": "9999-12-31T23:59:59.999-14:00"}'],
  ])('%s is kept and reads back exactly', (_, text) => {
    const result = outcome(text);
    expect('value' in result).toBe(true);
    const { value } = result as { value: Sample };
    const written = JSON.stringify(value.toJson());
    const again = Sample.fromJson(JSON.parse(written));
    expect(again.equals(value)).toBe(true);
    expect(JSON.stringify(again.toJson())).toBe(written);
    useEverywhere(value);
  });

  // The offset moves the moment out of the year in the text: midnight at +01:00 is 23:00 UTC the
  // day before, in year -1, and 23:59 at -14:00 is 13:59 UTC the next day, in year 10000.
  it('keeps the moment of the extreme dates, beyond the four-digit years', () => {
    const early = Sample.fromJson({ at: '0000-01-01T00:00:00+01:00' });
    expect(early.toJson().at).toBe('-000001-12-31T23:00:00.000Z');
    expect(early.at?.equals(DateTime.utc(-1, 12, 31, 23))).toBe(true);
    const late = Sample.fromJson({ seen: '9999-12-31T23:59:59.999-14:00' });
    expect(late.toJson().seen).toBe('+010000-01-01T13:59:59.999Z');
  });

  // A JavaScript Date ends at +275760-09-13T00:00:00.000Z, so the first text is one millisecond
  // too late. A signed year needs six digits, and zero may not carry a minus.
  it.each([
    ['a moment beyond the date range', '+275760-09-13T00:00:00.001Z'],
    ['the year minus zero', '-000000-01-01T00:00:00Z'],
    ['a signed year of five digits', '+10000-01-01T00:00:00Z'],
  ])('refuses %s', (_, text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => Sample.fromJson({ at: text })).toThrow(DecodeError);
  });

  it('reads records again after a decoding that failed deep inside', () => {
    // Ten wrappers around a node whose label is a number: this fails on the value at the eleventh
    // node, while the next line fails on depth. Both ways out must undo the nesting count.
    expect(() => Node.fromJson(JSON.parse(nested('{"next":', '{"label": 1}', '}', 10)))).toThrow(DecodeError);
    expect(() => Node.fromJson(JSON.parse(nested('{"next":', '{}', '}', 10_000)))).toThrow(DecodeError);
    // The nesting count is back at zero: a chain of 64 still decodes.
    const chain = Node.fromJson(JSON.parse(nested('{"next":', '{"label": "end"}', '}', 63)));
    let last: Node = chain;
    while (last.next !== null) last = last.next;
    expect(last.label).toBe('end');
  });
});
