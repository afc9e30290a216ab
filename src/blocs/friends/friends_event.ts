import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { SearchResultSourceWidget } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { FriendsEvent as senderEvents } from './friends_bloc';
import type { ScrollFeedToTop } from './friends_state';

/** One of the ask tab's four feeds, by its source name. */
export type FriendsFeedTab = 'all' | 'school' | 'friends' | 'me';

/** How an action the holder runs for its sender ended. */
export type FriendsOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/** Told once when the action ends, with its outcome. */
export type FriendsCompletion = (outcome: FriendsOutcome) => void;

/**
 * What the ask tab's holder is sent, told apart by `kind`. A `context` is the sender's home holders;
 * the holder uses it only to tell whether the sender asks for the API-error notice.
 */
export type FriendsEvent =
  | { readonly kind: 'load'; readonly context: HomeTabsContext | null }
  | {
      readonly kind: 'refresh';
      readonly tabs: readonly string[];
      readonly connectWebsocket: boolean;
      /** The home's holders, when the caller has them. */
      readonly context?: HomeTabsContext | null;
      /** Absent: the school reload mark stays as it is. */
      readonly loadSchoolFeed?: boolean;
    }
  | { readonly kind: 'refreshActivityData'; readonly context?: HomeTabsContext | null }
  | {
      readonly kind: 'searchByUsername';
      readonly username: string;
      readonly preset?: SmartSearchPreset | null;
      readonly isSearchSuggestions?: boolean | null;
      readonly isSmartSearch?: boolean | null;
      readonly clearResults?: boolean | null;
    }
  | { readonly kind: 'searchLocally'; readonly username: string }
  | { readonly kind: 'deepSearch'; readonly username: string }
  | { readonly kind: 'startSearching' }
  | { readonly kind: 'closeSearch' }
  | { readonly kind: 'clearSearch' }
  | { readonly kind: 'addFriend'; readonly userId: string; readonly completion?: FriendsCompletion }
  | { readonly kind: 'removeFriend'; readonly userId: string; readonly completion?: FriendsCompletion }
  | { readonly kind: 'attachRendered'; readonly scrollToTop: ScrollFeedToTop }
  | { readonly kind: 'scrollToTop'; readonly thenCallback?: () => void }
  | { readonly kind: 'connectSocket' }
  | { readonly kind: 'disconnectSocket' }
  | {
      readonly kind: 'likeCompatibilityNote';
      readonly noteId: string;
      readonly isLiked: boolean;
      readonly completion?: FriendsCompletion;
    }
  | { readonly kind: 'updateTabIndex'; readonly tabIndex: number }
  | {
      readonly kind: 'updateFeed';
      readonly tab: FriendsFeedSource;
      readonly feedItems: readonly FriendsFeedItem[];
    }
  | { readonly kind: 'reportUser'; readonly userId: string }
  | { readonly kind: 'updateSocialProfileResponse'; readonly id: string; readonly answer: string }
  | { readonly kind: 'deleteSocialProfileResponse'; readonly id: string }
  | { readonly kind: 'loadMoreItems' }
  | { readonly kind: 'setLastPostViewed'; readonly id: string }
  | {
      readonly kind: 'updateSearchHistory';
      readonly searchId: string;
      readonly verified: boolean | null;
      readonly source: SearchResultSourceWidget | null;
      /** Told whether the edit was saved; a failed one has been taken back. */
      readonly completion?: FriendsCompletion;
    }
  | { readonly kind: 'clearDataUpdateStrategy' }
  | { readonly kind: 'forceTabIndex'; readonly index: number };

export type FriendsEventKind = FriendsEvent['kind'];
export type FriendsEventOf<K extends FriendsEventKind> = Extract<FriendsEvent, { readonly kind: K }>;

