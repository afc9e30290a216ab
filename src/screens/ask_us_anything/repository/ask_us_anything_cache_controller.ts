import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { LinkedFriendsModel, type SelectedFriend } from '@/core/shared_types/linked_friends';

/** Where the group is kept in "askUsAnythingScreenBox". */
export const LINKED_FRIENDS_KEY = 'linkedFriendsKey';
/** The mark of the group sheet's first opening, in "UserControllerAccessBox". */
export const FIRST_TIME_OPENING_KEY = 'firstTimeOpeningAskUsAnything';

/**
 * The friend group kept on the device, and the mark of the group sheet's first opening. It holds
 * nothing itself: each operation looks its box up by name. Writes are awaited; their failures reach
 * the caller.
 */
export class AskUsAnythingCacheController {
  constructor(private readonly box: (name: string) => Box<unknown>) {}

  /** The stored group; the empty group when none is stored. */
  getLinkedFriendsGroup(): LinkedFriendsModel {
    const stored = this.groupBox().get(LINKED_FRIENDS_KEY);
    return stored instanceof LinkedFriendsModel ? stored : LinkedFriendsModel.empty;
  }

  /** Puts the member last (no check of duplicates or of the count) and gives the new group. */
  async addFriendInGroup(friend: SelectedFriend): Promise<LinkedFriendsModel> {
    const group = new LinkedFriendsModel({ friends: [...this.getLinkedFriendsGroup().friends, friend] });
    await this.groupBox().put(LINKED_FRIENDS_KEY, group);
    return group;
  }

  /**
   * Removes the first member with the entry's id (ids are unique within a group, and an entry that
   * came back from a cached state is an equal copy, not the stored one); the others keep their order.
   * An empty group is given back unwritten.
   */
  async removeFriendFromGroup(friend: SelectedFriend): Promise<LinkedFriendsModel> {
    const stored = this.getLinkedFriendsGroup();
    if (stored.friends.length === 0) return stored;
    const index = stored.friends.findIndex((member) => member.id === friend.id);
    const friends = stored.friends.filter((_, i) => i !== index);
    const group = new LinkedFriendsModel({ friends });
    await this.groupBox().put(LINKED_FRIENDS_KEY, group);
    return group;
  }

  async clearFriendsGroup(): Promise<void> {
    await this.groupBox().put(LINKED_FRIENDS_KEY, LinkedFriendsModel.empty);
  }

  async setFirstTimeOpeningAskUsAnything(): Promise<void> {
    await this.box(BoxNames.userControllerAccess).put(FIRST_TIME_OPENING_KEY, false);
  }

  /** True until the group sheet was opened once. */
  getfirstTimeOpeningAskUsAnything(): boolean {
    const stored = this.box(BoxNames.userControllerAccess).get(FIRST_TIME_OPENING_KEY);
    return typeof stored === 'boolean' ? stored : true;
  }

  private groupBox(): Box<unknown> {
    return this.box(BoxNames.askUsAnythingScreen);
  }
}
