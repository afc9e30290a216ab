/*
 * Tests how profile themes are decoded, written back and interpreted. Styles and themes are read
 * from JSON or constructed directly, then passed to the `ThemeStyleDataExtension` helpers for
 * colours, background address, theme kind and a theme entry. The response tests wrap the same
 * shared samples in a payload and check what a faulty entry does to the whole list.
 */
import { describe, expect, it } from 'vitest';
import { GetSocialProfileThemeResponse } from '../responses/get_social_profile_theme_response';
import { ThemeStyleResponse } from '../responses/theme_style_response';
import {
  SocialProfileTheme,
  ThemeColor,
  ThemeStyleData,
  ThemeStyleDataExtension,
  ThemeStyleJson,
} from './social_profile_theme';
import { SocialProfileUserTheme } from './social_profile_user_theme';

const style = {
  themeDataId: 'kwillo.profile-theme-data:neon',
  themeJson: { background: '#101010', text: '#FAFAFA' },
};
/**
 * Shared by several tests, which spread it into a new object when they need a variant, so the
 * sample itself stays unchanged.
 */
const theme = {
  id: 'kwillo.profile-theme:neon',
  themeName: 'neon',
  previewIcon: 'https://cdn/t/neon-icon.png',
  previewImageFree: 'https://cdn/t/neon.png',
  themeData: style,
  textColor: '#ffffff',
};

