import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { FriendsUsersDataToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useService } from '@/core/di';
import { BouncyWidget, cssW, KwilloColors } from '@/core_ui';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useKitInsets } from '@/core_ui/kit_insets';
import { OthersText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { type FriendsUsersData, ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { PersonPicture } from '../widgets/person_picture';
import styles from './person_actions.module.css';

export interface ViewOrDeleteFriendModalProps {
  readonly friend: FriendsUsersData;
  readonly onDeletePressed: () => unknown;
}

/** The sheet of one friend in the manage-friends list: open the friend's profile or remove the friend. */
export function ViewOrDeleteFriendModal({ friend, onDeletePressed }: ViewOrDeleteFriendModalProps) {
  const router = useRouter();
  const strings = useStrings();
  const opener = useService(FriendsUtilsToken);
  const insets = useKitInsets();

  const openProfile = () => {
    router.pop();
    void opener.showProfileShellModal({
      origin: ProfileOrigin.manageFriends,
      profile: FriendsUsersDataToProfileModel.toProfileModel(friend),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: null,
      router,
    });
  };

  const pictureUrl = friend.profilePicture ?? friend.snapBitmojiUrl;
  return (
    <div
      className={styles.friendSheet}
      style={{ paddingBottom: `max(${cssW(45)}, ${insets.bottom}px)` }}
      data-testid="view-or-delete-friend-modal"
    >
      <BouncyWidget onPressed={openProfile} scaleFactor={0.85} duration={500}>
        <div className={styles.personBlock} data-testid="friend-person-block">
          <PersonPicture url={pictureUrl} size={77} />
          <div className={styles.friendName} data-testid="friend-name" data-dialog-title>
            <OthersText text={friend.displayNameOrUsername.toLowerCase()} />
          </div>
        </div>
      </BouncyWidget>
      <div className={styles.gap27} />
      <BouncyWidget onPressed={openProfile} scaleFactor={0.85} duration={500}>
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
      <BouncyWidget
        onPressed={() => {
          router.pop();
          onDeletePressed();
        }}
        scaleFactor={0.85}
        duration={500}
      >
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
