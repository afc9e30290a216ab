import '@/generated/records/screens/friends_list/bloc/friends_list_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, record } from '@/kwillo_api/src/codec';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';

/** The friends list: how its load stands and the friends loaded last (kept when a reload fails). */
export class FriendsListState extends record(
  'FriendsListState',
  {
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    friends: f.list(f.record(FriendsUsersData)).default([]),
  },
  { copyWith: true },
) {}
