/*
 * Runs the byte field through a record with one nullable field, so the codec is exercised the way
 * records use it. Lists enter through `fromJson` and leave through `toJson`, while one case hands
 * a `Uint8Array` straight to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { bytes } from './bytes';
import { DecodeError } from './decode_error';
import { record } from './record';

class Picture extends record('Picture', { avatar: bytes().nullable() }, { copyWith: true }) {}

describe('bytes', () => {
  it('reads integers as their low eight bits and writes 0 to 255', () => {
    // 256 is 0x100, so its low eight bits are 0; -1 has every bit set and gives 255. Writing does
    // not bring the original numbers back.
    const picture = Picture.fromJson({ avatar: [1, 2, 255, 256, -1] });
    expect(Array.from(picture.avatar ?? [])).toEqual([1, 2, 255, 0, 255]);
    expect(picture.toJson()).toEqual({ avatar: [1, 2, 255, 0, 255] });
    expect(Picture.fromJson({ avatar: [1, 2, 255] }).toJson()).toEqual({ avatar: [1, 2, 255] });
  });

  // A row that is an array is spread into arguments, hence the extra brackets around each list.
  it.each([[[1, 'x']], [[1, 2.5]], [[null]], ['AQI=']])('fails %j', (raw) => {
    expect(() => Picture.fromJson({ avatar: raw })).toThrow(DecodeError);
  });

  it('compares and hashes byte by byte', () => {
    const a = Picture.fromJson({ avatar: [1, 2, 3] });
    expect(a.equals(Picture.fromJson({ avatar: [1, 2, 3] }))).toBe(true);
    expect(a.hashCode).toBe(Picture.fromJson({ avatar: [1, 2, 3] }).hashCode);
    expect(a.equals(Picture.fromJson({ avatar: [1, 2, 4] }))).toBe(false);
    expect(String(a)).toBe('Picture(avatar: [1, 2, 3])');
  });

  it('copies the bytes handed to a constructor', () => {
    const given = new Uint8Array([9, 8]);
    const picture = new Picture({ avatar: given });
    // Would show up in the record if it shared the caller's array.
    given[0] = 0;
    expect(Array.from(picture.avatar ?? [])).toEqual([9, 8]);
  });
});