describe('theme styles', () => {
  // A null colour set is left out when written, while an empty one is written as `{}`. The decoded
  // empty set still has 30 properties, but unset colours are not written.
  it('keeps an absent and an empty colour set apart', () => {
    expect(ThemeStyleData.fromJson({ themeDataId: 'x', themeJson: null }).toJson()).toEqual({
      themeDataId: 'x',
    });
    const empty = ThemeStyleData.fromJson({ themeDataId: 'x', themeJson: {} });
    expect(Object.values({ ...empty.themeJson })).toHaveLength(30);
    expect(empty.toJson()).toEqual({ themeDataId: 'x', themeJson: {} });
    expect(ThemeStyleJson.fromJson({ background: '#000000' }).toJson()).toEqual({ background: '#000000' });
  });

  // Only "#" followed by exactly six hex digits, in either case, is accepted. The result has full
  // opacity in the top byte, so "#FF0080" gives 0xffff0080; every other text, and null, gives the
  // fallback passed in.
  it.each([
    ['#FF0080', 0xffff0080],
    ['#00ff7f', 0xff00ff7f],
    ['FF0080', 0xff123456],
    ['#FF008', 0xff123456],
    ['#FF00800', 0xff123456],
    ['#GG0080', 0xff123456],
    ['red', 0xff123456],
    ['', 0xff123456],
    [null, 0xff123456],
  ])('reads the colour %j as %s', (text, colour) => {
    expect(ThemeColor.parse(text, 0xff123456)).toBe(colour);
  });

  it.each([
    ['https://cdn.kwillo.example/bg.png', 'https://cdn.kwillo.example/bg.png'],
    ['http://cdn.kwillo.example/bg.png', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('uses the background %j only when https', (url, used) => {
    const data = new ThemeStyleData({ themeDataId: 'x', themeBackgroundUrl: url });
    expect(ThemeStyleDataExtension.backgroundUrl(data)).toBe(used);
  });

  // The inner loop runs all six checks on each id, so an id that matched two kinds would fail. The
  // null rows must match none: a different prefix or upper-case letters are enough to miss.
  it.each([
    ['kwillo.profile-theme-data:darkmode', 'isDark'],
    ['kwillo.profile-theme-data:default', 'isDefault'],
    ['kwillo.profile-theme-data:neon', 'isNeon'],
    ['kwillo.profile-theme-data:disco', 'isDisco'],
    ['kwillo.profile-theme-data:sakura', 'isSakura'],
    ['kwillo.profile-theme-data:navy', 'isNavy'],
    ['kwillo.profile-theme:darkmode', null],
    ['KWILLO.PROFILE-THEME-DATA:DARKMODE', null],
  ] as const)('%s is %s only', (id, test) => {
    const data = new ThemeStyleData({ themeDataId: id });
    for (const name of ['isDefault', 'isNeon', 'isDisco', 'isSakura', 'isNavy', 'isDark'] as const) {
      expect(ThemeStyleDataExtension[name](data)).toBe(name === test);
    }
  });

  // The name is the id without its "kwillo.profile-theme-data:" prefix; an id lacking that prefix,
  // such as "custom-x", is used whole. The entry holds the given style object itself, not a copy.
  it('makes a theme entry of a style alone', () => {
    const data = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:neon' });
    const entry = ThemeStyleDataExtension.theme(data);
    expect(entry.toJson()).toEqual({
      id: 'kwillo.profile-theme-data:neon',
      themeName: 'neon',
      previewIcon: '',
      previewImageFree: '',
      themeData: { themeDataId: 'kwillo.profile-theme-data:neon' },
    });
    expect(entry.themeData).toBe(data);
    expect(ThemeStyleDataExtension.theme(new ThemeStyleData({ themeDataId: 'custom-x' })).themeName).toBe(
      'custom-x',
    );
  });
});

describe('theme entries and answers', () => {
  // Decoding the same JSON twice creates two style objects, so the themes are unequal although
  // their contents match. Spreading `a` passes on the same style object, which makes the copy
  // equal with the same hash code.
  it('compares a theme by its style object', () => {
    const a = SocialProfileTheme.fromJson(theme);
    expect(a.equals(SocialProfileTheme.fromJson(theme))).toBe(false);
    const same = new SocialProfileTheme({ ...a });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(String(a).startsWith('SocialProfileTheme(id: kwillo.profile-theme:neon, themeName: neon, ')).toBe(
      true,
    );
  });

  it('reads the user choice with its user id under "user_id"', () => {
    const choice = SocialProfileUserTheme.fromJson({ id: 'c', user_id: 'u', username: 'maya' });
    expect(choice.themeId).toBeNull();
    expect(choice.toJson()).toEqual({ id: 'c', user_id: 'u', username: 'maya' });
  });

  it('fails the whole list when one style lacks its id', () => {
    const broken = { ...theme, themeData: { themeJson: {} } };
    const json = {
      status: 'success',
      payload: { profile: { id: 'c', user_id: 'u', username: 'm' }, themes: [theme, broken] },
    };
    // The error's path names the faulty entry by its index, 1, since the first theme is valid. One
    // bad style rejects the complete answer instead of being dropped from the list.
    expect(() => GetSocialProfileThemeResponse.fromJson(json)).toThrow(
      expect.objectContaining({ path: 'payload.themes[1].themeData.themeDataId' }),
    );
    // The same envelope with no themes decodes, so the failure above comes from the broken entry
    // alone.
    const ok = GetSocialProfileThemeResponse.fromJson({ ...json, payload: { ...json.payload, themes: [] } });
    expect(ok.payload.themes).toEqual([]);
    expect(ok.isSuccess).toBe(true);
  });

  it('reads a style answer without status', () => {
    const response = ThemeStyleResponse.fromJson({ payload: { themeData: style } });
    // Comparing the JSON text also checks key order and that no `status` key is written.
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify({ payload: { themeData: style } }));
  });
});

// Unlike `ThemeColor.parse` with its fallback, an unusable hyperlink colour gives null. The
// undefined row has no colour set at all, whereas the empty text sits inside an existing set; both
// end as null.
describe('ThemeStyleDataExtension.hyperlinkColor', () => {
  it.each([
    ['#12ab9F', 0xff12ab9f],
    [undefined, null],
    ['', null],
    ['#12ab9', null],
    ['12ab9f', null],
    ['#gg0000', null],
  ])('the hyperlink %s gives %s', (hyperlink, expected) => {
    const style = new ThemeStyleData({
      themeDataId: 'x',
      themeJson: hyperlink === undefined ? null : new ThemeStyleJson({ hyperlink }),
    });
    expect(ThemeStyleDataExtension.hyperlinkColor(style)).toBe(expected);
  });
});
