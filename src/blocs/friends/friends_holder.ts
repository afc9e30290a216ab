import type { Emitter } from '@/core/bloc/bloc';
import { restartable, sequential } from '@/core/bloc/transformers';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateBloc } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import { type Listenable, ValueListenable } from '@/core/streams/listenable';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { FeedItemData, FeedItemPostProperties } from '@/kwillo_api/src/models/base/friends_feed_item';
import { SocialWidgetQuestionAnswerData } from '@/kwillo_api/src/models/base/social_widget_question_answer_data';
import {
  FollowersPayload,
  GetFollowersResponse,
} from '@/kwillo_api/src/models/responses/get_followers_response';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import type { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import type { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { StartEvents } from '@/utilities/analytics/start_events';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import {
  type FriendsCompletion,
  FriendsEvent,
  type FriendsEventKind,
  type FriendsEventOf,
  isFriendsEvent,
} from './friends_event';
import {
  type FeedSocketTimers,
  FriendsFeedSocketBuffer,
  platformFeedSocketTimers,
} from './friends_feed_socket_buffer';
import type { AskTabFriendsList, FriendsFeedSocket, FriendsFeedSocketEvent } from './friends_ports';
import { FriendsSearch, type FriendsSearchRepository, type PageSwipeSwitch } from './friends_search';
import {
  AskTabSectionsFlags,
  type FeedField,
  FriendsLoaded,
  FriendsLoading,
  FriendsSearching,
  FriendsState,
  FriendsTabs,
  feedFieldOf,
} from './friends_state';

/** The cached-state key of the ask tab. */
export const FRIENDS_STATE_CACHE_KEY = 'friends_state';
const LOG_NAME = 'debug.friends_bloc';
/** How long a forced tab index stays in the state. */
const FORCE_TAB_MS = 100;
/** How often a load-more looks again whether the running fetch has ended. */
const LOAD_MORE_POLL_MS = 1000;
/**
 * How long after a published state its stored form is encoded: the feeds can hold a thousand items,
 * whose encoding takes longer than a frame, so a burst of states (a load publishes one per feed) is
 * encoded once, after the burst, instead of once per state while it is drawn.
 */
const CACHE_WRITE_DELAY_MS = 300;
const ALL_SOURCES: readonly FriendsFeedSource[] = [
  FriendsFeedSource.all,
  FriendsFeedSource.school,
  FriendsFeedSource.friends,
  FriendsFeedSource.me,
];

/** The repository calls the holder makes. */
export type FriendsRepository = Pick<
  SocialProfileRepository,
  | 'getFriendsFeed'
  | 'getFollowers'
  | 'getFriendsOfFriends'
  | 'getSmartSearchMeResults'
  | 'addFriend'
  | 'deleteFriend'
  | 'likeCompatibilityNote'
> &
  FriendsSearchRepository;

export interface FriendsBlocDependencies {
  readonly repository: FriendsRepository;
  /** The network check, and the status changes that restart a load that found no network. */
  readonly connectivity: {
    hasNetworkConnection(): Promise<boolean>;
    subscribe(listener: (state: { readonly status: string }) => void): () => void;
  };
  /** The present value of the people-search gate. */
  readonly isSearchEnabled: () => boolean;
  readonly userAccess: {
    lastPostViewed(): string | null;
    setLastPostViewed(id: string): Promise<void>;
  };
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** Where failures of the friend actions are reported. */
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** Renews the API-error notice's mark. */
  readonly showApiErrorNotice: () => void;
  readonly manageFriends: () => AskTabFriendsList | null;
  /** The home shell's page-swipe switch, which the people search blocks and frees. */
  readonly pageSwipe?: () => PageSwipeSwitch | null;
  /** The people search's suggestion timer; the platform's unless given. */
  readonly searchTimers?: FeedSocketTimers;
  /** The time now in milliseconds; the system clock unless given. */
  readonly now?: () => number;
  readonly socket: () => FriendsFeedSocket | null;
  /** The live items' collection timer; the platform's unless given. */
  readonly socketTimers?: FeedSocketTimers;
  /** Waits; fake time drives it in tests. */
  readonly wait?: (ms: number) => Promise<void>;
  /** The box the state is stored in; the app's "cached_states" unless given. */
  readonly box?: Box;
  /** Runs the storing of the last published state later; a short timer unless given. */
  readonly scheduleCacheWrite?: (task: () => void) => void;
}

type FriendsEmit = Emitter<FriendsState>;

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failureStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A feed item with the answer `id` changed to `answer`, in the answer and in its post. */
export function withEditedAnswer(item: FriendsFeedItem, id: string, answer: string): FriendsFeedItem {
  const data = item.data;
  const response = data?.socialProfileResponse;
  const post = data?.post;
  if (!data || !response || !post || response.id !== id) return item;
  const answerData = new SocialWidgetQuestionAnswerData({
    answer,
    question: response.data.question,
    emoji: response.data.emoji,
    sources: response.data.sources,
  });
  const properties = new FeedItemPostProperties({
    data: post.properties.data.copyWith({ answer }),
  });
  return item.copyWith({
    data: new FeedItemData({
      socialProfileResponse: response.copyWith({ data: answerData }),
      post: post.copyWith({ properties }),
      sticker: data.sticker,
      sourceType: data.sourceType,
    }),
  });
}

function filterFeed(
  feed: GetFriendsFeedPayload | null,
  keep: (item: FriendsFeedItem) => boolean,
): GetFriendsFeedPayload | null {
  return feed === null ? null : feed.copyWith({ events: feed.events.filter(keep) });
}

function mapFeed(
  feed: GetFriendsFeedPayload | null,
  change: (item: FriendsFeedItem) => FriendsFeedItem,
): GetFriendsFeedPayload | null {
  return feed === null ? null : feed.copyWith({ events: feed.events.map(change) });
}

function withoutSources(
  payload: GetSmartSearchesMePayload | null,
  id: string,
): GetSmartSearchesMePayload | null {
  if (payload === null) return null;
  return payload.copyWith({
    searchHistory: payload.searchHistory.map((result) =>
      result.sources === null
        ? result
        : result.copyWith({
            sources: result.sources.copyWith({
              widgets: result.sources.widgets.filter((source) => source.responseId !== id),
            }),
          }),
    ),
  });
}

function followersWith(
  payload: GetFollowersResponse | null,
  change: (users: GetFollowersResponse['payload']['users']) => GetFollowersResponse['payload']['users'],
): GetFollowersResponse | null {
  if (payload === null) return null;
  return payload.copyWith({ payload: payload.payload.copyWith({ users: change(payload.payload.users) }) });
}

/** Marks the first follower with `userId` as added (or not), on copies. */
function markFollower(payload: GetFollowersResponse | null, userId: string, added: boolean) {
  return followersWith(payload, (users) => {
    const at = users.findIndex((user) => user.id === userId && user.added !== added);
    if (at < 0) return users;
    const copy = [...users];
    copy[at] = users[at]!.copyWith({ added });
    return copy;
  });
}

/** The search over `state` with the person's results marked as recently added, or the mark taken back. */
function markResults(state: FriendsSearching, userId: string, added: boolean): FriendsSearching {
  const users = state.users?.map((user) =>
    user !== null && user.userId === userId ? user.copyWith({ recentlyAdded: added ? true : null }) : user,
  );
  return state.copyWith({
    users: users ?? null,
    followersPayload: markFollower(state.followersPayload, userId, added),
    lastLoadedState: state.lastLoadedState.copyWith({
      followersPayload: markFollower(state.lastLoadedState.followersPayload, userId, added),
    }),
  });
}

/** The search without the person among the followers (also in its loaded state) and the results. */
export function removeFriendRequest(state: FriendsSearching, userId: string): FriendsSearching {
  const drop = (payload: GetFollowersResponse | null) =>
    followersWith(payload, (users) => users.filter((user) => user.id !== userId));
  return state.copyWith({
    followersPayload: drop(state.followersPayload),
    lastLoadedState: state.lastLoadedState.copyWith({
      followersPayload: drop(state.lastLoadedState.followersPayload),
    }),
    users: state.users?.filter((user) => user === null || user.userId !== userId) ?? null,
  });
}

/**
 * The ask tab's state holder: the four paged feeds, the followers and the searches that found the
 * user. One instance for the app; its loaded states survive restarts under "friends_state".
 * Handlers run concurrently, except that tab changes and further pages queue behind their own kind.
 */
export class FriendsBloc extends CachedStateBloc<FriendsEvent, FriendsState> {
  /** Set while a load or a refresh runs. */
  private busy = false;
  /** Set while a fetch of several feeds or a further page runs. */
  private fetching = false;
  private friendsOfFriendsList: readonly FriendsOfFriendsData[] = [];
  /** The feeds whose first page is being fetched now. */
  private readonly fetchingFirst = new Set<FriendsFeedSource>();
  /** The failed feeds refreshes asked for while busy still want, and the last of those refreshes. */
  private kept: { readonly feeds: Set<FriendsFeedSource>; readonly event: FriendsEventOf<'refresh'> } | null =
    null;
  private readonly noNetwork = new ValueListenable(false);
  private readonly failedFeeds = new ValueListenable<readonly FriendsFeedSource[]>([]);
  private stopFollowingNetwork: (() => void) | null = null;
  private readonly wait: (ms: number) => Promise<void>;
  /** The live items received since the collection window opened. */
  private readonly received: FriendsFeedSocketBuffer;
  private readonly search: FriendsSearch;

  constructor(private readonly deps: FriendsBlocDependencies) {
    super(new FriendsLoading(), {
      cacheKey: FRIENDS_STATE_CACHE_KEY,
      jsonToState: (json) => FriendsState.fromJson(json),
      stateToJson: (state) => state.toJson() as JsonMap,
      box: deps.box,
      schedule: deps.scheduleCacheWrite ?? ((task) => setTimeout(task, CACHE_WRITE_DELAY_MS)),
    });
    this.wait = deps.wait ?? realWait;
    this.received = new FriendsFeedSocketBuffer(
      (source, items) => this.add(FriendsEvent.updateFeed(source, items)),
      deps.socketTimers,
    );
    this.search = this.createSearch();
    const handle = <K extends FriendsEventKind>(
      kind: K,
      handler: (event: FriendsEventOf<K>, emit: FriendsEmit) => void | Promise<void>,
      order: 'concurrent' | 'queued' | 'latest' = 'concurrent',
    ) =>
      this.on(
        isFriendsEvent(kind),
        handler,
        order === 'concurrent' ? {} : { transformer: order === 'queued' ? sequential() : restartable() },
      );
    const search = this.search;
    handle('load', (_event, emit) => this.onLoad(emit));
    handle('refresh', (event, emit) => this.onRefresh(event, emit));
    // A new name, smart or deep search supersedes the one of its kind still running.
    handle('searchByUsername', (event, emit) => search.searchByUsername(event, emit), 'latest');
    handle('searchLocally', (event, emit) => search.searchLocally(event.username, emit));
    handle('refreshActivityData', (_event, emit) => search.getSearchedMeResults(emit));
    handle('deepSearch', (event, emit) => search.deepSearch(event.username, emit), 'latest');
    handle('startSearching', (_event, emit) => search.startSearching(emit));
    handle('closeSearch', (_event, emit) => search.closeSearch(emit));
    handle('clearSearch', (_event, emit) => search.clearSearch(emit));
    handle('addFriend', (event, emit) => this.onAddFriend(event.userId, event.completion, emit));
    handle('removeFriend', (event, emit) => this.onRemoveFriend(event.userId, event.completion, emit));
    handle('attachRendered', (event, emit) =>
      this.whenLoaded(emit, (s) => s.copyWith({ scrollToTop: event.scrollToTop })),
    );
    handle('scrollToTop', () => {
      const state = this.state;
      if (state instanceof FriendsLoaded) state.scrollToTop?.();
    });
    handle('connectSocket', () => this.connectWebsocket());
    handle('disconnectSocket', () => this.disconnectWebsocket());
    handle('likeCompatibilityNote', (event) =>
      this.onLikeNote(event.noteId, event.isLiked, event.completion),
    );
    handle('updateTabIndex', (event, emit) => this.onUpdateTabIndex(event.tabIndex, emit), 'queued');
    handle('updateFeed', (event, emit) => this.onUpdateFeed(event.tab, event.feedItems, emit));
    handle('reportUser', (event, emit) => this.onReportUser(event.userId, emit));
    handle('updateSocialProfileResponse', (event, emit) =>
      this.onUpdateResponse(event.id, event.answer, emit),
    );
    handle('deleteSocialProfileResponse', (event, emit) => this.onDeleteResponse(event.id, emit));
    handle('loadMoreItems', (_event, emit) => this.onLoadMoreItems(emit), 'queued');
    handle('setLastPostViewed', (event, emit) => this.onSetLastPostViewed(event.id, emit));
    handle('updateSearchHistory', (event, emit) => search.updateSearchHistory(event, emit));
    handle('clearDataUpdateStrategy', (_event, emit) =>
      this.whenLoaded(emit, (s) => s.copyWith({ dataUpdateStrategy: null })),
    );
    handle('forceTabIndex', (event, emit) => this.onForceTabIndex(event.index, emit));
  }

  /**
   * Follows the network from now on: a load that found no network runs again once it is connected.
   * A second call does nothing; closing the holder ends it.
   */
  start(): void {
    if (this.stopFollowingNetwork !== null || this.isClosed) return;
    this.stopFollowingNetwork = this.deps.connectivity.subscribe((state) => {
      if (state.status === 'connected' && this.noNetwork.value && this.state instanceof FriendsLoading) {
        this.add(FriendsEvent.load(null));
      }
    });
  }

  /** Whether the last load found no network; cleared by the next load that finds one. */
  get noNetworkAtLastLoad(): Listenable<boolean> {
    return this.noNetwork;
  }

  /** The feeds whose last first-page fetch failed; a fetch of that page that succeeds takes it off. */
  get failedFeedLoads(): Listenable<readonly FriendsFeedSource[]> {
    return this.failedFeeds;
  }

  /** Puts `source` on the failed feeds or takes it off. */
  private markFeedFailed(source: FriendsFeedSource, failed: boolean): void {
    const others = this.failedFeeds.value.filter((entry) => entry !== source);
    this.failedFeeds.value = failed ? [...others, source] : others;
  }

  /** The friends of friends the first load read; the local search looks among them. */
  get friendsOfFriends(): readonly FriendsOfFriendsData[] {
    return this.friendsOfFriendsList;
  }

  private createSearch(): FriendsSearch {
    const deps = this.deps;
    const holder = this;
    return new FriendsSearch(
      {
        get state() {
          return holder.state;
        },
        get friendsOfFriends() {
          return holder.friendsOfFriendsList;
        },
        reloadFriendsFeed: (emit) => this.reloadFriendsFeed(emit),
        connectWebsocket: () => this.connectWebsocket(),
        reportFailure: (error) => this.reportFailure(error),
      },
      {
        repository: deps.repository,
        manageFriends: deps.manageFriends,
        pageSwipe: deps.pageSwipe ?? (() => null),
        timers: deps.searchTimers ?? platformFeedSocketTimers,
        wait: this.wait,
        now: deps.now ?? Date.now,
      },
    );
  }

  protected override onChange(change: { currentState: FriendsState; nextState: FriendsState }): void {
    super.onChange(change);
    // A state restored from the box is published while the holder is still being built.
    this.search?.stateChanged(change.currentState, change.nextState);
  }

  protected override shouldCacheState(state: FriendsState): boolean {
    return state instanceof FriendsLoaded;
  }

  override async close(): Promise<void> {
    this.disconnectWebsocket();
    this.stopFollowingNetwork?.();
    this.stopFollowingNetwork = null;
    await super.close();
  }

  /** The people-search gate as it is now. */
  sectionsEnabled(): AskTabSectionsFlags {
    return new AskTabSectionsFlags({ isSearchEnabled: this.deps.isSearchEnabled() });
  }

  private whenLoaded(emit: FriendsEmit, change: (state: FriendsLoaded) => FriendsLoaded): void {
    const state = this.state;
    if (state instanceof FriendsLoaded) emit(change(state));
  }

  private async onLoad(emit: FriendsEmit): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!(await this.deps.connectivity.hasNetworkConnection())) {
        this.noNetwork.value = true;
        return;
      }
      this.noNetwork.value = false;
      if (this.state instanceof FriendsLoading) emit(new FriendsLoaded({ flags: this.sectionsEnabled() }));
      this.whenLoaded(emit, (s) => s.copyWith({ flags: this.sectionsEnabled() }));
      await this.fetchLists(emit, ALL_SOURCES, false);
      this.whenLoaded(emit, (s) => s.copyWith({ feedLoadsFinished: s.feedLoadsFinished + 1 }));
      this.friendsOfFriendsList = await this.deps.repository.getFriendsOfFriends();
    } catch (error) {
      debugLog(LOG_NAME, 'load', error);
    } finally {
      this.busy = false;
      this.runKeptRefresh();
    }
  }

  /**
   * A load or refresh asked for while another runs is dropped, except for the feeds it names whose
   * last first-page fetch failed: a retry of a failed feed pressed then must not be lost. Those feeds,
   * less any being fetched now, are kept (with those kept already, under the last such refresh's
   * reconnect and notice) until the busy one ends; a fetch of such a feed that starts meanwhile
   * answers it and takes it off.
   */
  private keepRefresh(event: FriendsEventOf<'refresh'>): void {
    const feeds = this.kept?.feeds ?? new Set<FriendsFeedSource>();
    for (const tab of event.tabs as FriendsFeedSource[]) {
      if (this.failedFeeds.value.includes(tab) && !this.fetchingFirst.has(tab)) feeds.add(tab);
    }
    if (feeds.size > 0) this.kept = { feeds, event };
  }

  /** Sends the kept refresh of failed feeds, once nothing busy runs, unless all were fetched meanwhile. */
  private runKeptRefresh(): void {
    const kept = this.kept;
    if (kept === null || this.busy || this.isClosed) return;
    this.kept = null;
    const { feeds, event } = kept;
    // The school feed's spinner is set only with a fetch of the school feed, which clears it.
    const school = feeds.has(FriendsFeedSource.school) ? event.loadSchoolFeed : undefined;
    if (feeds.size > 0)
      this.add(FriendsEvent.refresh([...feeds], event.connectWebsocket, event.context, school));
  }

  private async onRefresh(event: FriendsEventOf<'refresh'>, emit: FriendsEmit): Promise<void> {
    // A refresh while the tab still waits for its first load runs that load.
    if (this.state instanceof FriendsLoading) return this.onLoad(emit);
    if (this.busy) {
      this.keepRefresh(event);
      return;
    }
    if (!(await this.deps.connectivity.hasNetworkConnection())) return;
    // Set only after the network check: two refreshes started together both run.
    this.busy = true;
    const reconnect = event.connectWebsocket;
    try {
      if (reconnect) this.disconnectWebsocket();
      if (this.state instanceof FriendsLoaded) {
        if (event.loadSchoolFeed !== undefined) {
          const loadSchoolFeed = event.loadSchoolFeed;
          this.whenLoaded(emit, (s) => s.copyWith({ isLoadingSchoolFeed: loadSchoolFeed }));
        }
        const sources = event.tabs.filter((tab): tab is FriendsFeedSource =>
          ALL_SOURCES.includes(tab as FriendsFeedSource),
        );
        await this.fetchLists(emit, sources, event.context != null);
      }
    } finally {
      this.busy = false;
      if (reconnect) this.connectWebsocket();
      this.runKeptRefresh();
    }
  }

  /** Opens the live socket for the current tab: only when loaded, not on `me`, not over a connected one. */
  private connectWebsocket(): void {
    const state = this.state;
    if (!(state instanceof FriendsLoaded)) return;
    const socket = this.deps.socket();
    if (socket === null || socket.isConnected()) return;
    const source = FriendsTabs.sourceOf(state.currentTab);
    if (source === FriendsFeedSource.me) return;
    socket.connect(source, (event, payload) => this.socketListener(event, payload));
    debugLog(LOG_NAME, `Socket connected [${source}]`);
  }

  /** Closes and forgets the live socket and drops the live items not yet applied. */
  private disconnectWebsocket(): void {
    this.deps.socket()?.disconnect();
    this.received.clear();
    debugLog(LOG_NAME, 'Socket disconnected');
  }

  private socketListener(event: FriendsFeedSocketEvent, payload: unknown): void {
    const state = this.state;
    this.received.receive(
      event,
      payload,
      state instanceof FriendsLoaded ? FriendsTabs.sourceOf(state.currentTab) : null,
    );
  }

  /** Puts the live items in front of the tab's feed (a feed never fetched stays absent). */
  private onUpdateFeed(tab: FriendsFeedSource, items: readonly FriendsFeedItem[], emit: FriendsEmit): void {
    this.whenLoaded(emit, (s) => {
      const field = feedFieldOf(tab);
      const feed = s[field];
      const next =
        feed === null ? s : s.copyWith({ [field]: feed.copyWith({ events: [...items, ...feed.events] }) });
      return tab === FriendsFeedSource.me
        ? next
        : next.copyWith({ dataUpdateStrategy: DataUpdateStrategy.addToBeginning });
    });
  }

  /** First pages of the given sources, one after another; nothing while another fetch runs. */
  private async fetchLists(
    emit: FriendsEmit,
    sources: readonly FriendsFeedSource[],
    notice: boolean,
  ): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    try {
      for (const source of sources) {
        await this.fetchPage(emit, source, null, notice);
        if (source === FriendsFeedSource.friends) await this.getFollowers(emit, notice);
        if (source === FriendsFeedSource.me) await this.search.getSearchedMeResults(emit);
      }
    } finally {
      this.fetching = false;
    }
  }

  /** One page of a feed: the first (replacing) without `held`, else the next after the held items. */
  private async fetchPage(
    emit: FriendsEmit,
    source: FriendsFeedSource,
    held: readonly FriendsFeedItem[] | null,
    notice: boolean,
  ): Promise<void> {
    const first = held === null;
    if (first) {
      this.fetchingFirst.add(source);
      // This fetch answers a kept refresh of the feed.
      this.kept?.feeds.delete(source);
    }
    try {
      const page = await this.deps.repository.getFriendsFeed(held?.length ?? 0, source);
      if (first) this.markFeedFailed(source, page === null);
      if (page === null) {
        if (notice) this.deps.showApiErrorNotice();
        return;
      }
      const state = this.state;
      if (!(state instanceof FriendsLoaded)) return;
      const field: FeedField = feedFieldOf(source);
      const feed = first ? page : new GetFriendsFeedPayload({ events: [...held, ...page.events] });
      const strategy = first ? DataUpdateStrategy.replaceEntireList : DataUpdateStrategy.addToEnd;
      let next = state.copyWith({ [field]: feed, hasMoreItemsToLoad: first || page.events.length > 0 });
      switch (source) {
        case FriendsFeedSource.me:
          next = next.copyWith({ lastPostViewed: this.deps.userAccess.lastPostViewed() });
          break;
        case FriendsFeedSource.school:
          next = next.copyWith({
            dataUpdateStrategy: strategy,
            ...(first ? { isLoadingSchoolFeed: false } : {}),
          });
          break;
        default:
          next = next.copyWith({ dataUpdateStrategy: strategy });
      }
      emit(next);
    } catch (error) {
      if (first) this.markFeedFailed(source, true);
      if (!(error instanceof Error)) throw error;
      this.reportFailure(error);
    } finally {
      if (first) this.fetchingFirst.delete(source);
    }
  }

  private reportFailure(error: Error): void {
    void Promise.resolve()
      .then(() => this.deps.logging.trackEvent(StartEvents.failure(error, error.stack)))
      .catch((failure: unknown) => debugLog(LOG_NAME, 'failure event', failure));
  }

  private async getFollowers(emit: FriendsEmit, notice: boolean): Promise<void> {
    try {
      const answer = await this.deps.repository.getFollowers();
      if (answer === null) {
        if (notice) this.deps.showApiErrorNotice();
        return;
      }
      const payload = new GetFollowersResponse({
        status: answer.status,
        payload: new FollowersPayload({ users: answer.users }),
      });
      this.whenLoaded(emit, (s) => s.copyWith({ followersPayload: payload }));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.reportFailure(error);
    }
  }

  /** The first page of the friends feed; the fetching mark is set while it runs, unless already set. */
  private async reloadFriendsFeed(emit: FriendsEmit): Promise<void> {
    const marked = !this.fetching;
    this.fetching = true;
    try {
      await this.fetchPage(emit, FriendsFeedSource.friends, null, false);
    } finally {
      if (marked) this.fetching = false;
    }
  }

  private async onLoadMoreItems(emit: FriendsEmit): Promise<void> {
    if (!(this.state instanceof FriendsLoaded)) return;
    while (this.fetching) await this.wait(LOAD_MORE_POLL_MS);
    // Read after the wait, so the offset counts every item held now.
    const state = this.state;
    if (!(state instanceof FriendsLoaded)) return;
    this.fetching = true;
    try {
      const source = FriendsTabs.sourceOf(state.currentTab);
      await this.fetchPage(emit, source, state[feedFieldOf(source)]?.events ?? null, false);
    } finally {
      this.fetching = false;
    }
  }

  private onUpdateTabIndex(tabIndex: number, emit: FriendsEmit): void {
    if (!(this.state instanceof FriendsLoaded)) return;
    debugLog(LOG_NAME, `>>> _onUpdateTabIndex: ${tabIndex} Date: ${new Date().toISOString()}`);
    this.whenLoaded(emit, (s) =>
      s.copyWith({ currentTab: tabIndex, hasMoreItemsToLoad: true, dataUpdateStrategy: null }),
    );
    this.disconnectWebsocket();
    this.connectWebsocket();
  }

  private async onForceTabIndex(index: number, emit: FriendsEmit): Promise<void> {
    if (!(this.state instanceof FriendsLoaded)) return;
    this.whenLoaded(emit, (s) => s.copyWith({ forceTabIndex: index }));
    await this.wait(FORCE_TAB_MS);
    this.whenLoaded(emit, (s) => s.copyWith({ forceTabIndex: null }));
  }

  private async onSetLastPostViewed(id: string, emit: FriendsEmit): Promise<void> {
    if (!(this.state instanceof FriendsLoaded)) return;
    await this.deps.userAccess.setLastPostViewed(id);
    this.whenLoaded(emit, (s) => s.copyWith({ lastPostViewed: id }));
  }

  private onReportUser(userId: string, emit: FriendsEmit): void {
    const keep = (item: FriendsFeedItem) => item.userId !== userId;
    this.whenLoaded(emit, (s) =>
      s.copyWith({
        forYouFeed: filterFeed(s.forYouFeed, keep),
        friendsFeed: filterFeed(s.friendsFeed, keep),
        schoolFeed: filterFeed(s.schoolFeed, keep),
        dataUpdateStrategy: DataUpdateStrategy.replaceEntireList,
      }),
    );
  }

  private onUpdateResponse(id: string, answer: string, emit: FriendsEmit): void {
    const change = (item: FriendsFeedItem) => withEditedAnswer(item, id, answer);
    this.whenLoaded(emit, (s) =>
      s.copyWith({
        forYouFeed: mapFeed(s.forYouFeed, change),
        friendsFeed: mapFeed(s.friendsFeed, change),
        schoolFeed: mapFeed(s.schoolFeed, change),
        meFeed: mapFeed(s.meFeed, change),
        dataUpdateStrategy: DataUpdateStrategy.replaceEntireList,
      }),
    );
  }

  private onDeleteResponse(id: string, emit: FriendsEmit): void {
    const keep = (item: FriendsFeedItem) => item.data?.socialProfileResponse?.id !== id;
    this.whenLoaded(emit, (s) =>
      s.copyWith({
        forYouFeed: filterFeed(s.forYouFeed, keep),
        friendsFeed: filterFeed(s.friendsFeed, keep),
        schoolFeed: filterFeed(s.schoolFeed, keep),
        meFeed: filterFeed(s.meFeed, keep),
        searchedMePayload: withoutSources(s.searchedMePayload, id),
        dataUpdateStrategy: DataUpdateStrategy.replaceEntireList,
      }),
    );
  }

  private async onRemoveFriend(userId: string, completion: FriendsCompletion | undefined, emit: FriendsEmit) {
    try {
      await this.deps.repository.deleteFriend(userId);
    } catch (error) {
      this.deps.errors.handle(error, failureStack(error));
      completion?.({ ok: false, error });
      return;
    }
    const state = this.state;
    if (state instanceof FriendsLoaded) this.add(FriendsEvent.refresh([FriendsFeedSource.friends], false));
    else if (state instanceof FriendsSearching) emit(removeFriendRequest(state, userId));
    completion?.({ ok: true });
  }

  /** Sends the add without waiting for it; a failed add takes the marks back. */
  private async onAddFriend(userId: string, completion: FriendsCompletion | undefined, emit: FriendsEmit) {
    const request = this.deps.repository.addFriend(userId);
    const state = this.state;
    let marked = false;
    if (state instanceof FriendsLoaded) this.add(FriendsEvent.refresh([FriendsFeedSource.friends], false));
    else if (state instanceof FriendsSearching) {
      emit(markResults(state, userId, true));
      marked = true;
    }
    try {
      await request;
    } catch (error) {
      const now = this.state;
      if (marked && now instanceof FriendsSearching) emit(markResults(now, userId, false));
      this.deps.errors.handle(error, failureStack(error));
      completion?.({ ok: false, error });
      return;
    }
    completion?.({ ok: true });
  }

  private async onLikeNote(noteId: string, isLiked: boolean, completion: FriendsCompletion | undefined) {
    try {
      await this.deps.repository.likeCompatibilityNote({ id: noteId, like: isLiked });
    } catch (error) {
      this.deps.errors.handle(error, failureStack(error));
      completion?.({ ok: false, error });
      return;
    }
    completion?.({ ok: true });
  }
}
