/*
 * Checks two field options that make decoding and construction differ on purpose. A read default
 * applies only when JSON is decoded, so a record built in code keeps null for the same field. A
 * local-only field lives in memory alone: JSON neither fills it nor receives it, yet it still
 * counts as part of the value.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { f } from './fields';
import { record } from './record';

class Origin extends record('Origin', { name: f.text() }) {}

class Card extends record(
  'Card',
  {
    name: f.text(),
    /** Reads false when absent, written when set, none when built without it. */
    local: f.bool().nullable().readDefault(false),
    /** Same, but written even when none. */
    creator: f.bool().nullable().readDefault(false).writeNull(),
    added: f.bool().nullable().localOnly(),
    origin: f.record(Origin).nullable().localOnly(),
    tags: f.list(f.text()).nullable().readDefault(['none']),
  },
  { copyWith: true },
) {}

describe('readDefault', () => {
  // A key that is absent and one that is null must give the same result, unlike a constructor,
  // which leaves the field null.
  it.each([
    ['absent', {}],
    ['null', { local: null, creator: null, tags: null }],
  ])('gives the read default for a key that is %s, and writes it back', (_, keys) => {
    const card = Card.fromJson({ name: 'a', ...keys });
    expect([card.local, card.creator, card.tags]).toEqual([false, false, ['none']]);
    expect(Object.isFrozen(card.tags)).toBe(true);
    // The defaults are written as ordinary values, so the output says more than the input did. The
    // local-only fields leave no trace.
    expect(JSON.stringify(card.toJson())).toBe('{"name":"a","local":false,"creator":false,"tags":["none"]}');
  });

  it('keeps a constructed field none: left out when written, or written as null with writeNull', () => {
    const card = new Card({ name: 'a' });
    expect([card.local, card.creator, card.tags]).toEqual([null, null, null]);
    // Of the three null fields only creator appears, because writeNull turns off the usual
    // omission of null.
    expect(JSON.stringify(card.toJson())).toBe('{"name":"a","creator":null}');
  });

  // The default stands in for a missing value, not for a wrong one: 'yes' is not read as true and
  // does not fall back to false.
  it('still fails on a value of the wrong kind', () => {
    expect(() => Card.fromJson({ name: 'a', local: 'yes' })).toThrow(DecodeError);
  });
});

describe('localOnly', () => {
  it('is never read: a decoded record holds none even when the key is present', () => {
    const card = Card.fromJson({ name: 'a', added: true, origin: { name: 'x' } });
    expect(card.added).toBeNull();
    expect(card.origin).toBeNull();
  });

  it('does not fail on a present value of the wrong kind', () => {
    // Neither 'junk' nor 3 fits its field, so this passes only if the keys are not decoded at all.
    expect(Card.fromJson({ name: 'a', added: 'junk', origin: 3 }).added).toBeNull();
  });

  it('is never written, but takes part in equality, hash, text form and copyWith', () => {
    const card = new Card({ name: 'a', added: true, origin: new Origin({ name: 'o' }) });
    expect(card.toJson()).toEqual({ name: 'a', creator: null });
    const plain = card.copyWith({ added: null, origin: null });
    expect(card.equals(plain)).toBe(false);
    // A second Origin with the same name is used here, so the comparison goes by value and not by
    // instance.
    expect(card.equals(plain.copyWith({ added: true, origin: new Origin({ name: 'o' }) }))).toBe(true);
    expect(card.hashCode).not.toBe(plain.hashCode);
    expect(String(card)).toContain('added: true, origin: Origin(name: o)');
    // A trip through JSON loses both fields, so code that needs them must set them again after
    // decoding.
    const restored = Card.fromJson(card.toJson());
    expect([restored.added, restored.origin]).toEqual([null, null]);
  });
});
