import type { LinkedFriendsModel } from '@/core/shared_types/linked_friends';
import { SelectedFriend } from '@/core/shared_types/linked_friends';
import { HARDCODED_USER_NAME } from '@/kwillo_api/src/models/auth/user';
import type { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';

/** The kind of an item of the avatar row. */
export const LinkedWidgetType = Object.freeze({
  currentUser: 'currentUser',
  friend: 'friend',
  empty: 'empty',
} as const);
export type LinkedWidgetType = (typeof LinkedWidgetType)[keyof typeof LinkedWidgetType];

/** One item of the row: its kind, its person (none for the add item) and its place in the people list. */
export interface LinkedFriendsEntry {
  readonly type: LinkedWidgetType;
  readonly member: SelectedFriend | null;
  readonly place: number;
  /** The user's item while the own profile has not loaded: a space stands in its place. */
  readonly pending?: boolean;
}

/** How many items (the user's included) leave room for the add item. */
const ROOM_FOR_ADD = 5;

/** A sticker's audience member as a row person: the picture's answer, else the avatar. */
export function audienceMember(person: StickerAudience): SelectedFriend {
  return new SelectedFriend({
    id: person.userId,
    name: person.displayName,
    imageUrl: person.profilePicture?.data.answer ?? person.avatarUrl,
  });
}

export interface LinkedFriendsInputs {
  /** A sticker's people, shown instead of the stored group. */
  readonly people: readonly StickerAudience[] | null;
  readonly group: LinkedFriendsModel;
  readonly user: { readonly id: string; readonly displayName: string | null } | null;
  readonly profileLoaded: boolean;
  readonly hasTap: boolean;
}

/** The row's items: the user first, then each other person, then the add item while there is room. */
export function getLinkedFriends({
  people,
  group,
  user,
  profileLoaded,
  hasTap,
}: LinkedFriendsInputs): LinkedFriendsEntry[] {
  const persons = people !== null ? people.map(audienceMember) : group.friends;
  const userId = user?.id ?? null;
  const name = user?.displayName ? user.displayName : HARDCODED_USER_NAME;
  const items: LinkedFriendsEntry[] = [
    {
      type: LinkedWidgetType.currentUser,
      member: new SelectedFriend({ id: userId ?? '', name }),
      place: 0,
      pending: !profileLoaded,
    },
  ];
  persons.forEach((person, place) => {
    if (userId !== null && person.id === userId) return;
    items.push({ type: LinkedWidgetType.friend, member: person, place });
  });
  if (items.length < ROOM_FOR_ADD && hasTap)
    items.push({ type: LinkedWidgetType.empty, member: null, place: -1 });
  return items;
}

/** Whether the row shows anything: not while loading, nor without people and without a tap. */
export function showsLinkedFriends(inputs: {
  loaded: boolean;
  people: readonly StickerAudience[] | null;
  group: LinkedFriendsModel;
  hasTap: boolean;
}): boolean {
  if (!inputs.loaded) return false;
  const noPeople = inputs.people === null || inputs.people.length === 0;
  return !(inputs.group.friends.length === 0 && noPeople && !inputs.hasTap);
}
