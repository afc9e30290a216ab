/*
 * Draws the group's picture strips in two forms. FriendsRow maps the members of the group it is
 * given to removable avatars and fills the places left up to GROUP_LIMIT with buttons that call
 * onEmptyPressed. It keeps no state: a tap is passed to the parent's callbacks, and the row
 * changes when a new group comes in. TutorialAvatars reads the friends list from the cubit holder
 * itself and draws a fixed strip of four circles, where a bundled picture fills a circle that has
 * no friend.
 */
import type { CSSProperties } from 'react';
import { ManageFriendsStateExt } from '@/blocs/manage_friends/manage_friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import type { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl, SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText, othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringNullExtension } from '@/extensions/string_extensions';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { useHolderValue } from '../prompt_widgets/use_holder_state';
import styles from './ask_us_anything_modal.module.css';
import { AuaNoImageListWidget, placeColor } from './aua_no_image_list_widget';
import { GROUP_LIMIT } from './sheet_rules';

/**
 * Fixed React keys for the empty slots. The row slices this list, so it needs at least GROUP_LIMIT
 * entries; with a higher limit and no new entries here, too few empty slots would appear.
 */
const EMPTY_SLOTS = ['slot-1', 'slot-2', 'slot-3', 'slot-4'] as const;

/** The group's four slots: one avatar per member (a tap removes it), then empty slots that open the search. */
export function FriendsRow({
  group,
  onRemove,
  onEmptyPressed,
  addLabel,
}: {
  readonly group: LinkedFriendsModel;
  readonly onRemove: (member: SelectedFriend) => void;
  readonly onEmptyPressed: () => void;
  readonly addLabel: string;
}) {
  // Three members leave 4 - 3 = 1 empty slot. The clamp matters for a group above the limit: five
  // members would give -1, and slice(0, -1) would return three slots instead of none.
  const empty = Math.max(0, GROUP_LIMIT - group.friends.length);
  return (
    <div className={styles.friendsRow} data-testid="friends-row">
      {group.friends.map((member, place) => (
        <FriendGroupAvatar key={member.id} member={member} place={place} onPressed={onRemove} />
      ))}
      {EMPTY_SLOTS.slice(0, empty).map((slot) => (
        <BouncyWidget key={slot} onPressed={onEmptyPressed} label={addLabel}>
          <span className={styles.emptySlot} data-testid="friends-row-empty">
            <SvgGenImage asset="assets/images/friend_placeholder_icon.svg" width={28} height={28} />
            <span className={styles.emptyBadge}>
              <SvgGenImage asset="assets/images/add_icon.svg" width={10} height={10} />
            </span>
          </span>
        </BouncyWidget>
      ))}
    </div>
  );
}

/** One member of the header: its picture or letter tile, its first name, and a red cross that removes it. */
export function FriendGroupAvatar({
  member,
  place,
  onPressed,
}: {
  readonly member: SelectedFriend;
  /**
   * Index of the member in the group. It picks the colour of the letter tile, so a removal can
   * change the colour of the members after it.
   */
  readonly place: number;
  readonly onPressed: (member: SelectedFriend) => void;
}) {
  // One upper-case first name serves both the button's label and the text under the picture, while
  // the letter tile gets the full name.
  const name = StringNullExtension.firstName(member.name).toUpperCase();
  return (
    <BouncyWidget onPressed={() => onPressed(member)} label={othersText(name)}>
      <span className={styles.groupAvatar} data-testid="friend-group-avatar" data-member-id={member.id}>
        <span className={styles.groupPicture}>
          {member.imageUrl ? (
            <UserAvatarImage imageUrl={member.imageUrl} size={64} />
          ) : (
            <AuaNoImageListWidget color={placeColor(place)} name={member.name} letterSize={40} radius={32} />
          )}
        </span>
        <span className={styles.removeBadge} aria-hidden="true">
          <SvgGenImage asset="assets/images/add_icon.svg" width={10} height={10} />
        </span>
        <span className={styles.groupName}>
          <OthersText text={name} />
        </span>
      </span>
    </BouncyWidget>
  );
}

/** Fallback pictures of the tutorial strip, by position. */
const TUTORIAL_FALLBACKS = [
  'assets/images/group_kwillo_icon_placeholder_2.png',
  'assets/images/group_kwillo_icon_placeholder_4.png',
  'assets/images/group_kwillo_icon_placeholder_1.png',
  'assets/images/group_kwillo_icon_placeholder_3.png',
] as const;

/**
 * Drops friends whose snapBitmojiUrl counts as an empty picture, so the strip shows its bundled
 * fallback instead of a blank circle.
 */
const keptFriends = (friends: readonly FriendsUsersData[]) =>
  friends.filter((f) => !StringNullExtension.isEmptyPicture(f.snapBitmojiUrl));

/**
 * Kept at module level so that the default passed to useHolderValue is the same array on each
 * render.
 */
const NO_FRIENDS: readonly FriendsUsersData[] = [];

/** Four overlapping pictures: the user, then the kept friends at positions 1 to 3. */
export function TutorialAvatars() {
  const friends = useHolderValue(ManageFriendsCubitHolderToken, ManageFriendsStateExt.friends, NO_FRIENDS);
  const kept = keptFriends(friends);
  // Takes a circle position from 0 to 3, the range of TUTORIAL_FALLBACKS. The same picture serves
  // as the placeholder of a friend's image and as the whole content of a circle without a friend.
  const fallback = (i: number) => (
    <img className={styles.fallback} src={kitAssetUrl(TUTORIAL_FALLBACKS[i])} alt="" />
  );
  return (
    <div className={styles.tutorialAvatars} data-testid="tutorial-avatars">
      {[0, 1, 2, 3].map((i) => {
        // The circle's own index is used to look into the kept list: with A, B and C kept, circle
        // 1 shows B, circle 2 shows C and circle 3 gets null and falls back. Circle 0 is skipped
        // here because it belongs to the user.
        const friend = i === 0 ? null : (kept[i] ?? null);
        return (
          <span
            key={i}
            className={styles.avatarCircle}
            style={{ '--ring': `var(--kw-aua-tutorial-ring-${i})` } as CSSProperties}
          >
            {i === 0 ? (
              <CurrentUserImage
                placeholder={fallback(0)}
                size={{ width: 64, height: 64 }}
                followAvatarChoice
                preferProfilePicture={false}
                preferPortrait={false}
              />
            ) : friend ? (
              <UserAvatarImage imageUrl={friend.snapBitmojiUrl} size={64} placeholder={fallback(i)} />
            ) : (
              fallback(i)
            )}
          </span>
        );
      })}
    </div>
  );
}
