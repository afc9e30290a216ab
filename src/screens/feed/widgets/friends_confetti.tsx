/*
 * Builds ten avatar circles from the friends list and hands them to the animation component taken
 * from the container. The list is listened to, so a change in it rebuilds the circles.
 */
import type { ReactNode } from 'react';
import { useService } from '@/core/di';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useListenableValue } from '@/swipe_navigation/page_controller_provider';
import {
  ConffetiWidgetAnimationToken,
  type FeedFriendsList,
  FeedFriendsListToken,
  ManageFriendsStateExt,
} from '../neighbours/feed_neighbours';
import styles from './friends_confetti.module.css';
import { keptFriends } from './sticker_carousel';

/**
 * The circles pick a colour by index % 5, so this list must keep five entries; with fewer, some
 * circles would have no colour.
 */
const FILLS: readonly Color[] = [
  KwilloColors.friendCirclePurple,
  KwilloColors.friendCircleBlue,
  KwilloColors.friendCirclePlum,
  KwilloColors.friendCircleGreen,
  KwilloColors.friendCircleForest,
];
/**
 * The number of circles is fixed here, whatever the number of friends.
 */
const PLACES: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The ten circles of friends' avatars the group sticker rains down. */
export function confettiCircles(friends: FeedFriendsList): ReactNode[] {
  const kept = keptFriends(ManageFriendsStateExt.friends(friends));
  return PLACES.map((index) => {
    // Undefined past the end of the list: with 3 kept friends, places 0 to 2 show them and places
    // 3 to 9 show placeholders.
    const friend = kept[index];
    // Pictures are numbered from 1, so place 0 uses picture 1 and place 9 uses picture 10. Place 7
    // takes the fill at 7 % 5 = 2, the plum one.
    const placeholder = (
      <SvgGenImage asset={`assets/images/bitmoji_placeholder_${index + 1}.png`} fit="cover" />
    );
    return (
      <span
        key={index}
        className={styles.circle}
        style={{ backgroundColor: colorToCss(FILLS[index % 5]) }}
        data-friend={friend ? 'true' : 'false'}
      >
        <UserAvatarImage
          imageUrl={friend ? (friend.snapBitmojiUrl ?? friend.profilePictureUrl) : null}
          size={100}
          placeholder={placeholder}
        />
      </span>
    );
  });
}

export function FriendsConfetti() {
  const friends = useListenableValue(useService(FeedFriendsListToken));
  const Animation = useService(ConffetiWidgetAnimationToken);
  return (
    <div className={styles.layer} data-testid="friends-confetti">
      <Animation items={confettiCircles(friends)} />
    </div>
  );
}
