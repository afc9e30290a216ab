export { FriendsListBloc, type FriendsSource, FriendsSourceToken } from './bloc/friends_list_bloc';
export { FriendsListLoadRequested } from './bloc/friends_list_event';
export { FriendsListState } from './bloc/friends_list_state';
export { FriendsListPage } from './view/friends_list_page';
