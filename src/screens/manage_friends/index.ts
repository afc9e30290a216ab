export { ManageFriendsSheet } from './view/manage_friends_sheet';
