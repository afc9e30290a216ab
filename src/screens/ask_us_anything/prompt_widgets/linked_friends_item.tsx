/*
 * Draws one entry of the avatar row and routes its tap. The type decides the picture, the label,
 * the badge and which callback runs; the sizes and colours are passed to the stylesheet as custom
 * properties on the outer span. The component keeps no state, and its props follow the fields of a
 * LinkedFriendsEntry together with the row's look.
 */
import type { CSSProperties } from 'react';
import type { SelectedFriend } from '@/core/shared_types/linked_friends';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { othersText } from '@/core_ui/others_text';
import { UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { AuaNoImageListWidget, placeColor } from '../modal/aua_no_image_list_widget';
import { LinkedWidgetType } from './linked_friends';
import styles from './linked_friends.module.css';

/** The look the row gives its items; the item's defaults stand where a value is absent. */
export interface LinkedFriendsLook {
  /**
   * Colours are handed over as CSS values, so a var(...) reference works as well as a plain
   * colour.
   */
  readonly ring?: string;
  readonly tagEdge?: string;
  readonly tagText?: string;
  readonly tagShadow?: boolean;
  /**
   * This flag and tagShadow reach the stylesheet as data attributes and count just when they are
   * true; an absent flag reads as false.
   */
  readonly thickEdge?: boolean;
  readonly memberGround?: string;
  readonly userGround?: string;
}

/**
 * For the add item member is null and place is -1; neither is needed there, because that item
 * draws a fixed icon and no letter tile.
 */
export interface LinkedFriendsItemProps {
  readonly type: LinkedWidgetType;
  readonly member: SelectedFriend | null;
  /**
   * Index in the people list, which picks the letter tile's colour; it can skip a number where the
   * user was left out.
   */
  readonly place: number;
  readonly look?: LinkedFriendsLook;
  readonly onAdd?: () => void;
  /**
   * Called for the user's own item too, as that entry also carries a member.
   */
  readonly onPressed?: (member: SelectedFriend) => void;
  /**
   * Size of the picture, 50 by default; it is independent of the surrounding box.
   */
  readonly avatarSize?: number;
  /**
   * Affects member items alone, since the user and the add item have no badge.
   */
  readonly badgeHidden?: boolean;
  /** Replaces the 58 × 62 box. */
  readonly boxSize?: number;
}

/** One avatar of a group's row: the user, a member (with its letter tile when it has no picture) or the add item. */
export function LinkedFriendsItem({
  type,
  member,
  place,
  look = {},
  onAdd,
  onPressed,
  avatarSize = 50,
  badgeHidden = false,
  boxSize,
}: LinkedFriendsItemProps) {
  const strings = useStrings();
  const isAdd = type === LinkedWidgetType.empty;
  // The cast is needed because CSSProperties does not accept custom property names. Without
  // boxSize the box is 58 by 62; a boxSize of 70 makes it 70 by 70 and leaves the avatar at
  // avatarSize. The add item differs in its default tag edge, and the user in the ground colour.
  const style = {
    '--avatar': `calc(${avatarSize} * var(--kw-w))`,
    '--box-w': `calc(${boxSize ?? 58} * var(--kw-w))`,
    '--box-h': `calc(${boxSize ?? 62} * var(--kw-w))`,
    '--ring': look.ring ?? 'var(--kw-white)',
    '--tag-edge': look.tagEdge ?? (isAdd ? 'var(--kw-aua-add-edge)' : 'var(--kw-aua-tag-edge)'),
    '--tag-text': look.tagText ?? 'var(--kw-aua-tag-text)',
    '--ground':
      type === LinkedWidgetType.currentUser
        ? (look.userGround ?? 'var(--kw-aua-user-ground)')
        : (look.memberGround ?? 'var(--kw-aua-member-ground)'),
  } as CSSProperties;
  // The add item calls onAdd and the others onPressed with their member. A missing callback makes
  // the tap do nothing.
  const tap = () => {
    if (isAdd) onAdd?.();
    else if (member !== null) onPressed?.(member);
  };
  // The optional access covers the add item, whose label comes from the strings instead. For the
  // others this name is both the button's label and the visible tag, which is hidden from
  // assistive technology so that it is not read twice.
  const firstName = StringNullExtension.firstName(member?.name).toUpperCase();
  // A member's name is another person's text; the user's own stays as it is.
  const label = isAdd
    ? strings.aua_empty_avatar_title
    : type === LinkedWidgetType.friend
      ? othersText(firstName)
      : firstName;
  return (
    <BouncyWidget onPressed={tap} label={label}>
      <span
        className={styles.item}
        style={style}
        data-testid={`linked-item-${type}`}
        data-member-id={member?.id}
        data-boxed={boxSize !== undefined}
        data-thick={look.thickEdge === true}
        data-shadow={look.tagShadow === true}
      >
        <span className={isAdd ? `${styles.avatar} ${styles.addAvatar}` : styles.avatar}>
          {type === LinkedWidgetType.empty ? (
            <SvgGenImage asset="assets/images/empty_group_item_sticker.svg" width={24} height={24} />
          ) : type === LinkedWidgetType.currentUser ? (
            <CurrentUserImage
              placeholder={<UserImagePlaceholder />}
              size={{ width: avatarSize, height: avatarSize }}
              followAvatarChoice
              preferProfilePicture={false}
              preferPortrait={false}
            />
          ) : member?.imageUrl ? (
            <UserAvatarImage imageUrl={member.imageUrl} size={avatarSize} />
          ) : (
            <AuaNoImageListWidget
              color={placeColor(place)}
              name={member?.name ?? ''}
              letterSize={30}
              radius={25}
            />
          )}
        </span>
        {type === LinkedWidgetType.friend && !badgeHidden ? (
          <span className={styles.badge} aria-hidden="true">
            <SvgGenImage asset="assets/images/add_icon.svg" width={10} height={10} />
          </span>
        ) : null}
        <span className={isAdd ? `${styles.tag} ${styles.addTag}` : styles.tag} aria-hidden="true">
          {type === LinkedWidgetType.friend ? <bdi>{label}</bdi> : label}
        </span>
      </span>
    </BouncyWidget>
  );
}
