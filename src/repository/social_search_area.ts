import type { DeepSearchResult } from '../kwillo_api/src/models/responses/deep_search_response';
import { UpdateSearchHistoryRequest } from '../kwillo_api/src/models/responses/get_searches_response';
import type { SearchResultSourceWidget } from '../kwillo_api/src/models/responses/get_smart_searches_me_response';
import {
  SearchAnswerRequest,
  SearchAnswerResponse,
} from '../kwillo_api/src/models/responses/search_answer_response';
import type { SearchUserPayloadItem } from '../kwillo_api/src/models/responses/search_user_response';
import {
  type SmartSearchPayload,
  SmartSearchRequest,
} from '../kwillo_api/src/models/responses/smart_search_response';
import {
  type SearchAnswerHandOver,
  searchAnswerAssembler,
} from '../kwillo_api/src/streams/search_answer_stream';
import {
  type SmartSearchHandOver,
  smartSearchAssembler,
} from '../kwillo_api/src/streams/smart_search_stream';
import { type FailureRule, noteFailure, orEmpty, orNull, succeeded } from './failure_rules';
import { Loaded, loaded } from './loaded';
import { type SignalOption, withSignal } from './signal_rules';
import type { Constructor, SocialProfileCore } from './social_profile_core';

/** The template used until the server gave one. */
export const DEFAULT_SMART_SEARCH_QUERY_TEMPLATE =
  'explain why this person matches the search query "{searchQuery}"';

/**
 * The call's result, or `fallback` when it fails (handled by `rule`); a failure once `signal` has
 * aborted is the abort itself and is passed on, neither handled nor turned into a result.
 */
async function unlessAborted<T, F>(
  signal: AbortSignal | undefined,
  call: () => Promise<T>,
  fallback: F,
  rule: FailureRule,
): Promise<T | F> {
  try {
    return await call();
  } catch (error) {
    if (signal?.aborted) throw error;
    noteFailure(error, rule);
    return fallback;
  }
}

