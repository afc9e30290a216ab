import { type Color, colorToCss } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { KwilloLocalizedText } from '@/utilities/feature_flags/tab_configuration';
import { bannerColorOf, darkModeTwin } from '../models/banner_colors';
import type { LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';

/** What the banner views read outside their configurations. */
export interface BannerViewContext {
  readonly dark: boolean;
  /** A banner text in the locale shown, with "AI userName" already replaced by the AI name. */
  readonly text: (value: KwilloLocalizedText) => string;
  readonly onLargeTap: (banner: LargeBannerConfiguration) => void;
  readonly onSmallTap: (banner: SmallBannerConfiguration) => void;
  /** True while a share runs: the small banners show a spinner and ignore taps on their body. */
  readonly shareLoading: boolean;
  /** The own profile; null while it is not loaded. */
  readonly ownProfile: SocialProfile | null;
  /** How long ago the account was made, in the short English form ("3 d"). */
  readonly accountAge: string;
  /** Shares the feed's first Instagram game from the Instagram banner. */
  readonly onInstagramTap: () => void;
}

/** A flag colour, its DarkMode twin in the dark look; `fallback` when neither reads as a colour. */
export function bannerColour(
  plain: string | null | undefined,
  darkMode: string | null | undefined,
  dark: boolean,
  fallback: Color | null,
): Color | null {
  return bannerColorOf(darkModeTwin(plain, darkMode, dark)) ?? bannerColorOf(plain) ?? fallback;
}

/** A colour as CSS; none for no colour. */
export const css = (color: Color | null): string | undefined =>
  color === null ? undefined : colorToCss(color);

/** The kit's picture of this file name under "assets/images/"; none for a name the kit does not hold. */
export function kitPicture(name: string): string | null {
  try {
    return kitAssetUrl(`assets/images/${name}`);
  } catch {
    return null;
  }
}

/** The bundled address of a kit picture named by its file under "assets/images/". */
export const assetUrl = (name: string) => kitPicture(name) ?? `/assets/images/${name}`;
