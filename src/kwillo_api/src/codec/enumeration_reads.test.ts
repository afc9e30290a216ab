/*
 * Runs a record field whose enumeration accepts several texts per member, and pins down what is
 * read, what is written and how failures look. Texts enter through `Tile.fromJson`, are looked up
 * in the table built by `withReadTexts`, and leave through `toJson` as the member's own text.
 * `failure` hands back the thrown `DecodeError`, so one test can check its message, path and
 * reason. The last two tests work on the table itself, outside any record.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { enumeration } from './enumeration';
import { withReadTexts } from './enumeration_reads';
import { f } from './fields';
import { record } from './record';

/**
 * `flat` gets no list in the table below, so it still reads its own text, `FLAT`. The other two
 * have lists, which must repeat the current text to keep it readable.
 */
const Shape = enumeration('Shape', { round: 'shape:round-v2', square: 'shape:square-v2', flat: 'FLAT' });
const ShapeReading = withReadTexts(
  Shape,
  { round: ['shape:circle-v1', 'shape:round-v2'], square: ['shape:box-v1', 'shape:square-v2'] },
  { failure: 'unknown shape' },
);
class Tile extends record('Tile', { shape: f.enumeration(ShapeReading) }) {}

function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    // Any other error is passed on, so a crash in the decoder can't pass for a decoding failure.
    throw error;
  }
  throw new Error('expected a DecodeError');
}

describe('withReadTexts', () => {
  it.each([
    ['shape:circle-v1', Shape.round, 'shape:round-v2'],
    ['shape:round-v2', Shape.round, 'shape:round-v2'],
    ['shape:box-v1', Shape.square, 'shape:square-v2'],
    ['FLAT', Shape.flat, 'FLAT'],
  ])('reads %s as its member and writes the member text', (text, member, written) => {
    const tile = Tile.fromJson({ shape: text });
    expect(tile.shape).toBe(member);
    expect(tile.toJson()).toEqual({ shape: written });
    // An older text doesn't survive the trip: `shape:circle-v1` becomes `round`, is written as
    // `shape:round-v2` and reads as `round` again, so the two tiles are equal.
    expect(Tile.fromJson(tile.toJson()).equals(tile)).toBe(true);
  });

  // Near misses: the lookup is exact, so a different case, a cut-off text and the empty text all
  // fail.
  it.each(['Shape:circle-v1', 'shape:circle', 'flat', ''])(
    'fails %j with the fixed wording, the path and no value',
    (text) => {
      const error = failure(() => Tile.fromJson({ shape: text }));
      expect(error.message).toBe('unknown shape at "shape"');
      expect(error).toMatchObject({ path: 'shape', reason: 'unsupported', expected: 'Shape' });
      // The supported values hold every text that is read, older ones included, not just those
      // that are written.
      expect(error.supportedValues).toContain('shape:box-v1');
    },
  );

  it('fails a missing or non-text value as a missing or wrongly typed key', () => {
    // The table raises only `type` and `unsupported`, so `missing` shows that the record handles
    // an absent key before the table sees it.
    expect(failure(() => Tile.fromJson({})).reason).toBe('missing');
    expect(failure(() => Tile.fromJson({ shape: 3 })).reason).toBe('type');
  });

  it('rejects a table that names no member of the enumeration', () => {
    // `as never` gets the wrong name past the compiler, to reach the check made while the table is
    // built.
    expect(() => withReadTexts(Shape, { oval: ['x'] } as never)).toThrow(TypeError);
  });

  it('uses the usual message without a fixed wording', () => {
    const plain = withReadTexts(Shape, { round: ['shape:circle-v1'] });
    expect(plain.fromJson('shape:circle-v1')).toBe(Shape.round);
    // A member with its own list reads only that list.
    expect(() => plain.fromJson('shape:round-v2')).toThrow(/not one of the supported values of Shape/);
  });
});