/** People search, smart search (also streamed), deep search and the searches about the user. */
export function SearchArea<B extends Constructor<SocialProfileCore>>(Base: B) {
  abstract class Search extends Base {
    private queryTemplate: string | null = null;
    private recentlyViewed: readonly unknown[] = [];
    private searchResults: readonly (SearchUserPayloadItem | null)[] = [];

    /**
     * People whose name matches, kept until the next search; [] on any other status or failure, never
     * reported. An abort of `signal` stops the request and passes the abort on: nothing is kept.
     */
    async searchUsersByUsername(
      query: string,
      signal?: AbortSignal,
    ): Promise<readonly (SearchUserPayloadItem | null)[]> {
      return Loaded.valueOr(await this.loadUsersByUsername(query, signal), []);
    }

    /**
     * People whose name matches, or the failure (an answer that is not a success, or a failed
     * request; never reported); kept as `searchUsersByUsername` keeps them. An abort of `signal` is
     * passed on.
     */
    async loadUsersByUsername(
      query: string,
      signal?: AbortSignal,
    ): Promise<Loaded<readonly (SearchUserPayloadItem | null)[]>> {
      type People = readonly (SearchUserPayloadItem | null)[];
      let result: Loaded<People>;
      try {
        const answer = await this.client.searchProfile({ query }, { signal });
        result =
          answer.status === 'success'
            ? Loaded.of<People>(answer.payload.socialProfiles ?? [])
            : Loaded.failed<People>(new Error('the search was not answered'));
      } catch (error) {
        if (signal?.aborted) throw error;
        result = Loaded.failed<People>(error);
      }
      this.searchResults = Loaded.valueOr(result, []);
      return result;
    }

    /** The people of the last search (a person added since then marked as recently added). */
    get lastSearchResults(): readonly (SearchUserPayloadItem | null)[] {
      return this.searchResults;
    }

    protected override markSearchResultAdded(userId: string): void {
      super.markSearchResultAdded(userId);
      this.searchResults = this.searchResults.map((person) =>
        person?.userId === userId ? person.copyWith({ recentlyAdded: true }) : person,
      );
    }

    /** The profiles viewed lately, each with its user id as id; [] otherwise (logged). */
    async getRecentlyViewedProfiles() {
      return Loaded.valueOr(await this.loadRecentlyViewedProfiles(), []);
    }

    /** The profiles viewed lately, or the failure (logged); an answer that is not a success gives []. */
    loadRecentlyViewedProfiles() {
      return loaded(
        async () => {
          const answer = await this.client.getRecentlyViewedProfiles();
          if (answer.status !== 'success') return [];
          const list = answer.payload.profiles.map((entry) =>
            entry.socialProfile.copyWith({ id: entry.userId }),
          );
          this.recentlyViewed = list;
          return list;
        },
        { log: 'getRecentlyViewedProfiles' },
      );
    }

    /** The profiles kept from the last `getRecentlyViewedProfiles`. */
    get recentlyViewedProfiles(): readonly unknown[] {
      return this.recentlyViewed;
    }

    async getSmartSearchSuggestions() {
      return Loaded.valueOr(await this.loadSmartSearchSuggestions(), []);
    }

    /** The for-you searches, or the failure (logged). */
    loadSmartSearchSuggestions() {
      return loaded(
        async (): Promise<readonly string[]> =>
          (await this.client.getSmartSearchSuggestions()).payload?.searchSuggestions ?? [],
        { log: 'getSmartSearchSuggestions' },
      );
    }

    async getSmartSearchPresets() {
      return Loaded.valueOr(await this.loadSmartSearchPresets(), []);
    }

    /** The ready-made smart searches, or the failure (logged). */
    loadSmartSearchPresets() {
      return loaded(async () => (await this.client.getSmartSearchPresets()).payload ?? [], {
        log: 'getSmartSearchPresets',
      });
    }

    getSmartSearchAutoSuggestions(query: string, signal?: AbortSignal) {
      return orEmpty(
        async () => (await this.client.getSmartSearchAutoSuggestions({ query }, { signal })).payload ?? [],
        { log: 'getSmartSearchAutoSuggestions' },
      );
    }

    /** The server's template, asked for until one arrived; the built-in one until then. */
    async getSmartSearchQueryTemplate(): Promise<string> {
      if (this.queryTemplate !== null) return this.queryTemplate;
      const template = await orNull(async () => (await this.client.getSmartSearchQueryTemplate()).payload, {
        log: 'getSmartSearchQueryTemplate',
      });
      if (template) this.queryTemplate = template;
      return template || DEFAULT_SMART_SEARCH_QUERY_TEMPLATE;
    }

    getSearchSuggestionsByUserId(userId: string, options: SignalOption = {}) {
      return orNull(
        async () =>
          (await this.client.getSearchSuggestionsByUserId({ userId }, options)).payload.searchSuggestions,
        withSignal({ log: 'getSearchSuggestionsByUserId' }, options),
      );
    }

    /** Marks a search about the user as confirmed or rejected; whether it went through (failures reported). */
    updateSearchHistory(
      searchId: string,
      options: { source?: SearchResultSourceWidget | null; verified?: boolean | null },
    ): Promise<boolean> {
      return succeeded('updateSearchHistory', () =>
        this.client.updateSearchHistory({
          searchId,
          request: new UpdateSearchHistoryRequest({
            source: options.source ?? null,
            verified: options.verified ?? null,
          }),
        }),
      );
    }

    getSmartSearchMeResults() {
      return orNull(async () => (await this.client.getSmartSearchMeResults()).payload ?? null, {
        log: 'getSmartSearchResults',
      });
    }

    /** Starts a web search for a person; none on failure (logged). An abort of `signal` is passed on. */
    deepSearch(name: string, signal?: AbortSignal) {
      return unlessAborted(signal, () => this.client.deepSearch({ name }, { signal }), null, {
        log: 'deepSearch',
      });
    }

    /** The web search's progress; none on failure (logged). An abort of `signal` is passed on. */
    getDeepSearchStatus(searchId: string, signal?: AbortSignal) {
      return unlessAborted(
        signal,
        async () => (await this.client.getDeepSearchStatus({ searchId }, { signal })).status,
        null,
        { log: 'getDeepSearchStatus' },
      );
    }

    /** The people the web search found; [] on failure (logged). An abort of `signal` is passed on. */
    getDeepSearchResult(searchId: string, signal?: AbortSignal) {
      return unlessAborted(
        signal,
        () => this.client.getDeepSearchResult({ searchId }, { signal }),
        [] as readonly DeepSearchResult[],
        { log: 'getDeepSearchResult' },
      );
    }

    /**
     * The smart search as an event stream. The listener gets the payload after each handled event,
     * and none once when the request fails before any result; every failure is reported and the call
     * still completes normally when the stream ends. An abort of `options.signal` stops the request and
     * the reading; the listener hears nothing more and nothing is reported.
     */
    async smartSearchSSE(
      query: string,
      numUsers: number,
      listener: (payload: SmartSearchPayload | null, handOver: SmartSearchHandOver) => void,
      isManualInput?: boolean | null,
      options: { readonly signal?: AbortSignal } = {},
    ): Promise<void> {
      const signal = options.signal;
      const assembler = smartSearchAssembler((handOver) => {
        if (handOver.kind !== 'completed') listener(handOver.payload, handOver);
      });
      const request = new SmartSearchRequest({
        query,
        numUsers: String(numUsers),
        isManualInput: isManualInput ?? null,
      });
      try {
        const response = await this.client.streamLines('smartSearchSSE', { request }, { signal });
        for await (const line of response.data) assembler.line(line);
        assembler.end();
      } catch (error) {
        if (signal?.aborted) return;
        noteFailure(error, { report: true });
        assembler.fail();
      }
    }

    /**
     * The answer about a profile as an event stream: the listener gets the answer as it grows (never
     * none). A failure (of the request, or of the stream midway: a reset, malformed UTF-8) is reported
     * and handed to the listener once as `failed` with the answer so far (an empty one when none came);
     * the call gives how the stream ended. An abort of `options.signal` stops it quietly, as for the
     * smart search, and gives `aborted`.
     */
    async getSearchAnswer(
      userId: string,
      listener: (answer: SearchAnswerResponse, handOver: SearchAnswerHandOver) => void,
      question: string,
      botId: string,
      options: {
        readonly answer?: string | null;
        readonly postGeneration?: boolean;
        readonly signal?: AbortSignal;
      } = {},
    ): Promise<'completed' | 'failed' | 'aborted'> {
      const signal = options.signal;
      const assembler = searchAnswerAssembler(
        (handOver) => {
          if (handOver.kind === 'answer') listener(handOver.answer, handOver);
          if (handOver.kind === 'failed') {
            listener(
              handOver.answer ?? SearchAnswerResponse.empty({ answer: options.answer ?? null }),
              handOver,
            );
          }
        },
        { answer: options.answer ?? null },
      );
      const request = new SearchAnswerRequest({
        question,
        botId,
        userId,
        imageGeneration: true,
        postGeneration: options.postGeneration ?? true,
      });
      try {
        const response = await this.client.streamLines('getSearchAnswer', { request }, { signal });
        for await (const line of response.data) assembler.line(line);
        assembler.end();
        return 'completed';
      } catch (error) {
        if (signal?.aborted) return 'aborted';
        noteFailure(error, { report: true });
        assembler.fail();
        return 'failed';
      }
    }
  }
  return Search;
}
