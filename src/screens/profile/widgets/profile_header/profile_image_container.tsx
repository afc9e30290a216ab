import { memo } from 'react';
import { KwilloImage } from '@/core_image/kwillo_image';
import { colorToCss } from '@/core_ui/colors';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileThemeExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import styles from './profile_header.module.css';
import { shownPicture } from './shown_picture';

/** The picture area's size in design points: the design's width and 433 high. */
const PICTURE_WIDTH = 375;
const PICTURE_HEIGHT = 433;

const unloaded = () => <div className={styles.unloaded} data-testid="profile-picture-unloaded" />;

export interface ProfileImageProps {
  /** The picture's own address. */
  readonly url: string;
  /** Its resized copy's address, when there is one. */
  readonly resizedUrl: string | null;
  readonly isLoaded: boolean;
}

/**
 * One picture: the grey box until loaded, then the network picture of the resized copy (or of the
 * picture itself) without fades, the last picture kept until a new address has decoded.
 */
function ProfileImage({ url, resizedUrl, isLoaded }: ProfileImageProps) {
  if (!isLoaded) return unloaded();
  const address = resizedUrl ?? url;
  return (
    <KwilloImage.network
      key={address}
      url={address}
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      fit="cover"
      fadeDuration={0}
      useOldImageOnUrlChange
      filterQuality="high"
      eager
      expand
      placeholder={unloaded}
      errorWidget={unloaded}
    />
  );
}

export interface ProfileImageContainerProps {
  readonly pictures: readonly SocialWidgetPostAPicData[];
  readonly index: number;
  readonly resizedUrls: Readonly<Record<string, string | null>>;
  readonly loadedUrls: Readonly<Record<string, boolean>>;
  /** The mirrored strip's height in CSS pixels. */
  readonly topInset: number;
  /** The page's corner radius, CSS. */
  readonly borderRadius: string;
  readonly socialProfile: SocialProfile | null;
}

/**
 * One page of the header: its picture, or the nearest loaded one, under a strip that continues the
 * picture upwards as its mirror image; nothing for a picture without an address; the user placeholder
 * when there are no pictures. It renders again only when its own inputs change, not on each advance.
 */
export const ProfileImageContainer = memo(function ProfileImageContainerView({
  pictures,
  index,
  resizedUrls,
  loadedUrls,
  topInset,
  borderRadius,
  socialProfile,
}: ProfileImageContainerProps) {
  const shown = shownPicture(pictures, index, loadedUrls);
  if (shown.kind === 'placeholder') {
    return <UserPlaceholder socialProfile={socialProfile} borderRadius={borderRadius} />;
  }
  if (shown.kind === 'nothing')
    return <div className={styles.empty} data-testid="profile-header-page-empty" />;
  const picture = (
    <ProfileImage url={shown.url} resizedUrl={resizedUrls[shown.url] ?? null} isLoaded={shown.isLoaded} />
  );
  return (
    <div className={styles.column} data-shown={shown.url}>
      <div className={styles.strip} style={{ height: `${topInset}px` }} aria-hidden="true">
        <div className={styles.mirror}>{picture}</div>
      </div>
      <div className={styles.picture}>{picture}</div>
    </div>
  );
});

/** The theme's colour behind a Bitmoji or avatar, with the person's avatar at 400·w when there is one. */
function UserPlaceholder({
  socialProfile,
  borderRadius,
}: {
  socialProfile: SocialProfile | null;
  borderRadius: string;
}) {
  const background = colorToCss(ProfileThemeExtension.bitmojiBgColor(socialProfile?.themeId));
  const avatar = socialProfile?.avatarUrl ?? null;
  return (
    <div
      className={styles.userPlaceholder}
      style={{ backgroundColor: background, borderRadius }}
      data-testid="profile-header-user-placeholder"
    >
      {avatar ? <UserAvatarImage imageUrl={avatar} size={400} /> : null}
    </div>
  );
}
