import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { FriendsUsersDataToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useService } from '@/core/di';
import { useRouter } from '@/router';
import { type FriendsUsersData, ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ViewOrDeleteFriendView } from './view_or_delete_friend_view';

export interface ViewOrDeleteFriendModalProps {
  readonly friend: FriendsUsersData;
  readonly onDeletePressed: () => unknown;
}

/** The sheet of one friend in the manage-friends list: open the friend's profile or remove the friend. */
export function ViewOrDeleteFriendModal({ friend, onDeletePressed }: ViewOrDeleteFriendModalProps) {
  const router = useRouter();
  const opener = useService(FriendsUtilsToken);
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
  const remove = () => {
    router.pop();
    onDeletePressed();
  };
  return <ViewOrDeleteFriendView friend={friend} onOpenProfile={openProfile} onRemove={remove} />;
}
