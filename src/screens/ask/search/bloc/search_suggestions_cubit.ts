import type { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import { SearchSuggestions } from '@/core/shared_types/search_suggestions';
import type { Listenable } from '@/core/streams';
import { ValueListenable } from '@/core/streams/listenable';
import { SmartSearchPresetExt } from '@/extensions/helpers';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { FollowersItem } from '@/kwillo_api/src/models/responses/get_followers_response';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import type { Loaded } from '@/repository/loaded';
import { SingleFlight } from '@/repository/single_flight';
import { SearchSuggestionsLoaded, SearchSuggestionsState } from './search_suggestions_state';

export const SEARCH_SUGGESTIONS_STATE_KEY = 'search_suggestions_state';
/** How long after creation the first load starts when nothing was restored or asked for. */
export const FIRST_LOAD_DELAY_MS = 3000;

/**
 * What the holder uses of the social-profile repository. None of the reads throws: the sections the
 * screen shows give their failure as a failed `Loaded`; the others give their empty value (the
 * template: the built-in one) when their request fails.
 */
export interface SearchSuggestionsRepository {
  loadSmartSearchPresets(): Promise<Loaded<readonly SmartSearchPreset[]>>;
  getRecentlyViewedProfiles(): Promise<readonly LightSocialProfile[]>;
  loadRecentlyViewedProfiles(): Promise<Loaded<readonly LightSocialProfile[]>>;
  /** The followers' answer; null when there is none. */
  getFollowers(): Promise<{ readonly users?: readonly FollowersItem[] | null } | null>;
  getSmartSearchQueryTemplate(): Promise<string>;
  loadSmartSearchSuggestions(): Promise<Loaded<readonly string[]>>;
}

export interface SearchSuggestionsTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface SearchSuggestionsDependencies {
  readonly repository: SearchSuggestionsRepository;
  /** The app's flags, read at each load. */
  readonly flags: { readonly state: Pick<FeatureFlagState, 'isSearchForYouSectionEnabled'> };
  readonly timers?: SearchSuggestionsTimers;
  /** The box the state is kept in; "cached_states" of the app's store unless given. */
  readonly box?: Box;
}

const pageTimers: SearchSuggestionsTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const isAddedYou = (preset: SmartSearchPreset) =>
  SmartSearchPresetExt.searchSuggestion(preset.name) === SearchSuggestions.addedYou;

/**
 * What the search screen offers before anything is typed: the ready-made smart searches, the profiles
 * viewed lately, the smart-search query template and the "for you" searches. One instance for the
 * app, kept across restarts under "search_suggestions_state" (its loaded case only).
 */
export class SearchSuggestionsCubit extends CachedStateCubit<SearchSuggestionsState> {
  private readonly timers: SearchSuggestionsTimers;
  private readonly flight = new SingleFlight<void>();
  private readonly failed = new ValueListenable(false);
  private firstLoad: unknown = null;

  constructor(private readonly deps: SearchSuggestionsDependencies) {
    super(SearchSuggestionsState.initial(), {
      cacheKey: SEARCH_SUGGESTIONS_STATE_KEY,
      jsonToState: SearchSuggestionsState.fromJson,
      stateToJson: SearchSuggestionsState.toJson,
      box: deps.box,
    });
    this.timers = deps.timers ?? pageTimers;
    // A restored or finished load leaves nothing to do; a load still running is shared.
    this.firstLoad = this.timers.setTimeout(() => {
      this.firstLoad = null;
      if (!this.isClosed && !(this.state instanceof SearchSuggestionsLoaded)) void this.load();
    }, FIRST_LOAD_DELAY_MS);
  }

  protected override shouldCacheState(state: SearchSuggestionsState): boolean {
    return state instanceof SearchSuggestionsLoaded;
  }

  /** Whether the last load got none of the sections the screen shows; cleared when the next load starts. */
  get lastLoadFailed(): Listenable<boolean> {
    return this.failed;
  }

  /**
   * Fetches everything again and publishes it as one loaded state. A call while a load runs sends
   * nothing and completes with that load. With the for-you flag off no suggestions are asked for; the
   * "added me" presets are left out when the user has no followers. A section whose request failed
   * keeps what the last loaded state showed; when every section failed nothing is published and
   * `lastLoadFailed` says so.
   */
  load(): Promise<void> {
    return this.flight.run(() => this.runLoad());
  }

  /** The user's followers; none when there is no answer. */
  async fetchFollowers(): Promise<readonly FollowersItem[]> {
    return (await this.deps.repository.getFollowers())?.users ?? [];
  }

  fetchRecentlyViewedProfiles(): Promise<readonly LightSocialProfile[]> {
    return this.deps.repository.getRecentlyViewedProfiles();
  }

  override async close(): Promise<void> {
    if (this.firstLoad !== null) this.timers.clearTimeout(this.firstLoad);
    this.firstLoad = null;
    await super.close();
  }

  private async runLoad(): Promise<void> {
    const repository = this.deps.repository;
    this.failed.value = false;
    const forYouEnabled = this.deps.flags.state.isSearchForYouSectionEnabled;
    const [presets, recentProfiles, followers, template, forYouSearches] = await Promise.all([
      repository.loadSmartSearchPresets(),
      repository.loadRecentlyViewedProfiles(),
      this.fetchFollowers(),
      repository.getSmartSearchQueryTemplate(),
      forYouEnabled ? repository.loadSmartSearchSuggestions() : null,
    ]);
    if (this.isClosed) return;
    const shown = [presets, recentProfiles, forYouSearches].filter((read) => read !== null);
    if (shown.every((read) => !read.ok)) {
      this.failed.value = true;
      return;
    }
    const before = this.state instanceof SearchSuggestionsLoaded ? this.state : null;
    const shownPresets = presets.ok ? presets.value : (before?.smartSearchPresets ?? []);
    this.emit(
      SearchSuggestionsState.loaded({
        smartSearchPresets:
          followers.length > 0 ? shownPresets : shownPresets.filter((preset) => !isAddedYou(preset)),
        recentProfiles: recentProfiles.ok ? recentProfiles.value : (before?.recentProfiles ?? []),
        smartSearchQueryTemplate: template,
        forYouSearches:
          forYouSearches === null
            ? []
            : forYouSearches.ok
              ? forYouSearches.value
              : (before?.forYouSearches ?? []),
      }),
    );
  }
}
