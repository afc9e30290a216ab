import { ProfileImage } from '@/widgets/share_message/profile_image';
import styles from './profile_thumbnail.module.css';

/** A 50-point thumbnail: the initials in a light violet circle when there is no picture, else the picture. */
export function ProfileThumbnail({
  initials,
  pictureUrl,
}: {
  readonly initials: string;
  readonly pictureUrl: string | null;
}) {
  const blank = pictureUrl === null || pictureUrl.trim().length === 0;
  if (blank && initials.trim().length > 0) {
    return (
      <span className={styles.initials} data-testid="profile-thumbnail-initials">
        {initials.trim()}
      </span>
    );
  }
  return (
    <span className={styles.thumbnail} data-testid="profile-thumbnail-picture">
      <ProfileImage url={pictureUrl ?? ''} size={50} radius={25} />
    </span>
  );
}
