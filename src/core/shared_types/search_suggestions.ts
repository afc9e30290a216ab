import { enumeration, type MemberType } from '../../kwillo_api/src/codec';

/**
 * The kinds of ready-made smart search. A preset is of the kind whose label equals its name in lower
 * case; the value is the kind's own text.
 */
export const SearchSuggestions = enumeration('SearchSuggestions', {
  addedYou: { value: 'added_you', label: 'added me' },
  friends: { value: 'friends', label: 'my friends' },
  forYou: { value: 'for_you', label: 'for you' },
  school: { value: 'school', label: 'from school' },
  friendsOfFriends: { value: 'friends_of_friends', label: 'friends of friends' },
});
export type SearchSuggestions = MemberType<typeof SearchSuggestions>;
