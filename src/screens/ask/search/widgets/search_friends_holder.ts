import { createContext, useContext } from 'react';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { FriendsState } from '@/blocs/friends/friends_state';
import type { StateHolder } from '@/core/bloc';
import type { Listenable } from '@/core/streams/listenable';

/** What the search screens use of the ask tab's holder: its state, its events and its network mark. */
export type SearchFriendsHolder = StateHolder<FriendsState> & {
  add(event: FriendsEvent): void;
  /** Whether the last load found no network. */
  readonly noNetworkAtLastLoad: Listenable<boolean>;
};

/** The ask tab's holder under the search pages; each page provides it. */
export const SearchFriendsContext = createContext<SearchFriendsHolder | null>(null);

export function useSearchFriends(): SearchFriendsHolder {
  const holder = useContext(SearchFriendsContext);
  if (holder === null) throw new Error('The search pages provide the ask-tab holder.');
  return holder;
}
