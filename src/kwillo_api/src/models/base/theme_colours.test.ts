/*
 * Pins the colours that profile styles, section types and themes resolve to, written as unsigned
 * 32-bit numbers with the alpha in the top byte. One helper builds styles from a small JSON map,
 * so a case states only the entries it depends on. A table pairs style accessors with their JSON
 * key and fallback, and the same assertions run over every row for present, missing, empty and
 * unparsable entries. The other groups check values worked out from the background, and the tables
 * fixed per section type or theme name.
 */
import { describe, expect, it } from 'vitest';
import { AiGradesType, AiGradesTypeExt } from './ai_grades_type';
import {
  ProfileThemeExtension,
  ThemeColor,
  ThemeStyleData,
  ThemeStyleJson,
  ThemeStyleDataExtension as X,
} from './social_profile_theme';

/**
 * A null map gives a style with no theme JSON, while {} gives theme JSON without entries; the
 * cases use both because each must end in the fallback. The icon colour belongs to the style
 * itself, not to the map. Passing undefined as the id keeps the disco default, which is not the
 * default theme that getFollowUpColor treats specially.
 */
const style = (
  json: Record<string, string> | null,
  id = 'kwillo.profile-theme-data:disco',
  iconColor?: string,
) =>
  new ThemeStyleData({
    themeDataId: id,
    themeJson: json === null ? null : ThemeStyleJson.fromJson(json),
    iconColor: iconColor ?? null,
  });

describe('ThemeColor.read', () => {
  // Six digits get full alpha, so #1A2B3C becomes 0xff1a2b3c; eight digits carry their own alpha
  // first, so #801a2b3c keeps 0x80. A wrong length, a missing # or a non-hexadecimal digit reads
  // as null instead of throwing.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#801a2b3c', 0x801a2b3c],
    ['', null],
    ['#12345', null],
    ['#GGGGGG', null],
    ['red', null],
    ['0xFF1A2B3C', null],
    [null, null],
  ])('%s', (text, colour) => {
    // The expected numbers are above 2^31, so a reader that returned a signed 32-bit result would
    // give a negative number and fail here.
    expect(ThemeColor.read(text)).toBe(colour);
  });
});

// Each accessor with its entry, and what a missing entry, an empty text, a text that is not a colour
// and (where allowed) no style at all give.
const accessors: readonly [
  string,
  (s: ThemeStyleData | null) => number | null,
  string,
  number | null,
  boolean,
][] = [
  ['textColor', X.textColor, 'text', null, true],
  ['backgroundColor', X.backgroundColor, 'background', null, true],
  ['sectionItemIconColor', (s) => X.sectionItemIconColor(s!), 'sectionItemIcon', null, false],
  ['sectionItemIconBgColor', (s) => X.sectionItemIconBgColor(s!), 'sectionItemBackground', null, false],
  ['iconBorderColor', (s) => X.iconBorderColor(s!), 'iconBorder', null, false],
  ['dividerColor', (s) => X.dividerColor(s!), 'dividerColor', 0x26000000, false],
  ['hyperlinkColor', (s) => X.hyperlinkColor(s!), 'hyperlink', null, false],
  ['followUpCardBackgroundColor', X.followUpCardBackgroundColor, 'followUpCardBackground', null, true],
  ['followUpCardBorderColor', (s) => X.followUpCardBorderColor(s!), 'followUpCardBorder', null, false],
  ['followUpColor', (s) => X.followUpColor(s!), 'followUpButtonText', 0xff000000, false],
  ['compatibilityButtonColor', (s) => X.compatibilityButtonColor(s!), 'compatibilityButton', null, false],
  ['compatibilityButtonTextColor', X.compatibilityButtonTextColor, 'compatibilityButtonText', null, true],
  [
    'compatibilityButtonLockedColor',
    (s) => X.compatibilityButtonLockedColor(s!),
    'compatibilityButtonLocked',
    null,
    false,
  ],
  [
    'compatibilityButtonLockedTextColor',
    (s) => X.compatibilityButtonLockedTextColor(s!),
    'compatibilityButtonLockedText',
    null,
    false,
  ],
  ['askButtonBgColor', (s) => X.askButtonBgColor(s!), 'askButtonBackground', null, false],
  ['bioTextColor', (s) => X.bioTextColor(s!), 'bioText', 0xff000000, false],
  ['followUpIconColor', (s) => X.followUpIconColor(s!), 'followUpCardIcon', null, false],
];

