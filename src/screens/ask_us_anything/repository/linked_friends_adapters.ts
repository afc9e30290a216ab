/*
 * Turns the friend group and its members into numbered record fields for the local store and back.
 * The group's field holds the member objects themselves, so a store needs both adapters to read a
 * group.
 */
import { defineRecordAdapter, RecordReadError } from '@/core/local_storage/record_adapter';
import { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';

/** Type id 5: 0 id, 1 name, 2 picture, 3 phone number. */
export const selectedFriendAdapter = defineRecordAdapter({
  typeId: 5,
  type: SelectedFriend,
  toFields: (friend) => [friend.id, friend.name, friend.imageUrl, friend.phoneNumber],
  // The indexes follow the order in toFields; changing one side alone would misread stored
  // records.
  fromFields: (fields) =>
    new SelectedFriend({
      id: fields.text(0),
      name: fields.text(1),
      imageUrl: fields.optionalText(2),
      phoneNumber: fields.optionalText(3),
    }),
});

/** Type id 2: 0 the members, in order. */
export const linkedFriendsModelAdapter = defineRecordAdapter({
  typeId: 2,
  type: LinkedFriendsModel,
  toFields: (group) => [group.friends],
  fromFields: (fields) => {
    const friends = fields.list(0);
    // An empty list passes, so an empty group can be read back; one foreign entry rejects the
    // whole record.
    if (!friends.every((friend) => friend instanceof SelectedFriend)) {
      throw new RecordReadError('Field 0 of record type 2 holds a member that is not a group member.');
    }
    return new LinkedFriendsModel({ friends: friends as SelectedFriend[] });
  },
});
