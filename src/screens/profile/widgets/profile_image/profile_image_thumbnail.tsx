import type { ReactNode } from 'react';
import { useBytesAddress } from '@/core_image/bytes_address';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { cssW } from '@/core_ui/scaler';
import { OnlineBadge, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import type { ProfileImageViewProps } from '@/widgets/share_message/profile_image';
import styles from './profile_image_thumbnail.module.css';

export interface ProfileImageThumbnailProps {
  /** The picture's address; empty for none. */
  readonly url: string;
  /** Width and height in design points. */
  readonly size: number;
  /** Radius of all four corners in design points. */
  readonly radius: number;
  readonly isOnline?: boolean;
  /** A ready picture shown instead of loading `url`. */
  readonly image?: ReactNode;
  /** Behind a Bitmoji; the grey of the placeholder when absent. */
  readonly bitmojiBackgroundColor?: Color;
}

/** The silhouette in white at 50 % on the grey, filling the box. */
function Placeholder() {
  return (
    <div className={styles.placeholder} data-testid="profile-image-placeholder">
      <UserImagePlaceholder color={withOpacity(KwilloColors.white, 0.5)} />
    </div>
  );
}

const placeholder = () => <Placeholder />;

/**
 * The small square picture of a person with curved corners: a given picture, else the placeholder for
 * an empty address, else the network picture at the size, faded in, with the placeholder while it
 * loads and when it fails. A Bitmoji gets a grey (or the given) background; an online person a badge at
 * the bottom corner, outside the clip.
 */
export function ProfileImageThumbnail({
  url,
  size,
  radius,
  isOnline = false,
  image,
  bitmojiBackgroundColor,
}: ProfileImageThumbnailProps) {
  const box = { width: cssW(size), height: cssW(size) };
  const corners = { borderRadius: cssW(radius) };
  let picture: ReactNode;
  if (image !== undefined && image !== null) picture = image;
  else if (url === '') picture = <Placeholder />;
  else
    picture = (
      <KwilloResizableImage
        key={url}
        url={url}
        width={size}
        height={size}
        fit="cover"
        fadeDuration={200}
        placeholderBuilder={placeholder}
        errorBuilder={placeholder}
      />
    );
  return (
    <div className={styles.thumbnail} style={box} data-testid="profile-image">
      {url.includes('bitmoji') ? (
        <div
          className={styles.background}
          style={{
            ...corners,
            backgroundColor:
              bitmojiBackgroundColor === undefined
                ? 'var(--kw-profile-image-grey)'
                : colorToCss(bitmojiBackgroundColor),
          }}
          data-testid="profile-image-bitmoji-background"
        />
      ) : null}
      <div className={styles.clip} style={corners}>
        {picture}
      </div>
      {isOnline ? (
        <span className={styles.badge}>
          <OnlineBadge />
        </span>
      ) : null}
    </div>
  );
}

/** The thumbnail as the contact avatars' profile picture view: stored bytes become the ready picture. */
export function ProfileImageThumbnailView({ url, imageBytes, size, radius }: ProfileImageViewProps) {
  const bytes = useBytesAddress(imageBytes);
  return (
    <ProfileImageThumbnail
      url={url}
      size={size}
      radius={radius}
      image={bytes ? <img className={styles.ready} src={bytes} alt="" data-picture="bytes" /> : undefined}
    />
  );
}
