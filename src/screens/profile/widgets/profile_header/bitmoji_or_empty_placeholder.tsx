import type { CSSProperties } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { cssW } from '@/core_ui/scaler';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileThemeExtension,
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { useMaybeRouter } from '@/router/router_view';
import { AnswerPostAPicRoute } from '@/router/routes';
import addPictureCircle from './assets/add_picture_circle.svg?url';
import styles from './profile_header.module.css';

/** Above this background luminance the expanded placeholder gets its lilac gradient. */
const GRADIENT_LUMINANCE = 186;

export interface BitmojiOrEmptyPlaceholderProps {
  readonly socialProfile: SocialProfile | null;
  readonly isProfilePreview: boolean;
  readonly isCollapsed: boolean;
  /** The page's corner radius, CSS. */
  readonly borderRadius: string;
  readonly themeStyle: ThemeStyleData | null;
}

/** The overlay over the theme's background: the app-bar colour when collapsed, else a light theme's gradient. */
export function placeholderOverlay(
  themeStyle: ThemeStyleData | null,
  isCollapsed: boolean,
): CSSProperties | null {
  if (isCollapsed) {
    return themeStyle
      ? { backgroundColor: colorToCss(ThemeStyleDataExtension.appBarColor(themeStyle)) }
      : null;
  }
  // Without a theme the luminance counts as 0, so there is no gradient.
  const luminance = themeStyle ? ThemeStyleDataExtension.backgroundLuminance(themeStyle) : 0;
  if (luminance <= GRADIENT_LUMINANCE) return null;
  const background = colorToCss(ThemeStyleDataExtension.backgroundColor(themeStyle) ?? KwilloColors.white);
  return {
    backgroundImage: `linear-gradient(to bottom, var(--kw-profile-header-gradient-top), var(--kw-profile-header-gradient-middle), ${background})`,
  };
}

/**
 * What the header shows for a profile without pictures: the theme's background and overlay, and with
 * the app bar expanded, on the own profile a call to add a profile picture, on anyone else's their
 * avatar in a circle of the theme's Bitmoji colour.
 */
export function BitmojiOrEmptyPlaceholder({
  socialProfile,
  isProfilePreview,
  isCollapsed,
  borderRadius,
  themeStyle,
}: BitmojiOrEmptyPlaceholderProps) {
  const strings = useStrings();
  const router = useMaybeRouter();
  const background = colorToCss(ThemeStyleDataExtension.backgroundColor(themeStyle) ?? KwilloColors.white);
  const overlay = placeholderOverlay(themeStyle, isCollapsed);
  let content = null;
  if (socialProfile && !isCollapsed) {
    content = isProfilePreview ? (
      <div className={styles.emptyContent} style={{ bottom: cssW(99) }}>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={() => void router?.push(new AnswerPostAPicRoute({ socialProfile, isProfilePic: true }))}
        >
          <div className={styles.addPicture}>
            <img className={styles.addPictureIcon} src={addPictureCircle} alt="" aria-hidden="true" />
            <p className={styles.addPictureText}>{strings.profile_tap_to_add_profile_picture}</p>
          </div>
        </BouncyWidget>
      </div>
    ) : (
      <div className={styles.emptyContent} style={{ bottom: cssW(136) }}>
        <div
          className={styles.avatarCircle}
          style={{ backgroundColor: colorToCss(ProfileThemeExtension.bitmojiBgColor(socialProfile.themeId)) }}
          data-testid="profile-header-avatar"
        >
          <UserAvatarImage imageUrl={socialProfile.avatarUrl} size={200} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.emptyProfile} style={{ borderRadius }} data-testid="profile-header-placeholder">
      <div className={styles.layer} style={{ backgroundColor: background }} />
      {overlay ? <div className={styles.layer} style={overlay} data-testid="profile-header-overlay" /> : null}
      {content}
    </div>
  );
}
