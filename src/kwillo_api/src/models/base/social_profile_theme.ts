import { f, record } from '../../codec';
import { secureLink } from './safe_link';

const colour = () => f.text().nullable();

const STYLE_PREFIX = 'kwillo.profile-theme-data:';
const COLOUR = /^#[0-9a-fA-F]{6}$/;

/** Theme colours: "#" and six hexadecimal digits, drawn opaque. */
export const ThemeColor = {
  /**
   * The colour of `text` as an opaque 0xAARRGGBB number; `defaultColor` when the text is absent or is
   * not "#" followed by six hexadecimal digits.
   */
  parse: (text: string | null | undefined, defaultColor: number): number =>
    text !== null && text !== undefined && COLOUR.test(text)
      ? (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0
      : defaultColor,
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
  /** The style's link colour, opaque; none when unset, empty or not "#" and six hex digits. */
  hyperlinkColor: (style: ThemeStyleData): number | null => {
    const text = style.themeJson?.hyperlink;
    return text && COLOUR.test(text) ? ThemeColor.parse(text, 0) : null;
  },
};
