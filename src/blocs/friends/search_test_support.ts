import {
  type DeepSearchResponse,
  type DeepSearchResult,
  DeepSearchStatus,
} from '@/kwillo_api/src/models/responses/deep_search_response';
import { FriendsOfFriendsData } from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { GetSmartSearchesMePayload } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import type { SmartSearchPayload } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { SmartSearchHandOver } from '@/kwillo_api/src/streams/smart_search_stream';
import { Loaded } from '@/repository/loaded';
import type { FriendsRepository } from './friends_holder';

/** A promise the test settles. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** An abort the way the HTTP client reports one. */
export const abortError = () => Object.assign(new Error('cancelled'), { kind: 'cancelled' });

/** Settles `deferred` with an abort when `signal` aborts. */
function rejectOnAbort<T>(deferred: Deferred<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal?.aborted) deferred.reject(abortError());
  signal?.addEventListener('abort', () => deferred.reject(abortError()), { once: true });
  return deferred.promise;
}

/** One smart search the holder opened: the test hands payloads to its listener and ends it. */
export class ScriptedSmartSearch {
  readonly ended = new Deferred<void>();
  constructor(
    readonly query: string,
    readonly numUsers: number,
    readonly isManualInput: boolean | null | undefined,
    readonly signal: AbortSignal | undefined,
    private readonly listener: (payload: SmartSearchPayload | null, handOver: SmartSearchHandOver) => void,
  ) {}
  /** Hands a payload over, as the repository does after each event; nothing once aborted. */
  push(payload: SmartSearchPayload | null): void {
    if (!this.signal?.aborted) this.listener(payload, { kind: 'payload', payload });
  }
  /** The request failed: the absence of a payload, then the end. */
  fail(): void {
    if (!this.signal?.aborted) this.listener(null, { kind: 'failed', payload: null });
    this.ended.resolve();
  }
  end(): void {
    this.ended.resolve();
  }
}

/**
 * The holder's repository for search tests: the feeds are empty; each search call is recorded and
 * answered as the test says (name searches and deep-search steps wait on deferreds).
 */
export class ScriptedSearchRepository implements FriendsRepository {
  friendsOfFriends: FriendsOfFriendsData[] = [];
  searchedMe: GetSmartSearchesMePayload | null = null;
  readonly completionsAsked: string[] = [];
  completions: (query: string) => Promise<readonly string[]> = async (query) => [`${query} near me`];
  readonly nameSearches: {
    query: string;
    signal?: AbortSignal;
    answer: Deferred<readonly (SearchUserPayloadItem | null)[]>;
  }[] = [];
  readonly smartSearches: ScriptedSmartSearch[] = [];
  /** Each deep-search step the holder took, in order: "start Q", "status ID", "result ID". */
  readonly deepSteps: string[] = [];
  deepStart: (name: string) => Promise<DeepSearchResponse | null> = async () => null;
  deepStatus: (id: string) => Promise<'IN_PROGRESS' | 'COMPLETED' | null> = async () => 'IN_PROGRESS';
  deepResult: (id: string) => Promise<readonly DeepSearchResult[]> = async () => [];
  readonly historyUpdates: { searchId: string; verified: boolean | null; source: unknown }[] = [];
  historySaved = new Deferred<boolean>();

  getFriendsFeed: FriendsRepository['getFriendsFeed'] = async () => null;
  getFollowers = async () => null;
  getFriendsOfFriends = async () => this.friendsOfFriends;
  getSmartSearchMeResults = async () => this.searchedMe;
  addFriend = async () => {};
  deleteFriend = async () => {};
  likeCompatibilityNote = async () => {};

  getSmartSearchAutoSuggestions = async (query: string) => {
    this.completionsAsked.push(query);
    return this.completions(query);
  };

  searchUsersByUsername = (query: string, signal?: AbortSignal) => {
    const answer = new Deferred<readonly (SearchUserPayloadItem | null)[]>();
    this.nameSearches.push({ query, signal, answer });
    return rejectOnAbort(answer, signal);
  };

  /** The name search as a `Loaded`: a rejected answer (not an abort) is a failed search. */
  loadUsersByUsername = async (query: string, signal?: AbortSignal) => {
    try {
      return Loaded.of(await this.searchUsersByUsername(query, signal));
    } catch (error) {
      if (signal?.aborted) throw error;
      return Loaded.failed<readonly (SearchUserPayloadItem | null)[]>(error);
    }
  };

  smartSearchSSE = async (
    query: string,
    numUsers: number,
    listener: (payload: SmartSearchPayload | null, handOver: SmartSearchHandOver) => void,
    isManualInput?: boolean | null,
    options: { readonly signal?: AbortSignal } = {},
  ) => {
    const search = new ScriptedSmartSearch(query, numUsers, isManualInput, options.signal, listener);
    this.smartSearches.push(search);
    options.signal?.addEventListener('abort', () => search.end(), { once: true });
    await search.ended.promise;
  };

  deepSearch = async (name: string, signal?: AbortSignal) => {
    this.deepSteps.push(`start ${name}`);
    const answer = await this.deepStart(name);
    if (signal?.aborted) throw abortError();
    return answer;
  };

  getDeepSearchStatus = async (id: string, signal?: AbortSignal) => {
    this.deepSteps.push(`status ${id}`);
    const status = await this.deepStatus(id);
    if (signal?.aborted) throw abortError();
    return status === null ? null : DeepSearchStatus.fromJson(status);
  };

  getDeepSearchResult = async (id: string, signal?: AbortSignal) => {
    this.deepSteps.push(`result ${id}`);
    const found = await this.deepResult(id);
    if (signal?.aborted) throw abortError();
    return found;
  };

  updateSearchHistory = (
    searchId: string,
    edit: { source?: unknown; verified?: boolean | null },
  ): Promise<boolean> => {
    this.historyUpdates.push({ searchId, verified: edit.verified ?? null, source: edit.source ?? null });
    return this.historySaved.promise;
  };
}

/** A friend with the given id and name. */
export const friend = (id: string, displayName: string) => FriendsUsersData.fromJson({ id, displayName });

/** A friend of a friend with the given id and name. */
export const friendOfFriend = (id: string, displayName: string) =>
  FriendsOfFriendsData.fromJson({ userId: id, displayName });

/** A person card as a search answers it. */
export const person = (userId: string, displayName = userId) =>
  new SearchUserPayloadItem({ id: userId, userId, displayName, link: '' });
