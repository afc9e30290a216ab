/*
 * Pure rules behind the sheet: when it closes, how a candidate maps to a group member, a name and
 * a picture, and which lines the list holds. listEntries turns a loaded state into a flat, ordered
 * array, wrapping the people of the different sources in the tagged Candidate union. The helpers
 * then switch on that tag to read the right fields of each source. Nothing here keeps state or
 * starts work, so the same input gives the same lines.
 */
import type { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import type { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { AskUsAnythingLoaded } from '../cubit/ask_us_anything_state';
import { type AskUsAnythingState, AskUsAnythingStateExtensions } from '../cubit/ask_us_anything_state';

/** A group has at most this many members. */
export const GROUP_LIMIT = 4;
/** How many contacts "suggested" shows before the rest go to "contacts". */
export const SUGGESTED_COUNT = 5;
/**
 * Number of placeholder rows under "results" while a search has nothing to show.
 */
export const SKELETON_ROWS = 5;

/** The sections' fixed lower-case titles. */
export const SectionTitle = Object.freeze({
  friends: 'friends',
  suggested: 'suggested',
  friendsOfFriends: 'friends of friends',
  addedMe: 'added me',
  contacts: 'contacts',
  results: 'results',
});

/**
 * Whether the sheet closes itself on this change: between two loaded states only (the loading state
 * before the first load never counts), when the first member joins an empty group or the group reaches
 * four.
 */
export function closesSheet(previous: AskUsAnythingState, next: AskUsAnythingState): boolean {
  // A stored group of four that arrives right after loading would otherwise look like a jump from
  // 0 to 4 and close the sheet at once.
  if (previous.kind !== 'loaded' || next.kind !== 'loaded') return false;
  const before = previous.selectedFriends.friends.length;
  const after = next.selectedFriends.friends.length;
  // The first member is recognised by the tutorial going away, so this half of the rule follows
  // showTutorial and not the counts below.
  const firstMember =
    AskUsAnythingStateExtensions.showTutorial(previous) && !AskUsAnythingStateExtensions.showTutorial(next);
  // Fires on crossing the limit and not on being there: 3 to 4 closes, 4 to 4 and 4 to 3 do not.
  // The >= also catches a jump past the limit.
  return firstMember || (before < GROUP_LIMIT && after >= GROUP_LIMIT);
}

/** One candidate as a row: its member key, picture, name and the operation its tap starts. */
export type Candidate =
  | { readonly kind: 'friend'; readonly person: FriendsUsersData }
  | { readonly kind: 'contact'; readonly person: UploadedContact }
  | { readonly kind: 'friendOfFriend'; readonly person: FriendsOfFriendsData }
  | { readonly kind: 'follower'; readonly person: FollowersItem }
  | { readonly kind: 'result'; readonly person: SearchUserPayloadItem };

/** The member a candidate stands for, when it is in the group. */
export function memberOf(candidate: Candidate, group: LinkedFriendsModel): SelectedFriend | null {
  // Returns the group's own SelectedFriend object, or null when nobody matches.
  const match = (test: (m: SelectedFriend) => boolean) => group.friends.find(test) ?? null;
  switch (candidate.kind) {
    case 'friend':
    case 'follower':
      return match((m) => m.id === candidate.person.id);
    case 'friendOfFriend':
      return match((m) => m.id === candidate.person.id);
    case 'result':
      // Search results carry the user's key in userId, unlike the other sources.
      return match((m) => m.id === candidate.person.userId);
    case 'contact':
      // Contacts are matched by phone number. The null check keeps a contact without a number from
      // matching a member who has none, since null === null would be true. The comparison is
      // exact, so the same number written in another format does not match.
      return match((m) => m.phoneNumber !== null && m.phoneNumber === candidate.person.phoneNumber);
  }
}

/** The name a row shows. */
export function candidateName(candidate: Candidate): string {
  const p = candidate.person;
  switch (candidate.kind) {
    case 'friend': {
      const friend = candidate.person;
      const own = friend.displayName.trim().toLowerCase();
      // A display name of blanks alone counts as missing: "  " trims to "" and the fallback name
      // is used. Both ways end in lower case.
      return own !== '' ? own : friend.displayNameOrUsername.trim().toLowerCase();
    }
    case 'contact': {
      const contact = candidate.person;
      const full = contact.fullName;
      // A full name is returned as it stands. An empty or missing one falls through to the parts,
      // where trim removes the space left by an absent half: "Ann" without a last name becomes
      // "ann".
      if (full) return full;
      return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim().toLowerCase();
    }
    case 'friendOfFriend':
      return candidate.person.displayNameOrUsername;
    case 'follower':
      return candidate.person.displayNameOrUsername ?? '';
    case 'result':
      return (p as SearchUserPayloadItem).displayName;
  }
}

/** The picture a row shows. */
export function candidatePicture(candidate: Candidate): string | null {
  switch (candidate.kind) {
    case 'friend':
      // The chosen profile picture wins over the bitmoji; the friend, friend-of-friend, follower
      // and result cases all follow this order of a picture first and a general avatar second.
      return candidate.person.profilePicture ?? candidate.person.snapBitmojiUrl;
    case 'contact':
      return candidate.person.profilePicture;
    case 'friendOfFriend':
      // Here profilePictures is a single object whose answer holds the picture, while for a
      // follower it is a list.
      return candidate.person.profilePictures?.data.answer ?? candidate.person.snapBitmojiUrl;
    case 'follower': {
      // An empty list gives undefined at index 0, which becomes null and leads to the bitmoji.
      const first = candidate.person.profilePictures[0] ?? null;
      return first?.data.answer ?? candidate.person.snapBitmojiUrl;
    }
    case 'result': {
      const response = candidate.person.response;
      // The response can be null as well as empty; both lead to avatarUrl.
      const first = response !== null && response.length > 0 ? response[0] : null;
      return first?.data.answer ?? candidate.person.avatarUrl;
    }
  }
}

/** One line of the sheet's list. */
export type ListEntry =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'row'; readonly candidate: Candidate; readonly section: string }
  | { readonly kind: 'permission'; readonly section: string }
  | { readonly kind: 'skeleton'; readonly index: number }
  | { readonly kind: 'noFriends' };

/** True when a search found nobody anywhere. */
export function isEmptySearchResult(state: AskUsAnythingLoaded, searchText: string): boolean {
  // A null searchUsersResult means no answer is there, so the function stays false until an empty
  // list arrives. The text check keeps a user with no people at all, but no search, from counting
  // as a failed search.
  return (
    state.friends.length === 0 &&
    state.contacts.length === 0 &&
    state.followers.length === 0 &&
    state.friendsOfFriends.length === 0 &&
    state.searchUsersResult !== null &&
    state.searchUsersResult.length === 0 &&
    searchText !== ''
  );
}

/** The list's lines, section by section, each present only under its condition. */
export function listEntries(state: AskUsAnythingLoaded, searchText: string): ListEntry[] {
  const out: ListEntry[] = [];
  // Pushes the title, then its rows in the given order. The caller checks for emptiness, because
  // an empty list would still get a title here.
  const section = (title: string, candidates: readonly Candidate[]) => {
    out.push({ kind: 'title', title });
    for (const candidate of candidates) out.push({ kind: 'row', candidate, section: title });
  };
  const contactsSection = (title: string, contacts: readonly UploadedContact[]) => {
    // Without the permission the contacts passed in are ignored and one card stands in for the
    // rows.
    if (!state.isContactsPermissionGranted) {
      out.push({ kind: 'title', title }, { kind: 'permission', section: title });
      return;
    }
    section(
      title,
      contacts.map((person) => ({ kind: 'contact', person })),
    );
  };
  if (state.friends.length > 0)
    section(
      SectionTitle.friends,
      state.friends.map((person) => ({ kind: 'friend', person })),
    );
  // Appears without any contacts when the permission is missing, so that the card can be shown.
  // With the permission and no contacts the section is left out.
  if (state.contacts.length > 0 || !state.isContactsPermissionGranted)
    contactsSection(SectionTitle.suggested, state.contacts.slice(0, SUGGESTED_COUNT));
  if (state.friendsOfFriends.length > 0)
    section(
      SectionTitle.friendsOfFriends,
      state.friendsOfFriends.map((person) => ({ kind: 'friendOfFriend', person })),
    );
  if (state.followers.length > 0)
    section(
      SectionTitle.addedMe,
      state.followers.map((person) => ({ kind: 'follower', person })),
    );
  // Holds what follows the first five: six contacts give one row here, five give no section.
  // Without the permission a longer list adds a second card.
  if (state.contacts.length > SUGGESTED_COUNT)
    contactsSection(SectionTitle.contacts, state.contacts.slice(SUGGESTED_COUNT));
  // A null result is treated as empty here, which lets the skeleton branch cover the wait for the
  // first answer.
  const results = state.searchUsersResult ?? [];
  if (searchText !== '' && (results.length > 0 || state.isSearching)) {
    // The outer condition means a search is running whenever the results are empty here. Results
    // already in the state stay visible during a new search, so skeletons do not replace them.
    if (results.length === 0) {
      out.push({ kind: 'title', title: SectionTitle.results });
      for (let index = 0; index < SKELETON_ROWS; index++) out.push({ kind: 'skeleton', index });
    } else
      section(
        SectionTitle.results,
        results.map((person) => ({ kind: 'result', person })),
      );
  }
  return out;
}
