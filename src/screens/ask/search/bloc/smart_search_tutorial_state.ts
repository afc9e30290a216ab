import '@/generated/records/screens/ask/search/bloc/smart_search_tutorial_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { f, record } from '@/kwillo_api/src/codec';
import { SuggestedSearch } from '@/kwillo_api/src/models/responses/search_answer_response';

/**
 * The smart-search tutorial on the search results: the step the card shows, whether the card is on
 * screen, whether the tutorial is over for good, whether the card is collapsed while the results
 * scroll, and the suggestions of the steps (`search` is shown, `emoji` is the query the step runs).
 * The four marks are required when a stored state is read back.
 */
export class SmartSearchTutorialState extends record(
  'SmartSearchTutorialState',
  {
    nextStep: f.int(),
    showModal: f.bool(),
    isDismissed: f.bool(),
    isScrolling: f.bool(),
    suggestedSearches: f.list(f.record(SuggestedSearch)).nullable(),
  },
  { copyWith: true },
) {
  /** Step 0, hidden, not over, open, no suggestions. */
  static initial(): SmartSearchTutorialState {
    return new SmartSearchTutorialState({
      nextStep: 0,
      showModal: false,
      isDismissed: false,
      isScrolling: false,
    });
  }
}

/** The suggestions of the first three steps, in step order. */
export const TUTORIAL_SUGGESTED_SEARCHES: readonly SuggestedSearch[] = [
  new SuggestedSearch({ search: 'people i know', emoji: 'people i may know' }),
  new SuggestedSearch({ search: 'people at schools near me', emoji: 'find students near me' }),
  new SuggestedSearch({ search: 'who do you ship me with?', emoji: 'who do you ship me with?' }),
];

export const SmartSearchTutorialStateJson = {
  /** The four marks always; "suggestedSearches" only when there is a list. */
  toJson: (state: SmartSearchTutorialState): JsonMap => state.toJson() as JsonMap,
  /** Fails when a mark is missing or of another type; a missing or null list reads as none. */
  fromJson: (json: JsonMap): SmartSearchTutorialState => SmartSearchTutorialState.fromJson(json),
};
