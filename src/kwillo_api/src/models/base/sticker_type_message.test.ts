import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { Sticker } from './sticker';

function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

const hugeType = 'kwillo.sticker:' + 'x'.repeat(10_000_000);

describe('the sticker union message for a type it does not know', () => {
  it.each([
    ['a 10 MB type', hugeType, `Invalid union type "${hugeType.slice(0, 64)}…"!`],
    ['a type of exactly 64 characters', 'k'.repeat(64), `Invalid union type "${'k'.repeat(64)}"!`],
    [
      'a type cut before a split surrogate pair',
      'k'.repeat(63) + '😀',
      `Invalid union type "${'k'.repeat(63)}…"!`,
    ],
    ['an object', { secret: 'birthday 2001-02-03' }, 'Invalid union type "{…}"!'],
    ['a list', ['555-0100'], 'Invalid union type "[…]"!'],
    ['a truth value', true, 'Invalid union type "true"!'],
  ])('echoes only a short prefix of %s', (_, type, message) => {
    const error = failure(() => Sticker.fromJson({ id: 's1', type, data: {} }));
    expect(error.message).toBe(message);
    expect([error.path, error.reason]).toEqual(['type', 'unsupported']);
  });

  it('keeps the short message at the path of a nested sticker', () => {
    const nested = {
      id: 's1',
      type: 'kwillo.sticker:game-v1',
      data: {},
      reposted_sticker: { id: 's2', type: hugeType },
    };
    const error = failure(() => Sticker.fromJson(nested));
    expect(error.path).toBe('reposted_sticker.type');
    expect(error.message.length).toBeLessThan(100);
  });
});
