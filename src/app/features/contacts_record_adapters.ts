import { invitedFriendAdapter } from '../../contacts_utils/invited_friend';
import type { RecordAdapter } from '../../core/local_storage/record_adapter';
import {
  linkedFriendsModelAdapter,
  selectedFriendAdapter,
} from '../../screens/ask_us_anything/repository/linked_friends_adapters';

/** The records of the invited friends and of the friend group in the box store: type ids 2, 3 and 5. */
export const CONTACTS_RECORD_ADAPTERS: readonly RecordAdapter<object>[] = [
  linkedFriendsModelAdapter as RecordAdapter<object>,
  invitedFriendAdapter as RecordAdapter<object>,
  selectedFriendAdapter as RecordAdapter<object>,
];
