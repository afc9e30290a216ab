/*
 * Checks a union whose failure text is prescribed by unsupportedTypeMessage. Box, Big and Holder
 * refer to each other through boxRef, so one bad type can sit deep inside nested records and
 * lists. The failure helper hands back the DecodeError, letting each test compare the message,
 * path, reason and supported values separately.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { f } from './fields';
import type { KindSource } from './kind';
import { record } from './record';
import { type UnionType, union } from './union';

/**
 * Reads Box only when called, because Big and Holder are built before the const below is assigned.
 * union() asks Big for its kind while Box is still unassigned, so building that kind must not call
 * this. The written return type also stops Box's inferred type from depending on itself.
 */
const boxRef = (): KindSource<unknown> => Box;
class Small extends record('Small', { type: f.text() }) {}
class Big extends record('Big', { type: f.text(), inner: f.union(boxRef).nullable() }) {}
class Holder extends record('Holder', { boxes: f.list(f.union(boxRef)) }) {}

const Box = union(
  'Box',
  { small: { type: 'small', record: Small }, big: { type: 'big', record: Big } },
  { unsupportedTypeMessage: (received) => `No box "${received === undefined ? 'null' : String(received)}"!` },
);
type Box = UnionType<typeof Box>;

function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Stands outside the try, so the catch above cannot take it for a decoding failure.
  throw new Error('decoding did not fail');
}

describe('union unsupportedTypeMessage', () => {
  // None of these finds a case: an absent key reads as undefined, and 7 is not text, so the case
  // map is not even consulted.
  it.each([
    [{ type: 'tiny' }, 'No box "tiny"!'],
    [{}, 'No box "null"!'],
    [{ type: 7 }, 'No box "7"!'],
  ])('gives the declared message for %j', (json, message) => {
    const error = failure(() => Box.fromJson(json));
    expect(error.message).toBe(message);
    expect([error.path, error.reason, error.supportedValues]).toEqual([
      'type',
      'unsupported',
      ['small', 'big'],
    ]);
  });

  it('keeps the message while the path grows through nested records and lists', () => {
    // The first box decodes, so the failure belongs to index 1; the path is then built outward
    // from type through inner and [1] to boxes.
    const error = failure(() =>
      Holder.fromJson({ boxes: [{ type: 'small' }, { type: 'big', inner: { type: 'x' } }] }),
    );
    expect(error.message).toBe('No box "x"!');
    expect(error.path).toBe('boxes[1].inner.type');
  });

  it('still decodes the declared types', () => {
    const box: Box = Box.fromJson({ type: 'big', inner: { type: 'small' } });
    expect(box).toBeInstanceOf(Big);
    expect((box as Big).inner).toBeInstanceOf(Small);
  });
});
