export * from './person_actions_ports';
export { ProfileActionsModal, type ProfileActionsModalProps } from './view/profile_actions_modal';
export {
  ViewOrDeleteFriendModal,
  type ViewOrDeleteFriendModalProps,
} from './view/view_or_delete_friend_modal';
