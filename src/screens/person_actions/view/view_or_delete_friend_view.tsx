import { BouncyWidget, cssW, KwilloColors } from '@/core_ui';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useKitInsets } from '@/core_ui/kit_insets';
import { OthersText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import type { FriendsUsersData } from '@/router/route_args/linked_types';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { PersonPicture } from '../widgets/person_picture';
import styles from './person_actions.module.css';

export interface ViewOrDeleteFriendViewProps {
  readonly friend: FriendsUsersData;
  /** The person block and the view-profile pill. */
  readonly onOpenProfile: () => void;
  /** The remove pill. */
  readonly onRemove: () => void;
}

/** The friend's picture and name, the view-profile pill and the remove pill. */
export function ViewOrDeleteFriendView({ friend, onOpenProfile, onRemove }: ViewOrDeleteFriendViewProps) {
  const strings = useStrings();
  const insets = useKitInsets();
  const pictureUrl = friend.profilePicture ?? friend.snapBitmojiUrl;
  return (
    <div
      className={styles.friendSheet}
      style={{ paddingBottom: `max(${cssW(45)}, ${insets.bottom}px)` }}
      data-testid="view-or-delete-friend-modal"
    >
      <BouncyWidget onPressed={onOpenProfile} scaleFactor={0.85} duration={500}>
        <div className={styles.personBlock} data-testid="friend-person-block">
          <PersonPicture url={pictureUrl} size={77} />
          <div className={styles.friendName} data-testid="friend-name" data-dialog-title>
            <OthersText text={friend.displayNameOrUsername.toLowerCase()} />
          </div>
        </div>
      </BouncyWidget>
      <div className={styles.gap27} />
      <BouncyWidget onPressed={onOpenProfile} scaleFactor={0.85} duration={500}>
        <div data-testid="friend-view-profile">
          <PillButtonWidget
            label={
              <span className={styles.viewProfileLabel}>{strings.friend_modal_view_profile_button_text}</span>
            }
            height={52}
            color={KwilloColors.white}
            shadowColor={KwilloColors.transparent}
            borderColor={KwilloColors.pillBorderLight}
            borderWidth={2}
            padding={{ left: 25, right: 25 }}
            alignment="center"
            hasLeading={false}
            expandLabel={false}
            shimmer={false}
          />
        </div>
      </BouncyWidget>
      <div className={styles.gap9} />
      <BouncyWidget onPressed={onRemove} scaleFactor={0.85} duration={500}>
        <div data-testid="friend-remove">
          <PillButtonWidget
            label={<span className={styles.removeLabel}>{strings.delete_friend_title}</span>}
            trailing={<SvgGenImage asset="assets/images/delete_icon.svg" width={22} height={22} />}
            hasLeading
            alignment="spaceBetween"
            height={52}
            color={KwilloColors.deleteTint}
            shadowColor={KwilloColors.transparent}
            borderColor={KwilloColors.transparent}
            padding={{ left: 25, right: 25 }}
            expandLabel={false}
            shimmer={false}
          />
        </div>
      </BouncyWidget>
    </div>
  );
}