describe('ThemeStyleDataExtension colours', () => {
  it.each(accessors)('%s', (_name, read, key, fallback, noStyleAllowed) => {
    expect(read(style({ [key]: '#102030' }))).toBe(0xff102030);
    expect(read(style({ [key]: '#80102030' }))).toBe(0x80102030);
    expect(read(style({}))).toBe(fallback);
    // Without theme JSON the accessor must give the same fallback as with an empty one.
    expect(read(style(null))).toBe(fallback);
    expect(read(style({ [key]: '' }))).toBe(fallback);
    // A text that does not parse counts as missing: dividerColor still gives 0x26000000 and
    // bioTextColor 0xff000000.
    expect(read(style({ [key]: 'not a colour' }))).toBe(fallback);
    // Only the accessors that accept a null style are called with one; the table wraps the others
    // with s!, which satisfies the type checker but guards nothing at run time.
    if (noStyleAllowed) expect(read(null)).toBeNull();
  });

  it('reads the icon colour of the style itself, white without one', () => {
    expect(X.profileIconColor(style(null, undefined, '#00FF00'))).toBe(0xff00ff00);
    expect(X.profileIconColor(style(null))).toBe(0xffffffff);
    // Colour names are not understood, so green ends in the same white as no icon colour.
    expect(X.profileIconColor(style(null, undefined, 'green'))).toBe(0xffffffff);
  });

  // The luminance runs from 0 for black to 255 for white, with red weighted 0.299: #FF0000 gives
  // 0.299 × 255 = 76.245. A missing or unparsable background counts as 255 and shares the app bar
  // colour of plain white.
  it.each([
    ['no background', {}, 'kwillo.profile-theme-data:disco', 0xffb099d3, 255],
    ['plain white', { background: '#FFFFFF' }, 'kwillo.profile-theme-data:disco', 0xffb099d3, 255],
    ['the dark theme', { background: '#000000' }, 'kwillo.profile-theme-data:darkmode', 0x4dffffff, 0],
    ['another theme', { background: '#FF0000' }, 'kwillo.profile-theme-data:neon', 0x4d000000, 0.299 * 255],
    [
      'a background that is not a colour',
      { background: 'blue' },
      'kwillo.profile-theme-data:neon',
      0xffb099d3,
      255,
    ],
  ])('app bar colour and luminance with %s', (_name, json, id, appBar, luminance) => {
    const s = style(json, id);
    expect(X.appBarColor(s)).toBe(appBar);
    // The luminance is a floating-point product, so it is compared to six decimals, not exactly.
    expect(X.backgroundLuminance(s)).toBeCloseTo(luminance, 6);
  });
});

