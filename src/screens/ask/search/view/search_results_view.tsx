import { useEffect, useMemo, useState } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { FriendsSearching, FriendsState } from '@/blocs/friends/friends_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { usePageLeft } from '@/router/page_left';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { isSmartSearchQuery } from '@/utilities/search/search_query_classifiers';
import { KwilloModalHorizontalHeader } from '@/widgets/kwillo_modal';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import { SmartSearchTutorialCubit } from '../bloc/smart_search_tutorial_cubit';
import { FriendsSearchBar } from '../widgets/friends_search_bar';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { NewSearchButton } from '../widgets/search_parts';
import { useSearchViewer } from '../widgets/search_viewer';
import { SmartSearchTutorialModal } from '../widgets/smart_search_tutorial_modal';
import { SearchContent } from './search_content';
import { shownResults } from './search_content_choice';
import { SearchNotSearching } from './search_not_searching';
import { searchPageOnStack } from './search_page_life';
import styles from './search_screens.module.css';

/** A query of at least this many parts hides the keyboard when its results are scrolled. */
export const KEYBOARD_HIDING_PARTS = 3;

export interface SearchResultsViewProps {
  readonly initialQuery: string | null;
  readonly autofocus: boolean;
}

/**
 * Whether leaving the field with `text` starts a web search: not when the shown results already
 * hold a person found on the web, the text is blank or reads as a smart query, or the search is smart.
 */
export function wantsDeepSearch(state: FriendsState, text: string): boolean {
  if (state.kind !== 'searching') return false;
  const trimmed = text.trim();
  if (trimmed.length === 0 || isSmartSearchQuery(text) || state.isSmartSearch) return false;
  return !(shownResults(state) ?? []).some((person) => person?.deepSearchProfile != null);
}

/** Whether the query has enough parts for a scroll of its results to hide the keyboard. */
export const hidesKeyboardOnScroll = (query: string) => query.split(' ').length >= KEYBOARD_HIDING_PARTS;

/**
 * The results page: the answer under the ask tab's search bar, the new-search tile (not for a smart
 * search) and the tutorial card. Leaving it resets the search while the search page stays, and closes
 * the search otherwise. For internal users leaving the field with a plain name starts a web search.
 */
export function SearchResultsView({ initialQuery, autofocus }: SearchResultsViewProps) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const router = useMaybeRouter();
  const page = useRoutePage();
  const tutorial = useBloc(SmartSearchTutorialCubit);
  const viewer = useSearchViewer();
  const state = useBlocState(friends);
  const controller = useMemo(() => new TextEditingController(initialQuery ?? ''), [initialQuery]);
  const focusNode = useMemo(() => new FocusNode(), []);
  const [focusMark, setFocusMark] = useState(autofocus);
  const [hasFocus, setHasFocus] = useState(false);

  useEffect(() => {
    if (autofocus) focusNode.requestFocus();
  }, [autofocus, focusNode]);

  usePageLeft(router, page, () => {
    friends.add(
      router !== null && searchPageOnStack(router) ? FriendsEvent.clearSearch() : FriendsEvent.closeSearch(),
    );
    if (tutorial.state.showModal) tutorial.dismissModal();
    focusNode.dispose();
  });

  const onFocusIn = () => {
    setHasFocus(true);
    if (viewer.internal) setFocusMark(true);
  };
  const onFocusOut = () => {
    setHasFocus(false);
    if (!viewer.internal) return;
    setFocusMark(false);
    const text = controller.text;
    if (wantsDeepSearch(friends.state, text)) friends.add(FriendsEvent.deepSearch(text.trim()));
  };

  const onScrollStart = () => {
    tutorial.dismissModalTemporarily();
    if (state.kind === 'searching' && hidesKeyboardOnScroll(state.query) && !focusNode.isDisposed)
      focusNode.unfocus();
  };

  const searching: FriendsSearching | null = state.kind === 'searching' ? state : null;
  return (
    <div className={styles.page} data-testid="search-results-screen">
      <KwilloModalHorizontalHeader
        title={
          searching?.isSmartSearch === true ? strings.smart_search_screen_title : strings.tab_name_search
        }
      />
      <div className={styles.body}>
        {searching === null ? (
          <SearchNotSearching />
        ) : (
          <>
            <div className={styles.content}>
              <SearchContent
                state={searching}
                controller={controller}
                focusNode={focusNode}
                focused={hasFocus || focusMark}
                onScrollStart={onScrollStart}
              />
            </div>
            <search className={styles.band} onFocus={onFocusIn} onBlur={onFocusOut}>
              <FriendsSearchBar
                type="results"
                controller={controller}
                focusNode={focusNode}
                state={searching}
              />
            </search>
            {searching.isSmartSearch ? null : (
              <div className={styles.newSearch}>
                <NewSearchButton controller={controller} focusNode={focusNode} />
              </div>
            )}
            <TutorialSlot tutorial={tutorial} controller={controller} />
          </>
        )}
      </div>
    </div>
  );
}

/** The tutorial card at the bottom, sliding in from below over 300 ms while the tutorial shows it. */
function TutorialSlot({
  tutorial,
  controller,
}: {
  readonly tutorial: SmartSearchTutorialCubit;
  readonly controller: TextEditingController;
}) {
  const friends = useSearchFriends();
  const show = useBlocState(tutorial, (s) => s.showModal);
  const step = useBlocState(tutorial, (s) => s.nextStep);
  return (
    <div className={styles.tutorial} data-shown={show} data-testid="search-tutorial-slot">
      {show ? (
        <SmartSearchTutorialModal
          stepIndex={step}
          searchText={controller}
          tutorial={tutorial}
          friends={friends}
        />
      ) : null}
    </div>
  );
}
