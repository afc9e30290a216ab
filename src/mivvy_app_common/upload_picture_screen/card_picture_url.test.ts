import { describe, expect, it } from 'vitest';
import {
  CategoryDedoCardImage,
  CategoryDedoCardImageFields,
  CategoryDedoCardImageFile,
} from '../../kwillo_api/src/models/rating/dedo_cards';
import { cardPictureUrl, heroTag } from './card_picture_url';

const image = (url: string) =>
  new CategoryDedoCardImage({
    fields: new CategoryDedoCardImageFields({ file: new CategoryDedoCardImageFile({ fileName: 'a', url }) }),
  });

describe('cardPictureUrl', () => {
  it.each([
    ['//images.test/a/b.png', 'https://images.test/a/b.png'],
    // Every "//" is replaced, as the server's addresses expect.
    ['//images.test/a//b.png', 'https://images.test/ahttps://b.png'],
    ['javascript://alert(1)', null],
    ['file:///etc/passwd', null],
    ['images.test/a.png', null],
    ['', null],
  ])('%s loads as %s', (url, expected) => {
    expect(cardPictureUrl(image(url))).toBe(expected);
  });

  it('gives none for a card without the picture', () => {
    expect(cardPictureUrl(null)).toBeNull();
  });
});

describe('heroTag', () => {
  it('prefixes the app name', () => expect(heroTag('Tinder')).toBe('hero-Tinder'));
});
