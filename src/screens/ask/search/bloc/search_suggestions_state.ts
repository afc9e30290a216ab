import '@/generated/records/screens/ask/search/bloc/search_suggestions_state';
import { SearchSuggestions } from '@/core/shared_types/search_suggestions';
import { SmartSearchPresetExt } from '@/extensions/helpers';
import { f, invalidUnionType, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { DEFAULT_SMART_SEARCH_QUERY_TEMPLATE } from '@/repository/social_search_area';

export { SearchSuggestions };

/** Before the first load, unless a stored state was restored. */
export class SearchSuggestionsInitial extends record(
  'SearchSuggestionsInitial',
  { runtimeType: f.text().default('initial') },
  { textName: 'SearchSuggestionsState.initial' },
) {
  get kind(): 'initial' {
    return 'initial';
  }
  override toString(): string {
    return 'SearchSuggestionsState.initial()';
  }
}

/** What the search screen offers before anything is typed. */
export class SearchSuggestionsLoaded extends record(
  'SearchSuggestionsLoaded',
  {
    smartSearchPresets: f.list(f.record(SmartSearchPreset)),
    recentProfiles: f.list(f.record(LightSocialProfile)),
    smartSearchQueryTemplate: f.text().default(DEFAULT_SMART_SEARCH_QUERY_TEMPLATE),
    forYouSearches: f.list(f.text()).default([]),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true, textName: 'SearchSuggestionsState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
  override toString(): string {
    return (
      `SearchSuggestionsState.loaded(smartSearchPresets: [${this.smartSearchPresets.join(', ')}], ` +
      `recentProfiles: [${this.recentProfiles.join(', ')}], ` +
      `smartSearchQueryTemplate: ${this.smartSearchQueryTemplate}, ` +
      `forYouSearches: [${this.forYouSearches.join(', ')}])`
    );
  }
}

/** The stored form: the case travels under "runtimeType". */
export const SearchSuggestionsStateCodec = union(
  'SearchSuggestionsState',
  {
    initial: { type: 'initial', record: SearchSuggestionsInitial },
    loaded: { type: 'loaded', record: SearchSuggestionsLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('SearchSuggestionsState'),
  },
);

export type SearchSuggestionsState = UnionType<typeof SearchSuggestionsStateCodec>;

const INITIAL = new SearchSuggestionsInitial({});

export const SearchSuggestionsState = Object.freeze({
  initial: (): SearchSuggestionsInitial => INITIAL,
  loaded: (fields: ConstructorParameters<typeof SearchSuggestionsLoaded>[0]): SearchSuggestionsLoaded =>
    new SearchSuggestionsLoaded(fields),
  /** Reads a stored state; fails with a decode error on the path "runtimeType" for an unknown case. */
  fromJson: (json: unknown): SearchSuggestionsState =>
    SearchSuggestionsStateCodec.fromJson(json) as SearchSuggestionsState,
  toJson: (state: SearchSuggestionsState): Record<string, unknown> =>
    state.toJson() as Record<string, unknown>,
});

/** Readings of any state of the suggestions. */
export const SearchSuggestionsStateX = {
  /** The first preset of the kind "added me" of a loaded state; none otherwise. */
  addedYouPreset(state: SearchSuggestionsState): SmartSearchPreset | null {
    if (!(state instanceof SearchSuggestionsLoaded)) return null;
    return (
      state.smartSearchPresets.find(
        (preset) => SmartSearchPresetExt.searchSuggestion(preset.name) === SearchSuggestions.addedYou,
      ) ?? null
    );
  },
};
