import type { Emitter } from '@/core/bloc/bloc';
import { DateTime } from '@/kwillo_api/src/codec/date_time';
import {
  type DeepSearchResult,
  DeepSearchResultX,
  DeepSearchStatus,
} from '@/kwillo_api/src/models/responses/deep_search_response';
import type { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { FriendsOfFriendsDataListX } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { FriendsUsersDataListX } from '@/kwillo_api/src/models/responses/get_friends_response';
import type {
  GetSmartSearchesMePayload,
  SearchResultSourceWidget,
  SmartSearchResult,
} from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { SmartSearchPayload } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { isQuestionQuery, isSmartSearchQuery } from '@/utilities/search/search_query_classifiers';
import type { FriendsEventOf } from './friends_event';
import type { FeedSocketTimers } from './friends_feed_socket_buffer';
import type { AskTabFriendsList } from './friends_ports';
import { type SearchRun, SearchRuns, waitUnlessAborted } from './friends_search_runs';
import { FriendsLoaded, FriendsLoading, FriendsSearching, type FriendsState } from './friends_state';

/** How long completions are not asked again while a smart query is typed. */
export const SUGGESTION_WINDOW_MS = 300;
/** A smart query of more words than this asks no completions. */
const MAX_SUGGESTION_WORDS = 7;
/** The local matches listed at most. */
const MAX_LOCAL_RESULTS = 3;
/** The wait between two looks at a deep search's progress. */
export const DEEP_SEARCH_POLL_MS = 10_000;
/** A deep search still running after this many whole seconds is given up. */
const DEEP_SEARCH_LIMIT_S = 1000;
/** The people the smart search asks for: a typed query, a ready-made one. */
const TYPED_SEARCH_USERS = 20;
const PRESET_SEARCH_USERS = 200;

/** The repository calls of the people search. */
export type FriendsSearchRepository = Pick<
  SocialProfileRepository,
  | 'getSmartSearchAutoSuggestions'
  | 'loadUsersByUsername'
  | 'smartSearchSSE'
  | 'deepSearch'
  | 'getDeepSearchStatus'
  | 'getDeepSearchResult'
  | 'getSmartSearchMeResults'
  | 'updateSearchHistory'
>;

/** The home shell's page-swipe switch. */
export interface PageSwipeSwitch {
  blockPageView(): void;
  unblockPageView(): void;
}

/** What the people search uses of the ask tab's holder it runs in. */
export interface FriendsSearchHost {
  readonly state: FriendsState;
  /** The friends of friends the first load read. */
  readonly friendsOfFriends: readonly FriendsOfFriendsData[];
  /** Fetches the first page of the friends feed under the fetching mark. */
  reloadFriendsFeed(emit: FriendsEmit): Promise<void>;
  connectWebsocket(): void;
  /** Sends a failure to the analytics "failure" event. */
  reportFailure(error: Error): void;
}

export interface FriendsSearchDependencies {
  readonly repository: FriendsSearchRepository;
  readonly manageFriends: () => AskTabFriendsList | null;
  readonly pageSwipe: () => PageSwipeSwitch | null;
  /** The suggestion timer's clock. */
  readonly timers: FeedSocketTimers;
  /** Waits between deep-search polls. */
  readonly wait: (ms: number) => Promise<void>;
  /** The time now, in milliseconds. */
  readonly now: () => number;
}

type FriendsEmit = Emitter<FriendsState>;

/** A search edit that the server did not take. */
export class SearchEditNotSavedError extends Error {
  constructor(readonly searchId: string) {
    super('The edit of a search about the user was not saved.');
    this.name = 'SearchEditNotSavedError';
  }
}

const isPerson = (item: SearchUserPayloadItem | null): item is SearchUserPayloadItem => item !== null;

/** The result `searchId` with the edit applied; the others as they are. */
export function editedSearchResult(
  result: SmartSearchResult,
  searchId: string,
  verified: boolean | null,
  source: SearchResultSourceWidget | null,
): SmartSearchResult {
  if (result.id !== searchId) return result;
  if (verified !== null) return result.copyWith({ verified });
  if (source === null) return result;
  const sources =
    result.sources === null
      ? null
      : result.sources.copyWith({
          widgets: result.sources.widgets.map((widget) =>
            widget.responseId === source.responseId ? source : widget,
          ),
        });
  return result.copyWith({
    sources,
    matchReason: source.isFunFact ? source.answer : result.matchReason,
    verified: false,
    isEdited: true,
  });
}

function mapSearchHistory(
  payload: GetSmartSearchesMePayload | null,
  change: (result: SmartSearchResult) => SmartSearchResult,
): GetSmartSearchesMePayload | null {
  return payload === null ? null : payload.copyWith({ searchHistory: payload.searchHistory.map(change) });
}

/** The loaded state the searched-me results live in: the state itself, or the one under the search. */
function withLoaded(
  state: FriendsState,
  change: (loaded: FriendsLoaded) => FriendsLoaded,
): FriendsState | null {
  if (state instanceof FriendsLoaded) return change(state);
  if (state instanceof FriendsSearching)
    return state.copyWith({ lastLoadedState: change(state.lastLoadedState) });
  return null;
}

/**
 * The people search of the ask tab's holder: start, clear and close; the local search with its
 * completions; the name, smart and deep searches; the searched-me results and their edits. Results
 * are applied only while the same query is shown (completions excepted); a query change, a clear or a
 * close aborts the requests, streams and polls of the old query.
 */
export class FriendsSearch {
  private lastTypedQuery = '';
  private lastSuggestionQuery = '';
  private suggestionTimer: unknown = null;
  private readonly runs = new SearchRuns();

  constructor(
    private readonly host: FriendsSearchHost,
    private readonly deps: FriendsSearchDependencies,
  ) {}

  /** Called with every published state; aborts the runs of a query no longer shown. */
  stateChanged(previous: FriendsState, next: FriendsState): void {
    this.runs.changed(previous, next);
  }

  startSearching(emit: FriendsEmit): void {
    const state = this.host.state;
    if (state instanceof FriendsLoaded) emit(FriendsSearching.over(state));
  }

  clearSearch(emit: FriendsEmit): void {
    const state = this.host.state;
    if (state instanceof FriendsLoaded) emit(FriendsSearching.over(state));
    else if (state instanceof FriendsSearching) {
      this.runs.abortAll();
      emit(FriendsSearching.over(state.lastLoadedState));
    }
  }

  async closeSearch(emit: FriendsEmit): Promise<void> {
    const state = this.host.state;
    if (!(state instanceof FriendsSearching)) return;
    this.runs.abortAll();
    emit(state.lastLoadedState.copyWith({ currentTab: 0, hasMoreItemsToLoad: true }));
    this.deps.pageSwipe()?.unblockPageView();
    await this.host.reloadFriendsFeed(emit);
    this.host.connectWebsocket();
  }

  async searchLocally(text: string, emit: FriendsEmit): Promise<void> {
    const state = this.host.state;
    if (!(state instanceof FriendsSearching) || text.trim().length === 0) return;
    const spaceTyped = text.endsWith(' ') && !this.lastTypedQuery.endsWith(' ');
    this.lastTypedQuery = text;
    if (isSmartSearchQuery(text)) {
      emit(
        state.copyWith({
          query: text,
          isSearching: false,
          isQuestion: false,
          isSmartSearch: true,
          users: null,
          localResults: null,
          searchSummary: null,
          debugResponse: null,
          thinkingSteps: null,
        }),
      );
      await this.suggestWhileTyping(text, spaceTyped, emit);
      return;
    }
    emit(
      state.copyWith({
        query: text,
        localResults: this.localMatches(text),
        isSearching: true,
        isQuestion: isQuestionQuery(text),
        isSmartSearch: false,
        autoSuggestions: null,
      }),
    );
    this.deps.pageSwipe()?.blockPageView();
  }

  /** Asks completions for a smart query being typed, at most once per window. */
  private async suggestWhileTyping(text: string, spaceTyped: boolean, emit: FriendsEmit): Promise<void> {
    if (text.split(' ').length > MAX_SUGGESTION_WORDS) {
      this.lastSuggestionQuery = text;
      return;
    }
    if (spaceTyped) {
      if (text === this.lastSuggestionQuery) return;
      this.cancelSuggestionTimer();
      await this.getAutoSuggestions(text, emit);
      return;
    }
    if (text.trim() === this.lastSuggestionQuery.trim()) {
      this.lastSuggestionQuery = text;
      return;
    }
    if (this.suggestionTimer !== null) return;
    this.suggestionTimer = this.deps.timers.setTimeout(() => {
      this.suggestionTimer = null;
    }, SUGGESTION_WINDOW_MS);
    this.lastSuggestionQuery = text;
    await this.getAutoSuggestions(text, emit);
  }

  private cancelSuggestionTimer(): void {
    if (this.suggestionTimer === null) return;
    this.deps.timers.clearTimeout(this.suggestionTimer);
    this.suggestionTimer = null;
  }

  /** Up to three friends, then friends of friends, whose name holds any word of the text. */
  private localMatches(text: string): SearchUserPayloadItem[] {
    const words = text.split(' ').map((word) => word.toLowerCase());
    const matches = (name: string) => {
      const lower = name.toLowerCase();
      return words.some((word) => lower.includes(word));
    };
    const friends = this.deps.manageFriends()?.friends ?? [];
    const results = FriendsUsersDataListX.toSearchPayload(friends.filter((f) => matches(f.displayName)));
    if (results.length < MAX_LOCAL_RESULTS) {
      const others = this.host.friendsOfFriends.filter((person) => matches(person.displayName));
      results.push(...FriendsOfFriendsDataListX.toSearchPayload(others));
    }
    return results.slice(0, MAX_LOCAL_RESULTS);
  }

  /** Completions for `query`, applied to whatever query is shown when they arrive. */
  private async getAutoSuggestions(query: string, emit: FriendsEmit): Promise<void> {
    if (!(this.host.state instanceof FriendsSearching)) return;
    const answer = await this.deps.repository.getSmartSearchAutoSuggestions(query, emit.signal);
    const state = this.host.state;
    if (!(state instanceof FriendsSearching) || emit.signal.aborted) return;
    emit(state.copyWith({ autoSuggestions: [...answer] }));
    this.lastSuggestionQuery = query;
  }

  async searchByUsername(event: FriendsEventOf<'searchByUsername'>, emit: FriendsEmit): Promise<void> {
    const start = this.host.state;
    if (!(start instanceof FriendsSearching)) return;
    const query = event.username.trim();
    const preset = event.preset ?? null;
    const smart =
      event.isSmartSearch !== undefined && event.isSmartSearch !== null
        ? event.isSmartSearch
        : isSmartSearchQuery(query) || event.isSearchSuggestions === true;
    if (smart) {
      const clear = event.clearResults === true;
      emit(
        start.copyWith({
          query,
          preset,
          users: clear ? null : start.users,
          localResults: clear ? null : start.localResults,
          searchSummary: null,
          debugResponse: null,
          thinkingSteps: null,
          isSearching: true,
          isSmartSearch: true,
          searchFailed: false,
        }),
      );
    }
    if (query.length === 0) {
      this.applyNameResult(query, preset, smart, null, emit);
      return;
    }
    const run = this.runs.start(query, emit.signal);
    try {
      if (smart) await this.smartSearch(event, query, run, emit);
      else await this.nameSearch(query, preset, start, run, emit);
    } catch (error) {
      if (!run.signal.aborted) throw error;
    } finally {
      run.end();
    }
  }

  private async smartSearch(
    event: FriendsEventOf<'searchByUsername'>,
    query: string,
    run: SearchRun,
    emit: FriendsEmit,
  ): Promise<void> {
    const preset = event.preset ?? null;
    const typed = preset === null && (event.isSmartSearch === undefined || event.isSmartSearch === null);
    let failed = false;
    await this.deps.repository.smartSearchSSE(
      query,
      preset === null ? TYPED_SEARCH_USERS : PRESET_SEARCH_USERS,
      (payload) => {
        if (payload === null) failed = true;
        if (!run.signal.aborted) this.applySmartPayload(query, preset, payload, emit);
      },
      typed ? true : null,
      { signal: run.signal },
    );
    const state = this.host.state;
    if (run.signal.aborted || !(state instanceof FriendsSearching)) return;
    if (state.query === query && state.isSearching && state.users === null) {
      emit(state.copyWith({ users: [], isSearching: false, searchFailed: failed }));
    }
  }

  /** One payload of the smart search, or none when its request failed. */
  private applySmartPayload(
    query: string,
    preset: FriendsSearching['preset'],
    payload: SmartSearchPayload | null,
    emit: FriendsEmit,
  ): void {
    const state = this.host.state;
    if (!(state instanceof FriendsSearching) || state.query !== query) return;
    const users = payload?.users ?? null;
    emit(
      state.copyWith({
        preset,
        users,
        searchSummary: payload?.searchSummary ?? null,
        debugResponse: payload?.debugResponse ?? null,
        thinkingSteps: payload?.thinkingSteps ?? null,
        isSearching: users === null,
        isSmartSearch: true,
      }),
    );
  }

  private async nameSearch(
    query: string,
    preset: FriendsSearching['preset'],
    start: FriendsSearching,
    run: SearchRun,
    emit: FriendsEmit,
  ): Promise<void> {
    const completions =
      query.split(' ').length >= 2 ? this.getAutoSuggestions(query, emit) : Promise.resolve();
    const [found] = await Promise.all([
      this.deps.repository.loadUsersByUsername(query, run.signal),
      completions,
    ]);
    if (run.signal.aborted) return;
    const local = new Set((start.localResults ?? []).map((item) => item?.id).filter((id) => id != null));
    const people = found.ok ? found.value : [];
    const result = people.filter((item) => item === null || item.userId === null || !local.has(item.userId));
    this.applyNameResult(query, preset, false, result, emit, !found.ok);
  }

  private applyNameResult(
    query: string,
    preset: FriendsSearching['preset'],
    smart: boolean,
    result: readonly (SearchUserPayloadItem | null)[] | null,
    emit: FriendsEmit,
    failed = false,
  ): void {
    const state = this.host.state;
    if (!(state instanceof FriendsSearching) || state.query !== query) return;
    emit(
      state.copyWith({
        query,
        preset,
        users: result === null ? null : result.filter(isPerson),
        searchSummary: null,
        debugResponse: null,
        thinkingSteps: null,
        isSearching: false,
        isSmartSearch: smart,
        searchFailed: failed,
      }),
    );
  }

  async deepSearch(text: string, emit: FriendsEmit): Promise<void> {
    const start = this.host.state;
    if (!(start instanceof FriendsSearching)) return;
    const query = text.trim();
    const startedAt = this.deps.now();
    emit(start.copyWith({ query, deepSearchStartTime: DateTime.fromMillisecondsSinceEpoch(startedAt) }));
    const run = this.runs.start(query, emit.signal);
    try {
      const found = await this.runDeepSearch(query, startedAt, run, emit);
      if (found === null || run.signal.aborted) return;
      const state = this.host.state;
      if (!(state instanceof FriendsSearching) || state.query !== query) return;
      emit(
        state.copyWith({
          users: [...(state.users ?? []), ...found.map(DeepSearchResultX.toSearchPayload)],
          deepSearchStartTime: null,
        }),
      );
    } catch (error) {
      if (!run.signal.aborted) throw error;
    } finally {
      run.end();
    }
  }

  /** The people a deep search found; none when it ended without any (the mark then cleared). */
  private async runDeepSearch(
    query: string,
    startedAt: number,
    run: SearchRun,
    emit: FriendsEmit,
  ): Promise<readonly DeepSearchResult[] | null> {
    const repository = this.deps.repository;
    const answer = await repository.deepSearch(query, run.signal);
    if (run.signal.aborted) return null;
    if (answer?.peopleProfiles != null) return answer.peopleProfiles;
    const searchId = answer?.searchId ?? null;
    if (searchId === null || searchId.length === 0) {
      this.clearDeepSearchMark(query, emit);
      return null;
    }
    for (;;) {
      if (!(await waitUnlessAborted(this.deps.wait, DEEP_SEARCH_POLL_MS, run.signal))) return null;
      const status =
        (await repository.getDeepSearchStatus(searchId, run.signal)) ?? DeepSearchStatus.inProgress;
      const state = this.host.state;
      if (run.signal.aborted || !(state instanceof FriendsSearching) || state.query !== query) return null;
      if (Math.floor((this.deps.now() - startedAt) / 1000) > DEEP_SEARCH_LIMIT_S) {
        emit(state.copyWith({ deepSearchStartTime: null }));
        return null;
      }
      emit(state.copyWith({ query, deepSearchStartTime: DateTime.fromMillisecondsSinceEpoch(startedAt) }));
      if (status === DeepSearchStatus.completed) break;
    }
    return repository.getDeepSearchResult(searchId, run.signal);
  }

  private clearDeepSearchMark(query: string, emit: FriendsEmit): void {
    const state = this.host.state;
    if (state instanceof FriendsSearching && state.query === query) {
      emit(state.copyWith({ deepSearchStartTime: null }));
    }
  }

  /** Reloads the searches that found the user into the loaded state; a failure keeps the ones held. */
  async getSearchedMeResults(emit: FriendsEmit): Promise<void> {
    try {
      const payload = await this.deps.repository.getSmartSearchMeResults();
      if (payload === null) return;
      const state = this.host.state;
      if (state instanceof FriendsLoaded) emit(state.copyWith({ searchedMePayload: payload }));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      this.host.reportFailure(error);
    }
  }

  /**
   * Applies an edit of a search about the user to the loaded state (the one under the search while
   * searching) and sends it; a failed send takes the edit back and tells the sender.
   */
  async updateSearchHistory(event: FriendsEventOf<'updateSearchHistory'>, emit: FriendsEmit): Promise<void> {
    const { searchId, verified, source, completion } = event;
    const state = this.host.state;
    const held = state instanceof FriendsLoading ? null : heldResult(state, searchId);
    const edited = withLoaded(state, (loaded) =>
      loaded.copyWith({
        searchedMePayload: mapSearchHistory(loaded.searchedMePayload, (result) =>
          editedSearchResult(result, searchId, verified, source),
        ),
      }),
    );
    if (edited === null) {
      completion?.({ ok: false, error: new SearchEditNotSavedError(searchId) });
      return;
    }
    emit(edited);
    const saved = await this.deps.repository.updateSearchHistory(searchId, { source, verified });
    if (saved) {
      completion?.({ ok: true });
      return;
    }
    if (held !== null) {
      const restored = withLoaded(this.host.state, (loaded) =>
        loaded.copyWith({
          searchedMePayload: mapSearchHistory(loaded.searchedMePayload, (result) =>
            result.id === searchId ? held : result,
          ),
        }),
      );
      if (restored !== null) emit(restored);
    }
    completion?.({ ok: false, error: new SearchEditNotSavedError(searchId) });
  }
}

/** The searched-me result `searchId` as the state holds it now. */
function heldResult(state: FriendsLoaded | FriendsSearching, searchId: string): SmartSearchResult | null {
  const loaded = state instanceof FriendsLoaded ? state : state.lastLoadedState;
  return loaded.searchedMePayload?.searchHistory.find((result) => result.id === searchId) ?? null;
}
