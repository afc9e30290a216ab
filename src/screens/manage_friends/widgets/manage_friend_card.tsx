import { BouncyWidget } from '@/core_ui';
import { OthersText } from '@/core_ui/others_text';
import { StringImageX } from '@/extensions/string_extensions';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { ProfileImage } from '@/widgets/share_message/profile_image';
import styles from './manage_friends_widgets.module.css';

/** Whether the friend opened the app within the past hour, read on the device's clock. */
export function isOnline(friend: FriendsUsersData, now: Date): boolean {
  const openedAt = friend.appOpenAt;
  if (openedAt === null) return false;
  // The helper reads a local wall-clock text; a time the server sends in UTC is turned into one first.
  return StringImageX.isWithinPastHour(openedAt.toLocal().toIso8601String(), now);
}

export interface ManageFriendCardProps {
  readonly friend: FriendsUsersData;
  readonly online: boolean;
  readonly onPressed: () => void;
}

/** One friend: the picture (marked when online), the name and the three dots; the whole card is the button. */
export function ManageFriendCard({ friend, online, onPressed }: ManageFriendCardProps) {
  const picture = friend.profilePicture ?? friend.snapBitmojiUrl ?? '';
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={0.85} duration={500} className={styles.cardButton}>
      <div className={styles.card} data-testid="manage-friend-card" data-online={online}>
        <div className={styles.cardPicture}>
          <ProfileImage url={picture} size={49} radius={8} />
          {online ? <span className={styles.onlineDot} data-testid="online-mark" aria-hidden="true" /> : null}
        </div>
        <span className={styles.cardName}>
          <OthersText text={friend.displayNameOrUsername} />
        </span>
        <svg className={styles.dots} viewBox="0 0 24 6" aria-hidden="true">
          <circle cx="3" cy="3" r="2.5" />
          <circle cx="12" cy="3" r="2.5" />
          <circle cx="21" cy="3" r="2.5" />
        </svg>
      </div>
    </BouncyWidget>
  );
}
