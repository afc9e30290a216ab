import { cssW } from '@/core_ui';
import { KwilloColors } from '@/core_ui/colors';
import { UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import styles from '../view/person_actions.module.css';

/** A picture to show: present, not empty and not the empty Bitmoji. */
export function isShownPicture(url: string | null | undefined): url is string {
  return url !== null && url !== undefined && url !== '' && !url.includes('bitmoji-empty');
}

/** The person's picture in a light grey circle; the placeholder when there is no picture to show. */
export function PersonPicture({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <div className={styles.pictureCircle} style={{ width: cssW(size), height: cssW(size) }}>
      {isShownPicture(url) ? (
        <UserAvatarImage imageUrl={url} size={size} />
      ) : (
        <UserImagePlaceholder
          color={KwilloColors.white50}
          withBackground
          backgroundColor={KwilloColors.placeholderGrey}
          circle
        />
      )}
    </div>
  );
}
