import { useEffect, useMemo } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useBloc, useBlocState } from '@/core/bloc';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { usePageLeft } from '@/router/page_left';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { KwilloModalHorizontalHeader } from '@/widgets/kwillo_modal';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import { SearchScreenCubit } from '../bloc/search_screen_cubit';
import { SearchSuggestionsCubit } from '../bloc/search_suggestions_cubit';
import { FriendsSearchBar } from '../widgets/friends_search_bar';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { NewSearchButton } from '../widgets/search_parts';
import { SearchNotSearching } from './search_not_searching';
import { searchPageOnStack } from './search_page_life';
import styles from './search_screens.module.css';
import { SearchSuggestionsScreen } from './search_suggestions_screen';

export interface SearchViewProps {
  /** The opener's text of the search field; cleared when the page closes. */
  readonly textController: TextEditingController;
}

/**
 * The search page: the suggestions under the search bar and the new-search tile. The field takes
 * the focus once the search shows, when the page opened without a query. When the last search page
 * has gone the search closes and the feeds come back.
 */
export function SearchView({ textController }: SearchViewProps) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const screen = useBloc(SearchScreenCubit);
  const suggestions = useBloc(SearchSuggestionsCubit);
  const router = useMaybeRouter();
  const page = useRoutePage();
  const state = useBlocState(friends);
  const focusWanted = useBlocState(screen, (s) => s.focusWanted);
  const focusNode = useMemo(() => new FocusNode(), []);
  // The field's own text, so that it lives as long as the page even when the opener lets its go.
  const fieldText = useMemo(
    () => new TextEditingController(textController.isDisposed ? '' : textController.text),
    [textController],
  );

  // The field takes the focus once it is shown.
  useEffect(() => {
    if (state.kind !== 'searching' || !focusWanted) return;
    screen.focusTaken();
    focusNode.requestFocus();
  }, [state.kind, focusWanted, screen, focusNode]);

  usePageLeft(router, page, () => {
    if (router !== null && !searchPageOnStack(router)) friends.add(FriendsEvent.closeSearch());
    fieldText.clear();
    if (!textController.isDisposed) textController.clear();
  });

  return (
    <div className={styles.page} data-testid="search-screen">
      <KwilloModalHorizontalHeader title={strings.tab_name_search} />
      <div className={styles.body}>
        {state.kind !== 'searching' ? (
          <SearchNotSearching startOnLoaded />
        ) : (
          <>
            <div
              className={styles.content}
              onTouchMove={() => focusNode.unfocus()}
              onWheel={() => focusNode.unfocus()}
            >
              <SearchSuggestionsScreen
                suggestions={suggestions}
                followers={state.followersPayload?.payload.users ?? null}
                topSpace={79}
                controller={fieldText}
              />
            </div>
            <div className={styles.band}>
              <FriendsSearchBar
                type="suggestions"
                controller={fieldText}
                focusNode={focusNode}
                state={state}
              />
            </div>
            <div className={styles.newSearch}>
              <NewSearchButton controller={fieldText} focusNode={focusNode} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
