import { type ReactNode, useMemo } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { FriendsSearching } from '@/blocs/friends/friends_state';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { SearchSuggestions } from '@/core/shared_types/search_suggestions';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { SmartSearchPresetExt } from '@/extensions/helpers';
import { useStrings } from '@/generated/l10n';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import type { FocusNode } from '@/widgets/search_bar/focus_node';
import { SeeYourFriendsButton } from '@/widgets/see_your_friends_button/see_your_friends_button';
import { NoSchoolSelectedWidget } from '../../schools/widgets/no_school_selected_widget';
import { useStateSource } from '../../widgets/friends_feed_parts';
import { SearchSuggestionsCubit } from '../bloc/search_suggestions_cubit';
import { SearchSuggestionsLoaded, SearchSuggestionsStateX } from '../bloc/search_suggestions_state';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { SearchMatches } from '../widgets/search_matches';
import { QueryWidget, SearchEmptyState } from '../widgets/search_parts';
import { SearchSuggestionsList } from '../widgets/search_suggestions_list';
import { useSearchViewer } from '../widgets/search_viewer';
import styles from './search_content.module.css';
import { searchContentView } from './search_content_choice';
import { recentPeople, SearchSuggestionsScreen } from './search_suggestions_screen';

export interface SearchContentProps {
  readonly state: FriendsSearching;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /** The field has the focus, or the screen's own focus mark is set. */
  readonly focused: boolean;
  readonly onScrollStart?: () => void;
}

/** The body of the results screen: the suggestions while the field has the focus, else the answer. */
export function SearchContent({ state, controller, focusNode, focused, onScrollStart }: SearchContentProps) {
  const strings = useStrings();
  const suggestions = useBloc(SearchSuggestionsCubit);
  const suggestionsState = useBlocState(suggestions);
  const view = searchContentView(state, focused);
  const recents = useMemo(
    () =>
      suggestionsState instanceof SearchSuggestionsLoaded
        ? recentPeople(suggestionsState.recentProfiles, strings)
        : [],
    [suggestionsState, strings],
  );

  switch (view.kind) {
    case 'suggestionsList':
      return (
        <SearchSuggestionsList
          results={view.results}
          recents={recents}
          autoSuggestions={state.autoSuggestions}
          topInset={73}
          isSearching={state.isSearching}
          query={state.query}
          controller={controller}
          focusNode={focusNode}
          origin="autoSuggestions"
          onScrollStart={onScrollStart}
          failedView={state.searchFailed ? <SearchFailed state={state} /> : undefined}
        />
      );
    case 'suggestionsScreen':
      return (
        <SearchSuggestionsScreen
          suggestions={suggestions}
          followers={state.followersPayload?.payload.users ?? null}
          topSpace={79}
          controller={controller}
        />
      );
    case 'emptyState':
      return <EmptyStateBlock state={state} controller={controller} focusNode={focusNode} topInset={73} />;
    case 'failed':
      return <SearchFailed state={state} />;
    case 'matches': {
      const addedYou =
        suggestionsState === null ? null : SearchSuggestionsStateX.addedYouPreset(suggestionsState);
      return (
        <SearchMatches
          results={view.results}
          preset={state.preset}
          summary={state.searchSummary}
          isAddedMe={addedYou !== null && addedYou.query === state.query}
          topInset={73}
          loadingRow={view.loadingRow}
          isSmartSearch={state.isSmartSearch}
          isSearching={state.isSearching}
          webSearchStartMs={state.deepSearchStartTime?.millisecondsSinceEpoch ?? null}
          query={state.query}
          debugResponse={state.debugResponse}
          thinkingSteps={state.thinkingSteps}
          onScrollStart={onScrollStart}
          emptyState={
            state.searchFailed ? (
              <SearchFailed state={state} />
            ) : (
              <PresetEmptyState preset={state.preset}>
                <EmptyStateBlock state={state} controller={controller} focusNode={focusNode} topInset={0} />
              </PresetEmptyState>
            )
          }
        />
      );
    }
  }
}

/** A failed search: "try again later!" and a retry of the same search. */
function SearchFailed({ state }: { readonly state: FriendsSearching }) {
  const friends = useSearchFriends();
  const retry = () =>
    friends.add(
      FriendsEvent.searchByUsername(state.query, {
        preset: state.preset,
        isSmartSearch: state.isSmartSearch,
      }),
    );
  return <LoadFailedView onRetry={retry} testId="search-failed" />;
}

/** The raw answer for internal users over "no results for ”query”." and "new search". */
function EmptyStateBlock({
  state,
  controller,
  focusNode,
  topInset,
}: {
  readonly state: FriendsSearching;
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly topInset: number;
}) {
  const viewer = useSearchViewer();
  return (
    <div className={styles.emptyBlock} style={{ paddingTop: `calc(${topInset} * var(--kw-w))` }}>
      {viewer.showDebug ? <QueryWidget text={state.debugResponse} /> : null}
      <SearchEmptyState query={state.query} controller={controller} focusNode={focusNode} />
    </div>
  );
}

/**
 * The empty answer of a preset search: the school chooser for the school preset while the own
 * profile has no school (a chosen school repeats the preset's search), the friends button for the
 * friends preset, else the given empty state.
 */
function PresetEmptyState({
  preset,
  children,
}: {
  readonly preset: SmartSearchPreset | null;
  readonly children: ReactNode;
}) {
  const friends = useSearchFriends();
  const user = useMaybeIdentity();
  const ownProfile = useService(OwnProfileSourceToken);
  const profile = useStateSource(ownProfile).socialProfile;
  const kind = preset === null ? null : SmartSearchPresetExt.searchSuggestion(preset.name);
  if (kind === SearchSuggestions.school && profile !== null) {
    const school = profile.schoolData;
    if (school === null || (school.answer ?? '').length === 0) {
      return (
        <NoSchoolSelectedWidget
          widgetBasicsData={school}
          socialProfile={profile}
          onSave={() => friends.add(FriendsEvent.searchByUsername(preset?.query ?? '', { preset }))}
        />
      );
    }
  }
  if (kind === SearchSuggestions.friends) {
    return (
      <SeeYourFriendsButton
        shown
        bounceScale={0.85}
        popToRoot={false}
        phoneKnown={(user?.phoneNumber ?? '').length > 0}
      />
    );
  }
  return <>{children}</>;
}
