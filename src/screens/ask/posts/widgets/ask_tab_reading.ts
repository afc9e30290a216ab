import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import {
  FriendsLoaded,
  FriendsSearching,
  type FriendsState,
  FriendsStateX,
} from '@/blocs/friends/friends_state';
import { useOnDemandHolderState } from '../../widgets/feed_card/on_demand_holder_state';

/** The loaded ask tab a state stands for: itself, or the one a search runs over; none while loading. */
export function loadedAskTab(state: FriendsState): FriendsLoaded | null {
  if (state instanceof FriendsLoaded) return state;
  if (state instanceof FriendsSearching) return state.lastLoadedState;
  return null;
}

/**
 * What an activity list of the ask tab shows: `waiting` until the ask tab has a loaded state (its
 * holder still coming, or its first load running), `none` for a loaded state without the list or with
 * an empty one, else the entries.
 */
export type AskTabList<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'none' }
  | { readonly kind: 'entries'; readonly entries: readonly T[] };

const WAITING = { kind: 'waiting' } as const;
const NONE = { kind: 'none' } as const;

export function askTabList<T>(
  state: FriendsState | null,
  pick: (loaded: FriendsLoaded) => readonly T[] | null,
): AskTabList<T> {
  const loaded = state === null ? null : loadedAskTab(state);
  if (loaded === null) return WAITING;
  const entries = pick(loaded);
  return entries === null || entries.length === 0 ? NONE : { kind: 'entries', entries };
}

/** The ask tab's state, followed; none until its holder's code is there. */
export function useAskTabState(): FriendsState | null {
  return useOnDemandHolderState(FriendsBlocHolderToken, (state: FriendsState) => state, null);
}

/** The name of the ask tab's current feed, as the screens' analytics give it. */
export function currentFeedName(state: FriendsState | null): string {
  return state === null ? 'all' : FriendsStateX.currentFeed(state);
}
