/*
 * Pins down how declared records behave: equality and hashing, text form, construction, decoding,
 * subclassing and copying. Value records compare field by field, while plain ones equal only
 * themselves, and the tests also cover one held inside the other. Most cases start from one full
 * JSON sample and change a single thing, so a failure points at one field kind. Instances are
 * frozen, which is why tests can share them and why a change means a new record.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DateTime } from './date_time';
import { DecodeError } from './decode_error';
import { enumeration } from './enumeration';
import { f } from './fields';
import { record } from './record';

const Mood = enumeration('Mood', { happy: 'HAPPY', sad: 'SAD' });

/**
 * A plain record next to a value record: Envelope compares by identity, Point by its fields.
 */
class Envelope extends record('Envelope', { status: f.text() }, { kind: 'plain' }) {}
class Point extends record('Point', { x: f.int(), label: f.text().nullable() }) {}

class Card extends record(
  'Card',
  {
    id: f.text(),
    title: f.text().nullable(),
    score: f.real().default(0),
    tags: f.list(f.text()).default([]),
    point: f.record(Point).nullable(),
    points: f.list(f.record(Point)).nullable(),
    when: f.dateTime().nullable(),
    mood: f.enumeration(Mood).nullable(),
    counts: f.map(f.int()).nullable(),
    envelope: f.record(Envelope).nullable(),
  },
  { copyWith: true },
) {
  /**
   * A member that is not in the declaration, used below to show that decoding and copying return
   * the subclass.
   */
  get shout(): string {
    return this.id.toUpperCase();
  }
}

/**
 * Has no envelope, and that matters: a plain record inside would make two decodings of this sample
 * unequal.
 */
const full = {
  id: 'c1',
  title: 'hello',
  score: 1.5,
  tags: ['a', 'b'],
  point: { x: 1, label: 'p' },
  points: [{ x: 2 }, { x: 3, label: 'q' }],
  when: '2021-09-01T10:00:00.000123Z',
  mood: 'SAD',
  counts: { a: 1, b: 2 },
};

