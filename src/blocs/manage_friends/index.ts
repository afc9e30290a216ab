export { onManageFriendsPressed } from './manage_friends_actions';
export {
  FIRST_LOAD_DELAY_MS,
  type FriendsUserProperties,
  MANAGE_FRIENDS_STATE_KEY,
  ManageFriendsCubit,
  type ManageFriendsDependencies,
  type ManageFriendsRepository,
  type ManageFriendsTimers,
} from './manage_friends_cubit';
export {
  ManageFriendsLoad,
  ManageFriendsLoading,
  ManageFriendsState,
  ManageFriendsStateExt,
} from './manage_friends_state';
export { ManageFriendsCubitHolderToken } from './manage_friends_token';
