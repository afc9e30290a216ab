export { type FriendsBloc, FriendsBlocToken, FriendsEvent, type FriendsFeedTab } from './friends_bloc';
