import { invitedFriendAdapter } from '../contacts_utils/invited_friend';
import type { RecordAdapter } from '../core/local_storage/record_adapter';
import {
  linkedFriendsModelAdapter,
  selectedFriendAdapter,
} from '../screens/ask_us_anything/repository/linked_friends_adapters';

/** The features' stored records that start-up's box store must read: type ids 2, 3 and 5. */
export const STARTUP_RECORD_ADAPTERS: readonly RecordAdapter<object>[] = [
  linkedFriendsModelAdapter as RecordAdapter<object>,
  invitedFriendAdapter as RecordAdapter<object>,
  selectedFriendAdapter as RecordAdapter<object>,
];
