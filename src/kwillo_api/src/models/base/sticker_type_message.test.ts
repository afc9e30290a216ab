/*
 * Fixes the error raised when a sticker's "type" selects no case. Each input is decoded through
 * the union, and the captured error is checked for its message, its path and its reason. Unknown
 * values are described only by kind, so neither huge nor personal content reaches the message, at
 * the top level or inside a reposted sticker.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { Sticker } from './sticker';

/**
 * Hands back the decode error so that several of its properties can be checked. Any other error
 * passes through, and a run that succeeds throws, so a test cannot pass without a failure.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

/**
 * Shares its first 15 characters with real sticker types, so a match on the prefix alone would
 * wrongly treat it as known.
 */
const hugeType = 'kwillo.sticker:' + 'x'.repeat(10_000_000);

describe('the sticker union message for a type it does not know', () => {
  it.each([
    ['a 10 MB type', hugeType, 'Invalid union type: an unknown text under "type"!'],
    ['a type of 64 characters', 'k'.repeat(64), 'Invalid union type: an unknown text under "type"!'],
    [
      'a type in another letter case',
      'Kwillo.sticker:standard-v1',
      'Invalid union type: an unknown text under "type"!',
    ],
    ['a phone number', '+44 7400 123456', 'Invalid union type: an unknown text under "type"!'],
    ['an object', { secret: 'birthday 2001-02-03' }, 'Invalid union type: a map under "type"!'],
    ['a list', ['555-0100'], 'Invalid union type: a list under "type"!'],
    ['a truth value', true, 'Invalid union type: a truth value under "type"!'],
    ['a number', 5550100, 'Invalid union type: a number under "type"!'],
    // Known values keep the message that names them.
    [
      'the chat type, which has no case',
      'kwillo.games:aichat-v1',
      'Invalid union type "kwillo.games:aichat-v1"!',
    ],
    ['an absent type', undefined, 'Invalid union type "null"!'],
    ['a null type', null, 'Invalid union type "null"!'],
  ])('names the kind of %s, never an unknown value', (_, type, message) => {
    // The id and the empty data are valid for a sticker, which leaves the type as the only cause
    // of failure.
    const error = failure(() => Sticker.fromJson({ id: 's1', type, data: {} }));
    expect(error.message).toBe(message);
    expect([error.path, error.reason]).toEqual(['type', 'unsupported']);
    // The chat type is skipped here because its message does quote the received text.
    if (typeof type === 'string' && message.includes('unknown')) expect(error.message).not.toContain(type);
  });

  it('keeps the short message at the path of a nested sticker', () => {
    // The outer sticker is valid, so decoding reaches the inner one. That one also lacks `data`,
    // yet the error expected is the one for its type, and the path uses the JSON key
    // `reposted_sticker`, not the field name.
    const nested = {
      id: 's1',
      type: 'kwillo.sticker:game-v1',
      data: {},
      reposted_sticker: { id: 's2', type: hugeType },
    };
    const error = failure(() => Sticker.fromJson(nested));
    expect(error.path).toBe('reposted_sticker.type');
    expect(error.message).toBe('Invalid union type: an unknown text under "type"!');
  });
});
