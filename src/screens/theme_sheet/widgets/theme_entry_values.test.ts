import { describe, expect, it } from 'vitest';
import { themeOf } from '@/blocs/profile_themes/test_support';
import { ThemeStyleData, ThemeStyleJson } from '@/kwillo_api/src/models/base/social_profile_theme';
import { entryPictureOf, entryTitleColorOf } from './theme_entry_values';

const styleWithText = (text: string | null) =>
  new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:x', themeJson: new ThemeStyleJson({ text }) });

describe('a theme entry', () => {
  it.each([
    ['the premium picture when it is given', 'https://cdn/p.png', 'https://cdn/p.png'],
    ['the free picture when the premium one is empty', '', 'https://cdn.example/themes/x_free.png'],
    ['the free picture when the premium one is absent', null, 'https://cdn.example/themes/x_free.png'],
  ])('shows %s', (_, premium, expected) => {
    expect(entryPictureOf(themeOf('x', { previewImagePremium: premium }))).toBe(expected);
  });

  it.each([
    ['its own colour, made opaque', '#12ab3C', '#000000', 0xff12ab3c],
    ['the style’s text colour when its own is absent', null, '#FF0000', 0xffff0000],
    ['the style’s text colour when its own is a name', 'navy', '#00FF00', 0xff00ff00],
    ['the style’s text colour when its own has eight digits', '#80FFFFFF', '#0000FF', 0xff0000ff],
    ['the style’s text colour when its own lacks the hash', '123456', '#0000FF', 0xff0000ff],
    ['the page’s colour with neither', 'navy', null, null],
  ])('draws its title in %s', (_, own, styleText, expected) => {
    const theme = themeOf('x', { textColor: own, themeData: styleWithText(styleText) });
    expect(entryTitleColorOf(theme)).toBe(expected);
  });
});
