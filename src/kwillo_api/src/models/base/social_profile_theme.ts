import '@/kwillo_api/src/generated/records/models/base/social_profile_theme';
import { f, record } from '../../codec';
import type { AiGradesType } from './ai_grades_type';
import { secureLink } from './safe_link';

const colour = () => f.text().nullable();

const STYLE_PREFIX = 'kwillo.profile-theme-data:';
const COLOUR = /^#[0-9a-fA-F]{6}$/;

const ARGB = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Theme colours as 0xAARRGGBB numbers. */
export const ThemeColor = {
  /**
   * The colour of `text` as an opaque 0xAARRGGBB number; `defaultColor` when the text is absent or is
   * not "#" followed by six hexadecimal digits.
   */
  parse: (text: string | null | undefined, defaultColor: number): number =>
    text !== null && text !== undefined && COLOUR.test(text)
      ? (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0
      : defaultColor,
  /**
   * A theme's colour text: "#RRGGBB" opaque, "#AARRGGBB" with its alpha. Any other text (the empty
   * one included) gives no colour, so the caller's fall-back applies.
   */
  read: (text: string | null | undefined): number | null => {
    if (text === null || text === undefined || !ARGB.test(text)) return null;
    const digits = text.slice(1);
    return (
      (digits.length === 6 ? 0xff000000 | Number.parseInt(digits, 16) : Number.parseInt(digits, 16)) >>> 0
    );
  },
  /** A fixed colour at an opacity: alpha 255 × opacity, halves away from zero. */
  withOpacity: (color: number, opacity: number): number =>
    ((Math.round(255 * opacity) << 24) | (color & 0xffffff)) >>> 0,
};

/** The page colours of a theme (every one optional, colour texts but `backgroundPosision`). */
export class ThemeStyleJson extends record(
  'ThemeStyleJson',
  {
    background: colour(),
    iconBorder: colour(),
    /** Not a colour: the position of the background picture, carried as received. */
    backgroundPosision: colour(),
    text: colour(),
    hyperlink: colour(),
    bioText: colour(),
    shareIcon: colour(),
    dividerColor: colour(),
    sectionItemIcon: colour(),
    sectionItemBackground: colour(),
    followUpCardBackground: colour(),
    followUpCardBorder: colour(),
    followUpCardIcon: colour(),
    followUpCardIconBackground: colour(),
    askButtonText: colour(),
    askButtonBackground: colour(),
    askButtonIcon: colour(),
    followUpButtonText: colour(),
    followUpButtonBackground: colour(),
    followUpButtonIcon: colour(),
    followUpButtonShadow: colour(),
    askButtonBorder: colour(),
    askButtonShadow: colour(),
    editButtonBackground: colour(),
    editButtonText: colour(),
    compatibilityButton: colour(),
    compatibilityButtonText: colour(),
    compatibilityHeartIcon: colour(),
    compatibilityButtonLocked: colour(),
    compatibilityButtonLockedText: colour(),
  },
  { kind: 'plain' },
) {}

/** A theme's style: its colours, background picture, preview icon and icon colour. */
export class ThemeStyleData extends record(
  'ThemeStyleData',
  {
    /** "kwillo.profile-theme-data:" and the theme's name. */
    themeDataId: f.text(),
    themeJson: f.record(ThemeStyleJson).nullable(),
    themeBackgroundUrl: f.text().nullable(),
    previewIcon: f.text().nullable(),
    iconColor: colour(),
  },
  { kind: 'plain' },
) {}

/** One entry of the theme list. Its style compares by identity. */
export class SocialProfileTheme extends record('SocialProfileTheme', {
  /** "kwillo.profile-theme:" and the theme's name. */
  id: f.text(),
  themeName: f.text(),
  previewIcon: f.text(),
  previewImageFree: f.text(),
  /** The premium preview picture; may be empty or absent, and then the free one shows. */
  previewImagePremium: f.text().nullable(),
  themeData: f.record(ThemeStyleData),
  textColor: colour(),
  iconColor: colour(),
}) {}

const isStyle = (name: string) => (style: ThemeStyleData) => style.themeDataId === STYLE_PREFIX + name;

/** Which built-in style a style is (exact ids), and the theme entry made from a style alone. */
export const ThemeStyleDataExtension = {
  isDefault: isStyle('default'),
  isNeon: isStyle('neon'),
  isDisco: isStyle('disco'),
  isSakura: isStyle('sakura'),
  isNavy: isStyle('navy'),
  isDark: isStyle('darkmode'),
  /** A theme entry for a style: named after the style id, with this same style object. */
  theme: (style: ThemeStyleData): SocialProfileTheme =>
    new SocialProfileTheme({
      id: style.themeDataId,
      themeName: style.themeDataId.split(STYLE_PREFIX).join(''),
      previewIcon: style.previewIcon ?? '',
      previewImageFree: '',
      themeData: style,
    }),
  /** The background picture's address when it is https, else null (no background). */
  backgroundUrl: (style: ThemeStyleData): string | null => secureLink(style.themeBackgroundUrl),
  textColor: (style: ThemeStyleData | null | undefined): number | null => entry(style, 'text'),
  backgroundColor: (style: ThemeStyleData | null | undefined): number | null => entry(style, 'background'),
  sectionItemIconColor: (style: ThemeStyleData): number | null => entry(style, 'sectionItemIcon'),
  sectionItemIconBgColor: (style: ThemeStyleData): number | null => entry(style, 'sectionItemBackground'),
  iconBorderColor: (style: ThemeStyleData): number | null => entry(style, 'iconBorder'),
  /** Black at 0.15 when the style sets no readable divider colour. */
  dividerColor: (style: ThemeStyleData): number => entry(style, 'dividerColor') ?? 0x26000000,
  /** The style's link colour; none when unset or not a colour. */
  hyperlinkColor: (style: ThemeStyleData): number | null => entry(style, 'hyperlink'),
  followUpCardBackgroundColor: (style: ThemeStyleData | null | undefined): number | null =>
    entry(style, 'followUpCardBackground'),
  followUpCardBorderColor: (style: ThemeStyleData): number | null => entry(style, 'followUpCardBorder'),
  /** Opaque black when the style sets no readable follow-up text colour. */
  followUpColor: (style: ThemeStyleData): number => entry(style, 'followUpButtonText') ?? 0xff000000,
  compatibilityButtonColor: (style: ThemeStyleData): number | null => entry(style, 'compatibilityButton'),
  compatibilityButtonTextColor: (style: ThemeStyleData | null | undefined): number | null =>
    entry(style, 'compatibilityButtonText'),
  compatibilityButtonLockedColor: (style: ThemeStyleData): number | null =>
    entry(style, 'compatibilityButtonLocked'),
  compatibilityButtonLockedTextColor: (style: ThemeStyleData): number | null =>
    entry(style, 'compatibilityButtonLockedText'),
  askButtonBgColor: (style: ThemeStyleData): number | null => entry(style, 'askButtonBackground'),
  /** Opaque black when unset. */
  bioTextColor: (style: ThemeStyleData): number => entry(style, 'bioText') ?? 0xff000000,
  /** The style's icon colour; opaque white when unset. */
  profileIconColor: (style: ThemeStyleData): number => ThemeColor.read(style.iconColor) ?? 0xffffffff,
  followUpIconColor: (style: ThemeStyleData): number | null => entry(style, 'followUpCardIcon'),
  /**
   * The follow-up colour of a section: without a style or in the default theme fixed by the section,
   * in any other theme the style's follow-up colour.
   */
  getFollowUpColor: (
    style: ThemeStyleData | null | undefined,
    type: AiGradesType | null | undefined,
  ): number => {
    if (style && !ThemeStyleDataExtension.isDefault(style))
      return ThemeStyleDataExtension.followUpColor(style);
    if (!type) return 0xff009cff;
    return sectionFollowUpColors[type.name] ?? 0xff009cff;
  },
  /**
   * The picture placeholder's colour: lilac without a background or on plain white; otherwise 30%
   * white in the dark theme and 30% black in the others.
   */
  appBarColor: (style: ThemeStyleData): number => {
    const background = ThemeStyleDataExtension.backgroundColor(style);
    if (background === null || background === 0xffffffff) return 0xffb099d3;
    return ThemeColor.withOpacity(ThemeStyleDataExtension.isDark(style) ? 0xffffffff : 0xff000000, 0.3);
  },
  /** The background's luminance on 0 to 255 channels; 255 without a background. */
  backgroundLuminance: (style: ThemeStyleData): number => {
    const background = ThemeStyleDataExtension.backgroundColor(style);
    if (background === null) return 255;
    return (
      0.299 * ((background >>> 16) & 0xff) + 0.587 * ((background >>> 8) & 0xff) + 0.114 * (background & 0xff)
    );
  },
};

type ColourEntry = Exclude<
  keyof ThemeStyleJson & string,
  'backgroundPosision' | 'equals' | 'hashCode' | 'toJson' | 'toJSON' | 'toString' | 'copyWith' | 'constructor'
>;

/** One colour of the style's set; none without a style, a set, the entry or a readable text. */
function entry(style: ThemeStyleData | null | undefined, name: ColourEntry): number | null {
  return ThemeColor.read(style?.themeJson?.[name] as string | null | undefined);
}

const VIOLET = 0xff9e00ff;
const ORANGE = 0xffff5900;
/** The follow-up colour of each section without a theme or in the default one. */
const sectionFollowUpColors: Readonly<Record<string, number>> = {
  aiRating: VIOLET,
  aiChat: VIOLET,
  basics: VIOLET,
  trainingMode: VIOLET,
  mivvyApp: VIOLET,
  starSign: 0xff5e6cec,
  redFlags: 0xffe10d0d,
  greenFlags: 0xff0abc59,
  personalLife: 0xffff8a00,
  standards: 0xff377095,
  loveLanguage: 0xffff6ab1,
  passions: ORANGE,
  profilePicture: ORANGE,
  music: ORANGE,
  schoolHistory: ORANGE,
  tvAndMovies: ORANGE,
  profileLinks: ORANGE,
  aiVoice: ORANGE,
  favoriteSpots: ORANGE,
};

const DARK_THEMES = new Set(
  ['darkmode', 'neon', 'safari', 'disco'].map((name) => `kwillo.profile-theme:${name}`),
);

/** Colours chosen by a profile theme's id. */
export const ProfileThemeExtension = {
  /** Behind a Bitmoji: 25% white in the dark themes, light lilac in the others and without a theme. */
  bitmojiBgColor: (themeId: string | null | undefined): number =>
    themeId && DARK_THEMES.has(themeId) ? ThemeColor.withOpacity(0xffffffff, 0.25) : 0xffdfd7e9,
};