describe('getFollowUpColor', () => {
  // The null row is the colour for a section without a type; it differs from every typed row.
  const fixed: readonly [AiGradesType | null, number][] = [
    [AiGradesType.aiRating, 0xff9e00ff],
    [AiGradesType.aiChat, 0xff9e00ff],
    [AiGradesType.basics, 0xff9e00ff],
    [AiGradesType.trainingMode, 0xff9e00ff],
    [AiGradesType.mivvyApp, 0xff9e00ff],
    [AiGradesType.starSign, 0xff5e6cec],
    [AiGradesType.redFlags, 0xffe10d0d],
    [AiGradesType.greenFlags, 0xff0abc59],
    [AiGradesType.personalLife, 0xffff8a00],
    [AiGradesType.standards, 0xff377095],
    [AiGradesType.loveLanguage, 0xffff6ab1],
    [AiGradesType.passions, 0xffff5900],
    [AiGradesType.profilePicture, 0xffff5900],
    [AiGradesType.music, 0xffff5900],
    [AiGradesType.schoolHistory, 0xffff5900],
    [AiGradesType.tvAndMovies, 0xffff5900],
    [AiGradesType.profileLinks, 0xffff5900],
    [AiGradesType.aiVoice, 0xffff5900],
    [AiGradesType.favoriteSpots, 0xffff5900],
    [null, 0xff009cff],
  ];

  it('covers every section type', () => {
    // The null row is filtered out before comparing. Sets ignore order, so this fails only when a
    // section type has no row, as after adding a member to AiGradesType.
    expect(new Set(fixed.filter(([t]) => t).map(([t]) => t))).toEqual(new Set(AiGradesType.values));
  });

  it.each(fixed)(
    '%s: fixed without a style and in the default theme, the theme colour otherwise',
    (type, colour) => {
      // This style sets a button text colour on purpose: the default theme must ignore it and keep
      // the fixed section colour.
      const defaultTheme = style({ followUpButtonText: '#123456' }, 'kwillo.profile-theme-data:default');
      expect(X.getFollowUpColor(null, type)).toBe(colour);
      expect(X.getFollowUpColor(defaultTheme, type)).toBe(colour);
      expect(X.getFollowUpColor(style({ followUpButtonText: '#123456' }), type)).toBe(0xff123456);
      // Outside the default theme a missing entry gives opaque black, the fallback of
      // followUpColor, and not the section's fixed colour.
      expect(X.getFollowUpColor(style({}, 'kwillo.profile-theme-data:neon'), type)).toBe(0xff000000);
    },
  );
});

describe('fixed section and Bitmoji colours', () => {
  // Four named themes get white at alpha 0x40, about a quarter; any other name tested, an unknown
  // one included, shares the opaque colour of the default theme.
  it.each([
    ['darkmode', 0x40ffffff],
    ['neon', 0x40ffffff],
    ['safari', 0x40ffffff],
    ['disco', 0x40ffffff],
    ['default', 0xffdfd7e9],
    ['sakura', 0xffdfd7e9],
    ['unknown', 0xffdfd7e9],
  ])('bitmojiBgColor of %s', (name, colour) => {
    // These ids start with kwillo.profile-theme:, unlike the kwillo.profile-theme-data: ids of the
    // styles above.
    expect(ProfileThemeExtension.bitmojiBgColor(`kwillo.profile-theme:${name}`)).toBe(colour);
  });

  it('bitmojiBgColor without a theme', () => {
    expect(ProfileThemeExtension.bitmojiBgColor(null)).toBe(0xffdfd7e9);
  });

  // The circle colour can't be derived from the icon colour. For starSign it is the same RGB at
  // alpha 0x14, but personalLife and favoriteSpots use a different RGB, and the aiRating icon is
  // itself half transparent.
  it.each([
    [AiGradesType.starSign, 0xff5e6cec, 0x145e6cec],
    [AiGradesType.aiRating, 0x80a35ff7, 0x1aa35ff7],
    [AiGradesType.personalLife, 0xffffbe5e, 0x80ffe8ca],
    [AiGradesType.loveLanguage, 0xffec6faa, 0x26ec6faa],
    [AiGradesType.favoriteSpots, 0xff30999c, 0x1a83b5b7],
    [AiGradesType.music, 0xffa35ff7, 0x1aa35ff7],
  ])('%s icon and circle colours', (type, icon, circle) => {
    expect(AiGradesTypeExt.iconColor(type)).toBe(icon);
    expect(AiGradesTypeExt.circleColor(type)).toBe(circle);
  });
});
