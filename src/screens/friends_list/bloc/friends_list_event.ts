import '@/generated/records/screens/friends_list/bloc/friends_list_event';
import { record } from '@/kwillo_api/src/codec';

/** Loads the friends, again after a failure; a load under way is replaced. */
export class FriendsListLoadRequested extends record('FriendsListLoadRequested', {}) {}

export type FriendsListEvent = FriendsListLoadRequested;
