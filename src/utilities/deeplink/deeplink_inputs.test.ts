/*
 * Checks how link inputs are read: which source wins between the push data map and the query, how
 * "user" is decoded, and how text becomes an integer or a boolean. Absent values must come back as
 * null, while values of the wrong kind must throw the input error.
 */
import { describe, expect, it } from 'vitest';
import { booleanOf, DeeplinkInputError, DeeplinkInputs, integerOf } from './deeplink_inputs';

describe('DeeplinkInputs', () => {
  // "userId" sits in both maps with different texts, so each result shows which source was read.
  const inputs = new DeeplinkInputs({ userId: 'from-data', only: 'd' }, { userId: 'from-query', q: 'x' });

  it.each([
    ['dataThenQuery', 'userId', 'from-data'],
    ['dataThenQuery', 'q', 'x'],
    ['queryOnly', 'userId', 'from-query'],
    ['queryOnly', 'only', null],
    ['dataOnly', 'userId', 'from-data'],
    ['dataOnly', 'q', null],
    ['dataThenQuery', 'missing', null],
  ] as const)('%s("%s") reads %s', (method, key, expected) => {
    expect(inputs[method](key)).toBe(expected);
  });

  it('falls back to the query when there is no data map', () => {
    expect(new DeeplinkInputs(null, { userId: 'q' }).dataThenQuery('userId')).toBe('q');
  });

  // A wrong kind in the data map throws at once; it does not fall through to the query.
  it('refuses a data value that is not text, naming the key but not the value', () => {
    const reading = () => new DeeplinkInputs({ userId: 42 }, {}).dataThenQuery('userId');
    expect(reading).toThrow(DeeplinkInputError);
    expect(reading).toThrow(/"userId"/);
    expect(reading).not.toThrow(/42/);
  });

  it('does not read inherited properties as inputs', () => {
    expect(new DeeplinkInputs({}, {}).dataThenQuery('toString')).toBeNull();
  });

  it('reads "user" as JSON text and as a map to the same map', () => {
    const map = { userId: 'u1', location: { city: 'Austin' } };
    expect(new DeeplinkInputs({ user: JSON.stringify(map) }, {}).user()).toEqual(map);
    // toBe demands the same object, so a map is handed on without a copy.
    expect(new DeeplinkInputs({ user: map }, {}).user()).toBe(map);
    expect(new DeeplinkInputs({}, {}).user()).toBeNull();
    expect(new DeeplinkInputs(null, { user: '{}' }).user()).toBeNull();
  });

  // The first text fails in JSON.parse; the other three parse, but to an array, a string and a
  // number.
  it.each([['not json'], ['[1,2]'], ['"text"'], ['12']])('refuses "user" text %s', (text) => {
    expect(() => new DeeplinkInputs({ user: text }, {}).user()).toThrow(DeeplinkInputError);
  });
});

describe('integerOf and booleanOf', () => {
  // The twenty nines pass the digit pattern but exceed the safe integer range, hence null.
  it.each([
    ['2', 2],
    ['0', 0],
    ['-1', -1],
    ['2x', null],
    ['', null],
    [' 2', null],
    ['2 ', null],
    ['2.0', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('integerOf(%j) is %s', (text, expected) => {
    expect(integerOf(text)).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    ['', null],
    [null, null],
  ])('booleanOf(%j) is %s', (text, expected) => {
    expect(booleanOf(text)).toBe(expected);
  });
});
