export { FriendStatus } from './friend_status';
export { type ProfileModalBloc, ProfileModalScope, useProfileModalBloc } from './profile_modal_bloc';
export { ProfileModalEvent } from './profile_modal_event';
