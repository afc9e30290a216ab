import { type Color, KwilloColors } from '@/core_ui/colors';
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

const BLUE = KwilloColors.accent;
const WHITE = KwilloColors.white;
const BLACK = KwilloColors.black;
/** The accent blue at 4 %: the fill of every empty link's circle. */
export const EMPTY_CIRCLE_COLOR = KwilloColors.accent4;
/** The link blue at 50 %: the icon of an empty link. */
export const EMPTY_ICON_COLOR = KwilloColors.linkIconBlue50;

const NEON_GLOW: BoxShadow = { color: KwilloColors.neonBlue, blurRadius: 6 };
export const PLAIN_CIRCLE_SHADOW: BoxShadow = { color: KwilloColors.black12, offset: [0, 1], blurRadius: 4 };

const INSTAGRAM_GRADIENT: CircleGradient = {
  kind: 'radial',
  colors: [
    KwilloColors.instagramYellow,
    KwilloColors.instagramAmber,
    KwilloColors.instagramAmberDeep,
    KwilloColors.instagramOrange,
    KwilloColors.instagramPink,
    KwilloColors.instagramMagenta,
    KwilloColors.instagramPurple,
  ],
  center: [-1.4, 0.3],
  radius: 1.5,
};
const SNAPCHAT_GRADIENT: CircleGradient = {
  kind: 'linear',
  colors: [KwilloColors.snapchatYellowLight, KwilloColors.snapchatYellow],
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
    disco: KwilloColors.instagramDisco,
  },
  snapchat: {
    color: () => null,
    gradient: SNAPCHAT_GRADIENT,
    logo: { src: snapLogo, width: 24, height: 24 },
    plainIcon: () => WHITE,
    disco: KwilloColors.snapchatDisco,
  },
  twitter: {
    color: () => BLACK,
    gradient: null,
    logo: { src: xLogo, width: 21.6, height: 19.7 },
    plainIcon: () => WHITE,
    disco: KwilloColors.discoBlue,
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
  linkedin: {
    color: () => BLUE,
    gradient: null,
    logo: 'picture',
    plainIcon: () => WHITE,
    disco: KwilloColors.discoBlue,
  },
  facebook: {
    color: () => BLUE,
    gradient: null,
    logo: INSTAGRAM_LOGO,
    plainIcon: iconOnWhite,
    disco: KwilloColors.discoBlue,
  },
  custom: {
    color: () => BLUE,
    gradient: null,
    logo: 'picture',
    plainIcon: () => WHITE,
    disco: KwilloColors.discoBlue,
  },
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
          ? { width: 1.5, color: KwilloColors.neonBlue }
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
