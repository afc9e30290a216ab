import type { Color } from '@/core_ui/colors';
import type { BoxShadow } from '@/core_ui/decoration';
import { secureLink } from '@/kwillo_api/src/models/base/safe_link';
import { SocialMedia, type SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import instagramLogo from '../feed_share/images/instagram_logo.png?url';
import snapLogo from '../feed_share/images/snap_logo.png?url';
import customLinkIcon from './images/custom_link_icon.svg?url';
import tiktokLogo from './images/tiktok_white_logo.svg?url';
import xLogo from './images/x_logo.svg?url';
import type { CircleGradient, CircleIcon, SocialCircleLook } from './social_circle_look';

export { customLinkIcon };

type Kind = SocialMedia['name'];

const BLUE = 0xff009cff;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const NEON_BLUE = 0xff0047ff;
/** The accent blue at 4 %: the fill of every empty link's circle. */
export const EMPTY_CIRCLE_COLOR = 0x0a009cff;
/** 0xFF266A95 at 50 %: the icon of an empty link. */
export const EMPTY_ICON_COLOR = 0x80266a95;
const DISCO_BLUE = 0xff75bdc0;

const NEON_GLOW: BoxShadow = { color: NEON_BLUE, blurRadius: 6 };
export const PLAIN_CIRCLE_SHADOW: BoxShadow = { color: 0x1f000000, offset: [0, 1], blurRadius: 4 };

const INSTAGRAM_GRADIENT: CircleGradient = {
  kind: 'radial',
  colors: [0xffffe500, 0xffef9a36, 0xffef9938, 0xffff6727, 0xffff3d7d, 0xffff2ce4, 0xffd839ab],
  center: [-1.4, 0.3],
  radius: 1.5,
};
const SNAPCHAT_GRADIENT: CircleGradient = {
  kind: 'linear',
  colors: [0xffffeb00, 0xffffd500],
  begin: [-0.52, -0.85],
  end: [0.52, 0.85],
};

/** Whether the link has an icon text at all (an empty text counts as none). */
const hasIcon = (handle: SocialMediaHandle) => (handle.icon ?? '') !== '';
/** White with an icon, else the accent blue (the kinds drawn with the custom-link icon). */
const byIcon = (handle: SocialMediaHandle) => (hasIcon(handle) ? WHITE : BLUE);
/** Black with an icon, else white. */
const iconOnWhite = (handle: SocialMediaHandle) => (hasIcon(handle) ? BLACK : WHITE);

interface KindLook {
  readonly color: (handle: SocialMediaHandle) => Color | null;
  readonly gradient: CircleGradient | null;
  /** The logo of the default look; null: the custom-link icon; 'picture': the picture rule. */
  readonly logo: { readonly src: string; readonly width: number; readonly height: number } | null | 'picture';
  readonly plainIcon: (handle: SocialMediaHandle) => Color;
  /** The disco theme's icon colour. */
  readonly disco: Color;
}

const INSTAGRAM_LOGO = { src: instagramLogo, width: 27, height: 27 };

/** The circle of each kind of an enabled link. */
const KIND_LOOKS: Readonly<Record<Kind, KindLook>> = {
  instagram: {
    color: () => null,
    gradient: INSTAGRAM_GRADIENT,
    logo: INSTAGRAM_LOGO,
    plainIcon: () => WHITE,
    disco: 0xffde8854,
  },
  snapchat: {
    color: () => null,
    gradient: SNAPCHAT_GRADIENT,
    logo: { src: snapLogo, width: 24, height: 24 },
    plainIcon: () => WHITE,
    disco: 0xfff8a912,
  },
  twitter: {
    color: () => BLACK,
    gradient: null,
    logo: { src: xLogo, width: 21.6, height: 19.7 },
    plainIcon: () => WHITE,
    disco: DISCO_BLUE,
  },
  tiktok: {
    color: () => BLACK,
    gradient: null,
    logo: { src: tiktokLogo, width: 20, height: 22 },
    plainIcon: () => WHITE,
    disco: BLACK,
  },
  beReal: { color: byIcon, gradient: null, logo: null, plainIcon: iconOnWhite, disco: BLACK },
  youtube: { color: byIcon, gradient: null, logo: null, plainIcon: iconOnWhite, disco: BLACK },
  twitch: { color: byIcon, gradient: null, logo: null, plainIcon: iconOnWhite, disco: BLACK },
  linkedin: { color: () => BLUE, gradient: null, logo: 'picture', plainIcon: () => WHITE, disco: DISCO_BLUE },
  facebook: {
    color: () => BLUE,
    gradient: null,
    logo: INSTAGRAM_LOGO,
    plainIcon: iconOnWhite,
    disco: DISCO_BLUE,
  },
  custom: { color: () => BLUE, gradient: null, logo: 'picture', plainIcon: () => WHITE, disco: DISCO_BLUE },
};

export interface StandardMediaOptions {
  readonly isFromProfile?: boolean;
  /** Design points; 54 unless given. */
  readonly size?: number;
  readonly themeStyle?: ThemeStyleData | null;
  /** The object address of a picture picked in the open editor for this link. */
  readonly pickedPicture?: string | null;
}

/** The theme's own icon colour for a kind: none without a theme or in the default one. */
function themeIconColor(kind: Kind, theme: ThemeStyleData | null): Color | null {
  if (theme === null || ThemeStyleDataExtension.isDefault(theme)) return null;
  if (ThemeStyleDataExtension.isDisco(theme)) return KIND_LOOKS[kind].disco;
  if (ThemeStyleDataExtension.isNeon(theme)) return WHITE;
  return ThemeStyleDataExtension.sectionItemIconColor(theme);
}

/**
 * The link's own picture: the one picked in the open editor; else the server's icon when it is an https
 * address (an SVG painted in the theme's icon colour or black); else, whatever the text (a local path,
 * another scheme, the empty text), the custom-link icon.
 */
function pictureRule(
  handle: SocialMediaHandle,
  picked: string | null,
  themeColor: Color | null,
  customLink: CircleIcon,
): CircleIcon {
  if (picked !== null) return { kind: 'localPicture', url: picked };
  const url = secureLink(handle.icon);
  if (url === null) return customLink;
  return { kind: 'picture', url, svg: url.includes('.svg'), color: themeColor ?? BLACK };
}

export const SocialCircleWidgetFactory = {
  /** The circle of one link, in an optional profile theme. */
  standardMedia(
    shadowAllowed: boolean,
    handle: SocialMediaHandle,
    { isFromProfile = false, size = 54, themeStyle = null, pickedPicture = null }: StandardMediaOptions = {},
  ): SocialCircleLook {
    const kind = SocialMedia.known(handle.media).name as Kind;
    const look = KIND_LOOKS[kind];
    const scale = size / 54;
    const theme = themeStyle ?? null;
    const defaultLook = theme === null || ThemeStyleDataExtension.isDefault(theme);
    const isNeon = theme !== null && ThemeStyleDataExtension.isNeon(theme);
    const enabled = handle.handle !== '';
    const logoCase = enabled && defaultLook;

    const themeFill = theme === null ? null : ThemeStyleDataExtension.sectionItemIconBgColor(theme);
    const color = themeFill ?? (enabled ? look.color(handle) : EMPTY_CIRCLE_COLOR);
    const gradient = color === null && enabled ? look.gradient : null;

    const themeColor = themeIconColor(kind, theme);
    const plainIcon = enabled ? look.plainIcon(handle) : EMPTY_ICON_COLOR;
    const customLink: CircleIcon = {
      kind: 'customLink',
      width: 24 * scale,
      color: enabled ? (themeColor ?? plainIcon) : EMPTY_ICON_COLOR,
    };

    let icon: CircleIcon;
    if (look.logo === 'picture') {
      icon = pictureRule(handle, pickedPicture, themeColor, customLink);
    } else if (logoCase) {
      icon =
        look.logo === null
          ? customLink
          : {
              kind: 'logo',
              src: look.logo.src,
              width: look.logo.width * scale,
              height: look.logo.height * scale,
            };
    } else {
      const url = secureLink(handle.icon);
      icon =
        url === null
          ? customLink
          : { kind: 'remoteSvg', url, size: 22 * scale, color: themeColor ?? plainIcon };
    }

    const hasShadow = shadowAllowed && (isNeon || !isFromProfile);
    const borderColor = theme === null ? null : ThemeStyleDataExtension.iconBorderColor(theme);
    const border =
      borderColor !== null
        ? { width: 1.5, color: borderColor }
        : isNeon
          ? { width: 1.5, color: NEON_BLUE }
          : null;
    return {
      size,
      color,
      gradient,
      border,
      hasShadow,
      shadows: hasShadow ? [isNeon ? NEON_GLOW : PLAIN_CIRCLE_SHADOW] : null,
      icon,
    };
  },
};
