/*
 * Covers two ways an enumeration can treat a text it does not list, and fields left out of
 * equality. `Service` keeps the unknown text inside the value, so it survives a read and a write.
 * `Gender` is strict by itself, and the field in `Viewer` maps unknown texts to a member instead.
 * The small records carry these values through `fromJson`, `equals` and `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { enumeration, type MemberType } from './enumeration';
import { f } from './fields';
import { record } from './record';

/**
 * Member name and wire text differ for `other`, which lets the tests tell `name` ("other") from
 * what is written ("otherLink").
 */
const Service = enumeration(
  'Service',
  { mail: 'mail', chat: 'chat', other: 'otherLink' },
  { fallback: 'other', keepUnknownText: true },
);
type Service = MemberType<typeof Service>;
const Gender = enumeration('Gender', { male: 'male', female: 'female', nonBinary: 'non-binary' });

class Link extends record('Link', { service: f.enumeration(Service), text: f.text() }) {}
class Tagged extends record('Tagged', {
  data: f.text(),
  type: f.text().default('x').notCompared(),
}) {}
/**
 * Both options name the same member, so the cases below cannot tell which of them supplied it.
 */
class Viewer extends record('Viewer', {
  gender: f.enumeration(Gender, { unknown: Gender.nonBinary }).default(Gender.nonBinary),
}) {}

describe('fields that take no part in equality', () => {
  it('are read and written, but not compared, hashed or shown', () => {
    const a = Tagged.fromJson({ data: 'd', type: 'one' });
    const b = Tagged.fromJson({ data: 'd', type: 'two' });
    expect(a.type).toBe('one');
    expect(a.toJson()).toEqual({ data: 'd', type: 'one' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The uncompared `type` is missing from the text too, although `toJson` still writes it.
    expect(String(a)).toBe('Tagged(data: d)');
    expect(a.equals(Tagged.fromJson({ data: 'e', type: 'one' }))).toBe(false);
  });
});

describe('enumerations that keep unknown texts', () => {
  it('stand for the fallback member, keep the text and write it back', () => {
    const link = Link.fromJson({ service: 'mastodon', text: 't' });
    // `known` folds the unknown value into the fallback member; the value itself is a different
    // one, as `isUnknownText` and the written text show.
    expect(Service.known(link.service)).toBe(Service.other);
    expect(Service.isUnknownText(link.service)).toBe(true);
    expect(link.service.name).toBe('other');
    expect(String(link.service)).toBe('Service.other');
    expect(link.toJson()).toEqual({ service: 'mastodon', text: 't' });
  });

  it('compare unknown texts by text, and known members by identity', () => {
    const a: Service = Service.fromJson('mastodon');
    expect(
      Link.fromJson({ service: 'mastodon', text: 't' }).equals(
        Link.fromJson({ service: 'mastodon', text: 't' }),
      ),
    ).toBe(true);
    expect(
      Link.fromJson({ service: 'mastodon', text: 't' }).equals(
        Link.fromJson({ service: 'bluesky', text: 't' }),
      ),
    ).toBe(false);
    // "otherLink" is the fallback's own text and gives the real member. "mastodon" merely stands
    // for that member, so the two links differ even though both services are named "other".
    expect(
      Link.fromJson({ service: 'otherLink', text: 't' }).equals(
        Link.fromJson({ service: 'mastodon', text: 't' }),
      ),
    ).toBe(false);
    expect(Service.fromJson('mail')).toBe(Service.mail);
    expect(Service.known(Service.mail)).toBe(Service.mail);
    expect(Service.isUnknownText(a)).toBe(true);
    expect(Service.isUnknownText(Service.other)).toBe(false);
  });

  it('give the fallback member itself for a value that is not text', () => {
    expect(Service.fromJson(3)).toBe(Service.other);
    // There is no text to keep here, so the 3 is lost and the fallback's own text is written.
    expect(Link.fromJson({ service: 3, text: 't' }).toJson().service).toBe('otherLink');
  });

  it('need a fallback member', () => {
    // Unknown texts need a member to stand for, so the definition itself throws, before any value
    // is read.
    expect(() => enumeration('Bad', { a: 'a' }, { keepUnknownText: true })).toThrow(TypeError);
  });
});

describe('an enumeration field with a member for unknown texts', () => {
  it.each([
    ['female', Gender.female],
    ['other', Gender.nonBinary],
    [null, Gender.nonBinary],
    [undefined, Gender.nonBinary],
  ])('reads %j as %s', (gender, member) => {
    expect(Viewer.fromJson({ gender }).gender).toBe(member);
  });

  it('still fails on a value that is not text, and the enumeration itself stays strict', () => {
    expect(() => Viewer.fromJson({ gender: 1 })).toThrow(DecodeError);
    expect(() => Gender.fromJson('other')).toThrow(DecodeError);
    // Unlike `Service`, the received "other" is not kept: the record writes the text of the member
    // it was mapped to.
    expect(Viewer.fromJson({ gender: 'other' }).toJson()).toEqual({ gender: 'non-binary' });
  });
});