describe('value records', () => {
  it('are equal with equal hashes when all fields are equal, nested values and dates included', () => {
    const a = Card.fromJson(full);
    // Going through JSON text gives fresh nested objects, so equality cannot come from shared
    // references.
    const b = Card.fromJson(JSON.parse(JSON.stringify(full)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The keys of a map have no order in a comparison, unlike the entries of a list in the table
    // below.
    expect(Card.fromJson({ ...full, counts: { b: 2, a: 1 } }).equals(a)).toBe(true);
  });

  // Each change replaces one top-level key of the sample. In the "list element" row the second
  // point loses its label, so null stands against 'q'.
  it.each([
    ['a text', { title: 'other' }],
    ['null against a value', { title: null }],
    ['list order', { tags: ['b', 'a'] }],
    ['list length', { tags: ['a'] }],
    ['a nested record', { point: { x: 1, label: 'P' } }],
    ['a list element', { points: [{ x: 2 }, { x: 3 }] }],
    ['the microseconds of a date', { when: '2021-09-01T10:00:00.000124Z' }],
    ['an enumeration member', { mood: 'HAPPY' }],
    ['a map value', { counts: { a: 1, b: 3 } }],
  ])('differ in %s', (_, change) => {
    expect(Card.fromJson({ ...full, ...change }).equals(Card.fromJson(full))).toBe(false);
  });

  // Both dates mark the same instant, but one shows UTC clock fields and the other local ones, and
  // equality includes that difference.
  it('treats a UTC and a local date of the same moment as different', () => {
    const utc = DateTime.parse('2021-09-01T10:00:00Z');
    const local = utc.toLocal();
    const a = Card.fromJson({ id: 'x' }).copyWith({ when: utc });
    expect(a.equals(a.copyWith({ when: local }))).toBe(false);
  });

  it('compares a held plain record by identity', () => {
    const envelope = new Envelope({ status: 'success' });
    const a = new Card({ id: 'x', envelope });
    // Passes only if the constructor keeps the very envelope it was given, because a copy would
    // have another identity.
    expect(a.equals(new Card({ id: 'x', envelope }))).toBe(true);
    expect(a.equals(new Card({ id: 'x', envelope: new Envelope({ status: 'success' }) }))).toBe(false);
  });

  it('is never equal to another record type with the same fields', () => {
    // The same name and fields from a second record call still make another type, so neither the
    // name nor the shape decides equality.
    const Twin = record('Point', { x: f.int(), label: f.text().nullable() });
    expect(new Point({ x: 1 }).equals(new Twin({ x: 1 }))).toBe(false);
    expect(new Point({ x: 1 }).equals({ x: 1, label: null })).toBe(false);
  });

  it('has a text form naming every field in declared order', () => {
    // Null fields are shown here, though JSON may omit them. The enumeration appears under its
    // member name, Mood.sad, not as the 'SAD' it travels as.
    expect(String(Card.fromJson(full))).toBe(
      'Card(id: c1, title: hello, score: 1.5, tags: [a, b], point: Point(x: 1, label: p), ' +
        'points: [Point(x: 2, label: null), Point(x: 3, label: q)], when: 2021-09-01T10:00:00.000123Z, ' +
        'mood: Mood.sad, counts: {a: 1, b: 2}, envelope: null)',
    );
    // The textName option changes only the label in the text form, for a class whose printed name
    // must differ from its record name.
    const Named = record('Named', { a: f.int() }, { textName: 'Sticker.prompt' });
    expect(new Named({ a: 1 }).toString()).toBe('Sticker.prompt(a: 1)');
  });
});

describe('plain records', () => {
  it('equal only themselves and hash by identity', () => {
    const a = Envelope.fromJson({ status: 'success' });
    const b = Envelope.fromJson({ status: 'success' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(a.hashCode);
    expect(a.hashCode).not.toBe(b.hashCode);
    // The text form of a plain record does not give away its field values, while toJson still
    // writes them.
    expect(String(a)).not.toContain('success');
    expect(a.toJson()).toEqual({ status: 'success' });
  });
});

describe('construction', () => {
  it('applies defaults and freezes the value and its lists', () => {
    // The array is changed after construction on purpose: the card must still hold only 'a', so it
    // has taken its own copy.
    const tags = ['a'];
    const card = new Card({ id: 'x', tags });
    tags.push('b');
    expect(card).toMatchObject({ id: 'x', title: null, score: 0, tags: ['a'], points: null });
    expect(Object.isFrozen(card)).toBe(true);
    // The cast gets past the readonly type, so what is tested is the freeze at run time and not
    // the compiler.
    expect(() => (card.tags as string[]).push('c')).toThrow(TypeError);
    expect(() => {
      (card as { id: string }).id = 'y';
    }).toThrow(TypeError);
  });

  // Checked twice: the compiler must reject the call, or the expect-error line itself becomes an
  // error, and the constructor must throw for callers that bypass the types.
  it('refuses to build without a required field', () => {
    // @ts-expect-error id is required
    expect(() => new Card({})).toThrow(/"id" is required/);
  });

  it('gives instances of the subclass, also from a detached fromJson', () => {
    // Passing the method to map calls it without a "this" and with an index and an array as extra
    // arguments. It must still know which class to build.
    const [card] = [full].map(Card.fromJson);
    expect(card).toBeInstanceOf(Card);
    expect(Card.fromJson(full).shout).toBe('C1');
    expect(Card.fromJson(full).copyWith({ id: 'z' }).shout).toBe('Z');
  });

  // Both classes inherit from one Base, so anything remembered per declaration would leak between
  // them. If the first class to decode were stored on Base, Right would get Left instances, which
  // is why the loop runs both in turn.
  it('gives each of two classes over one declaration its own instances, name and statics', () => {
    const Base = record('Shared', { id: f.text() }, { copyWith: true });
    class Left extends Base {
      get side() {
        return 'left';
      }
    }
    class Right extends Base {
      get side() {
        return 'right';
      }
    }
    const cases = [
      [Left, 'left'],
      [Right, 'right'],
    ] as const;
    for (const [Class, side] of cases) {
      const decoded = Class.fromJson({ id: 'a' });
      expect(decoded).toBeInstanceOf(Class);
      expect(decoded.side).toBe(side);
      expect(new Class({ id: 'b' }).side).toBe(side);
      expect(decoded.copyWith({ id: 'c' }).side).toBe(side);
      expect(Class.recordName).toBe('Shared');
      expect(String(decoded)).toBe('Shared(id: a)');
      expect(JSON.stringify(decoded)).toBe('{"id":"a"}');
    }
    expect(Base.name).toBe('Shared');
    // Left and Right share fields, values and record name, yet the class of the instance counts.
    expect(Left.fromJson({ id: 'a' }).equals(Right.fromJson({ id: 'a' }))).toBe(false);
    expect(Left.fromJson({ id: 'a' }).equals(Left.fromJson({ id: 'a' }))).toBe(true);
  });

  // These checks work on types and are judged by the type checker. At run time they assert
  // nothing.
  it('infers member types from the declaration', () => {
    const card = Card.fromJson(full);
    expectTypeOf(card.tags).toEqualTypeOf<readonly string[]>();
    expectTypeOf(card.title).toEqualTypeOf<string | null>();
    expectTypeOf(card.points).toEqualTypeOf<readonly Point[] | null>();
    expectTypeOf(Card.fromJson(full)).toEqualTypeOf<Card>();
    expectTypeOf(card.copyWith({})).toEqualTypeOf<Card>();
  });

  it('fails the whole decoding when a nested value fails', () => {
    // The text '3' is not converted to the int 3, and one bad point fails the whole card, since
    // f.list leaves nothing out.
    expect(() => Card.fromJson({ ...full, points: [{ x: 2 }, { x: '3' }] })).toThrow(DecodeError);
    expect(() => Card.fromJson('not an object')).toThrow(DecodeError);
  });

  // A field called equals would cover the method of that name on each instance, so the declaration
  // is refused before any record exists.
  it('refuses member names that hide the record methods', () => {
    expect(() => record('Bad', { equals: f.bool() })).toThrow(TypeError);
  });
});

describe('copyWith', () => {
  const card = Card.fromJson(full);

  // Null means two things here. For the nullable title it clears the value, while id, score and
  // tags cannot hold null and keep what they had. Undefined counts as left out.
  it('keeps what is left out, clears a nullable field given null and ignores null for the others', () => {
    const copy = card.copyWith({ title: null, id: null, score: null, tags: null, point: undefined });
    expect(copy).toMatchObject({ id: 'c1', title: null, score: 1.5, tags: ['a', 'b'] });
    // An untouched nested record is the same object in both cards, which works because records are
    // frozen.
    expect(copy.point).toBe(card.point);
    expect(copy.equals(card.copyWith({ title: null }))).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('replaces given fields and takes its own copy of lists', () => {
    const tags = ['z'];
    const copy = card.copyWith({ score: 2, tags });
    // Changes the caller's array after the copy was made. The copy must keep ['z'] alone.
    tags.push('y');
    expect(copy.score).toBe(2);
    expect(copy.tags).toEqual(['z']);
    expect(card.score).toBe(1.5);
  });

  it('exists only where the declaration asks for it', () => {
    // Point is declared without the copyWith option, so the method is missing from the instance
    // and not merely from its type.
    expect('copyWith' in new Point({ x: 1 })).toBe(false);
  });
});
