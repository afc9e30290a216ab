import '@/generated/records/core/shared_types/linked_friends';
import { f, record } from '../../kwillo_api/src/codec';

/**
 * One member of the user's friend group: an app user by user id, or a contact invited by SMS by
 * the invitation's id (then with the phone number). Equal only to itself: two members are the same
 * only when they are the same stored entry.
 */
export class SelectedFriend extends record(
  'SelectedFriend',
  {
    id: f.text(),
    /** The name shown for the member. */
    name: f.text(),
    /** The member's picture (profile picture or Bitmoji). */
    imageUrl: f.text().nullable(),
    /** The number of a member reached by phone; none for members picked among app users. */
    phoneNumber: f.text().nullable(),
  },
  { kind: 'plain' },
) {}

/** The user's friend group, in the order the members were added. */
export class LinkedFriendsModel extends record(
  'LinkedFriendsModel',
  { friends: f.list(f.record(SelectedFriend)) },
  { kind: 'plain' },
) {
  static readonly empty = new LinkedFriendsModel({ friends: [] });
}

/** What the sticker feed and the sticker editor give the friend group's avatar row. */
export interface LinkedFriendsRowProps {
  readonly onPressed: () => void;
  readonly isInstagramGame: boolean;
}
