export { FriendsBlocToken, FriendsEvent, type FriendsEventSender, type FriendsFeedTab } from './friends_bloc';
