import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode_error';
import { enumeration, type MemberType } from './enumeration';
import { f } from './fields';
import { record } from './record';

const Media = enumeration('Media', { snapchat: 'snap', instagram: 'instagram', kwilloIg: 'kwillo-ig' });
type Media = MemberType<typeof Media>;
const Level = enumeration('Level', { low: 'LOW', high: 'HIGH', unknown: 'UNKNOWN' }, { fallback: 'unknown' });
const Grade = enumeration('Grade', {
  starSign: { value: 'STAR_SIGN', label: 'star sign' },
  redFlags: { value: 'RED_FLAGS', label: 'red flags' },
});

describe('enumeration', () => {
  it('gives frozen members with name, index, wire text and text form, in declared order', () => {
    expect(Media.values).toEqual([Media.snapchat, Media.instagram, Media.kwilloIg]);
    expect(Media.kwilloIg).toMatchObject({ name: 'kwilloIg', index: 2, value: 'kwillo-ig' });
    expect(String(Media.snapchat)).toBe('Media.snapchat');
    expect(Object.isFrozen(Media.snapchat)).toBe(true);
    expect(Object.isFrozen(Media.values)).toBe(true);
    expect(Grade.redFlags.label).toBe('red flags');
  });

  it('reads members by exact wire text', () => {
    const read: Media = Media.fromJson('kwillo-ig');
    expect(read).toBe(Media.kwilloIg);
    expect(() => Media.fromJson('kwilloIg')).toThrow(DecodeError);
    expect(() => Media.fromJson('Snap')).toThrow(DecodeError);
  });

  it('fails an unknown text with the supported values, not the text', () => {
    const error = (() => {
      try {
        Media.fromJson('private-value-123');
      } catch (e) {
        return e as DecodeError;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    expect(error?.reason).toBe('unsupported');
    expect(error?.supportedValues).toEqual(['snap', 'instagram', 'kwillo-ig']);
    expect(error?.message).toContain('snap, instagram, kwillo-ig');
    expect(error?.message).not.toContain('private-value-123');
  });

  it('gives the fallback member for any other value when it has one', () => {
    expect(Level.fromJson('HIGH')).toBe(Level.high);
    expect(Level.fromJson('MEDIUM')).toBe(Level.unknown);
    expect(Level.fromJson(3)).toBe(Level.unknown);
    expect(Level.fallback).toBe(Level.unknown);
  });

  it('travels in records as its wire text', () => {
    const Holder = record('Holder', { media: f.enumeration(Media), level: f.enumeration(Level).nullable() });
    const holder = Holder.fromJson({ media: 'snap', level: 'NEW' });
    expect(holder.media).toBe(Media.snapchat);
    expect(holder.toJson()).toEqual({ media: 'snap', level: 'UNKNOWN' });
    expect(String(holder)).toBe('Holder(media: Media.snapchat, level: Level.unknown)');
    let missing: unknown;
    try {
      Holder.fromJson({});
    } catch (e) {
      missing = e;
    }
    expect(missing).toMatchObject({
      path: 'media',
      reason: 'missing',
      supportedValues: ['snap', 'instagram', 'kwillo-ig'],
    });
  });

  it('refuses member names that clash with the table', () => {
    expect(() => enumeration('Bad', { values: 'v' })).toThrow(TypeError);
  });
});
