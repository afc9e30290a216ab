import '@/generated/records/blocs/friends/friends_state';
import { held } from '@/core/bloc/held_kind';
import { DataUpdateStrategy, SearchBarOrigin } from '@/core/shared_types/shared_enumerations';
import { f, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { GetFollowersResponse } from '@/kwillo_api/src/models/responses/get_followers_response';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';

/** Which sections of the ask tab are switched on. */
export class AskTabSectionsFlags extends record(
  'AskTabSectionsFlags',
  { isSearchEnabled: f.bool() },
  { copyWith: true },
) {}

/** The feed view's scroll-to-top function. */
export type ScrollFeedToTop = (then?: () => void) => void;

/** Before the first load: nothing to show yet. */
export class FriendsLoading extends record(
  'FriendsLoading',
  { runtimeType: f.text().default('loading') },
  { textName: 'FriendsState.loading' },
) {
  get kind(): 'loading' {
    return 'loading';
  }
  override toString(): string {
    return 'FriendsState.loading()';
  }
}

/** The ask tab with its four feeds, the followers and the searches that found the user. */
export class FriendsLoaded extends record(
  'FriendsLoaded',
  {
    flags: f.record(AskTabSectionsFlags),
    followersPayload: f.record(GetFollowersResponse).nullable(),
    /** The selected tab index (see `FriendsTabs`). */
    currentTab: f.int().default(0),
    /** A tab the view must switch to; set for a moment only. */
    forceTabIndex: f.int().nullable(),
    forYouFeed: f.record(GetFriendsFeedPayload).nullable(),
    friendsFeed: f.record(GetFriendsFeedPayload).nullable(),
    schoolFeed: f.record(GetFriendsFeedPayload).nullable(),
    meFeed: f.record(GetFriendsFeedPayload).nullable(),
    searchedMePayload: f.record(GetSmartSearchesMePayload).nullable(),
    /** A reload of the school feed was asked for and has not arrived. */
    isLoadingSchoolFeed: f.bool().default(false),
    scrollToTop: held<ScrollFeedToTop>('scrollToTop').nullable().localOnly(),
    /** Whether the view may ask for a further page; one flag for all tabs. */
    hasMoreItemsToLoad: f.bool().default(true),
    /** How the view merges the current feed's list; never stored. */
    dataUpdateStrategy: f.enumeration(DataUpdateStrategy).nullable().localOnly(),
    /** The identity of the newest own post the user has seen. */
    lastPostViewed: f.text().nullable(),
    /** How many full loads of the feeds have finished since the holder was built; never stored. */
    feedLoadsFinished: f.int().default(0).localOnly(),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true, textName: 'FriendsState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

/** The people search, over the loaded state it returns to when it closes. */
export class FriendsSearching extends record(
  'FriendsSearching',
  {
    query: f.text(),
    preset: f.record(SmartSearchPreset).nullable(),
    users: f.list(f.record(SearchUserPayloadItem).nullable()).nullable(),
    localResults: f.list(f.record(SearchUserPayloadItem).nullable()).nullable(),
    searchSummary: f.text().nullable(),
    debugResponse: f.text().nullable(),
    thinkingSteps: f.list(f.text()).nullable(),
    autoSuggestions: f.list(f.text()).nullable(),
    isSearching: f.bool(),
    isQuestion: f.bool(),
    isSmartSearch: f.bool(),
    deepSearchStartTime: f.dateTime().nullable(),
    /** The last search of `query` failed, so its empty `users` are no answer; never stored. */
    searchFailed: f.bool().default(false).localOnly(),
    lastLoadedState: f.record(FriendsLoaded),
    followersPayload: f.record(GetFollowersResponse).nullable(),
    runtimeType: f.text().default('searching'),
  },
  { copyWith: true, textName: 'FriendsState.searching' },
) {
  get kind(): 'searching' {
    return 'searching';
  }

  /** A fresh search over `loaded`: nothing asked yet. */
  static over(loaded: FriendsLoaded): FriendsSearching {
    return new FriendsSearching({
      query: '',
      isSearching: false,
      isQuestion: false,
      isSmartSearch: false,
      lastLoadedState: loaded,
      followersPayload: loaded.followersPayload,
    });
  }
}

export const FriendsState = union(
  'FriendsState',
  {
    loading: { type: 'loading', record: FriendsLoading },
    searching: { type: 'searching', record: FriendsSearching },
    loaded: { type: 'loaded', record: FriendsLoaded },
  },
  { key: 'runtimeType' },
);
export type FriendsState = UnionType<typeof FriendsState>;

/** The tab indices of the ask tab, in the order it shows them. */
export const FriendsTabs = {
  forYou: 0,
  friends: 1,
  school: 2,
  me: 3,
  /** The source of a tab index; any index outside the table reads as `all`. */
  sourceOf(index: number): FriendsFeedSource {
    switch (index) {
      case 1:
        return FriendsFeedSource.friends;
      case 2:
        return FriendsFeedSource.school;
      case 3:
        return FriendsFeedSource.me;
      default:
        return FriendsFeedSource.all;
    }
  },
} as const;

/** The feed field of the loaded state that holds a source's items. */
export type FeedField = 'forYouFeed' | 'schoolFeed' | 'friendsFeed' | 'meFeed';

export function feedFieldOf(source: FriendsFeedSource): FeedField {
  switch (source) {
    case FriendsFeedSource.school:
      return 'schoolFeed';
    case FriendsFeedSource.friends:
      return 'friendsFeed';
    case FriendsFeedSource.me:
      return 'meFeed';
    default:
      return 'forYouFeed';
  }
}

/** The followers the user has not added back. */
function pendingFollowers(payload: GetFollowersResponse | null): number {
  if (payload === null) return 0;
  return payload.payload.users.filter((user) => !user.added).length;
}

/** The small readings screens take from the ask tab's state. */
export const FriendsStateX = {
  /** The loaded state's current source; `all` in any other state. */
  currentFeed(state: FriendsState): FriendsFeedSource {
    return state instanceof FriendsLoaded ? FriendsTabs.sourceOf(state.currentTab) : FriendsFeedSource.all;
  },
  searchBarOrigin(state: FriendsState): SearchBarOrigin {
    return state instanceof FriendsSearching ? SearchBarOrigin.searchSuggestions : SearchBarOrigin.askTab;
  },
  /** The followers not yet added back, of the loaded or the searching state; 0 while loading. */
  friendRequests(state: FriendsState): number {
    if (state instanceof FriendsLoading) return 0;
    return pendingFollowers(state.followersPayload);
  },
};

/** The stored form of a state; only loaded states are ever written. */
export function friendsStateToJson(state: FriendsState): Record<string, unknown> {
  return state.toJson() as Record<string, unknown>;
}

/** Reads a stored state by its "runtimeType"; throws on anything it cannot read. */
export function friendsStateFromJson(json: unknown): FriendsState {
  return FriendsState.fromJson(json) as FriendsState;
}
