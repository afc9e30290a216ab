/*
 * Covers the people attached to a sticker, plus the game record. The picture choice is tested as a
 * fallback chain, from picture list to main picture to avatar, and the remaining cases fix which
 * keys are required and which unset ones are left out when writing.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { Game } from './game';
import { StickerAudience, StickerAuthor, StickerAuthorExtension } from './sticker_author';

const pic = (answer: string) => ({ data: { answer } });

describe('StickerAuthor', () => {
  // Going down the rows, the sources that would win are removed or emptied. In the second row the
  // list has two entries, so its first answer is returned although it is "": the choice depends on
  // the list's length, not on the text found there.
  it.each([
    [
      'the first of several pictures',
      { profilePictures: [pic('p1'), pic('p2')], profilePicture: pic('main'), avatarUrl: 'av' },
      'p1',
    ],
    [
      'an empty first picture, not the next one',
      { profilePictures: [pic(''), pic('p2')], avatarUrl: 'av' },
      '',
    ],
    [
      'the main picture when the list is empty',
      { profilePictures: [], profilePicture: pic('main'), avatarUrl: 'av' },
      'main',
    ],
    ['the avatar without pictures', { avatarUrl: 'av' }, 'av'],
    ['none without any picture', {}, null],
  ])('getImageUrl gives %s', (_, json, expected) => {
    const author = StickerAuthor.fromJson(json);
    expect(author.getImageUrl()).toBe(expected);
    // The extension object must agree with the method, to which it delegates.
    expect(StickerAuthorExtension.getImageUrl(author)).toBe(expected);
  });

  it('writes only the keys that are set, in order, and names the avatar field in its text form', () => {
    // An empty list counts as set, so `profilePictures` is written back as [], while null fields
    // such as `userId` leave no key.
    const json = { displayName: 'Maya', avatarUrl: 'https://a', profilePictures: [], link: 'https://k/maya' };
    const author = StickerAuthor.fromJson(json);
    expect(JSON.stringify(author.toJson())).toBe(JSON.stringify(json));
    expect(String(author)).toContain('avatarImageURL: https://a');
    // A single picture object is not accepted in place of the list.
    expect(() => StickerAuthor.fromJson({ profilePictures: pic('x') })).toThrow(DecodeError);
  });
});

describe('StickerAudience', () => {
  it('requires user id, name and avatar and writes the picture only when set', () => {
    const json = { userId: 'u', displayName: 'd', avatarUrl: 'a' };
    expect(StickerAudience.fromJson(json).toJson()).toEqual(json);
    expect(() => StickerAudience.fromJson({ userId: 'u', displayName: 'd' })).toThrow(DecodeError);
  });
});

describe('Game', () => {
  // The lens id must be present but may be empty: "" decodes and is written back, while a game
  // with only an `id` fails.
  it('keeps an empty lens id and fails without one', () => {
    expect(Game.fromJson({ lens_id: '' }).toJson()).toEqual({ lens_id: '' });
    expect(() => Game.fromJson({ id: 'g' })).toThrow(DecodeError);
    expect(Game.fromJson({ lens_id: 'l', visible_attributes: [] }).toJson()).toEqual({
      lens_id: 'l',
      visible_attributes: [],
    });
  });
});
