/** One friend of the user's friend group; a non-empty phone number marks a contact still to invite. */
export interface SelectedFriend {
  readonly id: string;
  readonly name: string;
  readonly imageUrl: string | null;
  readonly phoneNumber: string | null;
}

/** The user's friend group, in order. */
export interface LinkedFriendsModel {
  readonly friends: readonly SelectedFriend[];
}