/** Every event of the ask tab's holder; the senders' four come from `friends_bloc.ts`. */
export const FriendsEvent = {
  ...senderEvents,
  refreshActivityData: (context?: HomeTabsContext | null): FriendsEvent => ({
    kind: 'refreshActivityData',
    ...(context === undefined ? {} : { context }),
  }),
  /** Searches `username` by name, or by the smart search when it reads as one or is marked so. */
  searchByUsername: (
    username: string,
    options: {
      readonly preset?: SmartSearchPreset | null;
      readonly isSearchSuggestions?: boolean | null;
      readonly isSmartSearch?: boolean | null;
      readonly clearResults?: boolean | null;
    } = {},
  ): FriendsEvent => ({ kind: 'searchByUsername', username, ...options }),
  searchLocally: (username: string): FriendsEvent => ({ kind: 'searchLocally', username }),
  deepSearch: (username: string): FriendsEvent => ({ kind: 'deepSearch', username }),
  startSearching: (): FriendsEvent => ({ kind: 'startSearching' }),
  closeSearch: (): FriendsEvent => ({ kind: 'closeSearch' }),
  clearSearch: (): FriendsEvent => ({ kind: 'clearSearch' }),
  /** Adds the person back; `completion` learns whether the add went through. */
  addFriend: (userId: string, completion?: FriendsCompletion): FriendsEvent => ({
    kind: 'addFriend',
    userId,
    ...(completion ? { completion } : {}),
  }),
  /** Removes a friend; `completion` learns whether the removal went through. */
  removeFriend: (userId: string, completion?: FriendsCompletion): FriendsEvent => ({
    kind: 'removeFriend',
    userId,
    ...(completion ? { completion } : {}),
  }),
  attachRendered: (scrollToTop: ScrollFeedToTop): FriendsEvent => ({ kind: 'attachRendered', scrollToTop }),
  connectSocket: (): FriendsEvent => ({ kind: 'connectSocket' }),
  disconnectSocket: (): FriendsEvent => ({ kind: 'disconnectSocket' }),
  likeCompatibilityNote: (
    noteId: string,
    isLiked: boolean,
    completion?: FriendsCompletion,
  ): FriendsEvent => ({
    kind: 'likeCompatibilityNote',
    noteId,
    isLiked,
    ...(completion ? { completion } : {}),
  }),
  updateTabIndex: (tabIndex: number): FriendsEvent => ({ kind: 'updateTabIndex', tabIndex }),
  updateFeed: (tab: FriendsFeedSource, feedItems: readonly FriendsFeedItem[]): FriendsEvent => ({
    kind: 'updateFeed',
    tab,
    feedItems,
  }),
  reportUser: (userId: string): FriendsEvent => ({ kind: 'reportUser', userId }),
  updateSocialProfileResponse: (id: string, answer: string): FriendsEvent => ({
    kind: 'updateSocialProfileResponse',
    id,
    answer,
  }),
  deleteSocialProfileResponse: (id: string): FriendsEvent => ({ kind: 'deleteSocialProfileResponse', id }),
  loadMoreItems: (): FriendsEvent => ({ kind: 'loadMoreItems' }),
  setLastPostViewed: (id: string): FriendsEvent => ({ kind: 'setLastPostViewed', id }),
  /** Confirms or rejects a search about the user, or replaces one of its sources. */
  updateSearchHistory: (
    searchId: string,
    edit: { readonly verified?: boolean | null; readonly source?: SearchResultSourceWidget | null },
    completion?: FriendsCompletion,
  ): FriendsEvent => ({
    kind: 'updateSearchHistory',
    searchId,
    verified: edit.verified ?? null,
    source: edit.source ?? null,
    ...(completion ? { completion } : {}),
  }),
  clearDataUpdateStrategy: (): FriendsEvent => ({ kind: 'clearDataUpdateStrategy' }),
};

/** A matcher of one event kind, for the holder's handler registration. */
export function isFriendsEvent<K extends FriendsEventKind>(kind: K) {
  return (event: unknown): event is FriendsEventOf<K> =>
    typeof event === 'object' && event !== null && (event as { kind?: unknown }).kind === kind;
}
