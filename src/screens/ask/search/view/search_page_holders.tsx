import { type ReactNode, Suspense } from 'react';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { useOnDemand } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SearchSuggestionsCubitToken } from '../bloc/search_suggestions_token';
import { SmartSearchTutorialCubitToken } from '../bloc/smart_search_tutorial_token';
import { SearchFriendsContext } from '../widgets/search_friends_holder';
import { type SearchServices, SearchServicesContext, useSearchServices } from '../widgets/search_services';
import styles from './search_screens.module.css';

function Waiting() {
  return (
    <div className={styles.page}>
      <div className={styles.centred} data-testid="search-page-loading">
        <LoadingIndicator brightness="dark" />
      </div>
    </div>
  );
}

/**
 * The search pages over the app's ask-tab holder, search suggestions and smart-search tutorial,
 * each loaded at its first use; the page waits for the three.
 */
export function SearchPageHolders({ children }: { readonly children: ReactNode }) {
  return (
    <Suspense fallback={<Waiting />}>
      <FriendsHolderLoad>{children}</FriendsHolderLoad>
    </Suspense>
  );
}

// Each step waits for one holder and calls no other hook, as a read that suspended is not repeated.
function FriendsHolderLoad({ children }: { readonly children: ReactNode }) {
  const friends = useOnDemand(FriendsBlocHolderToken);
  return (
    <SearchFriendsContext.Provider value={friends}>
      <SuggestionsLoaded>{children}</SuggestionsLoaded>
    </SearchFriendsContext.Provider>
  );
}

function SuggestionsLoaded({ children }: { readonly children: ReactNode }) {
  const suggestions = useOnDemand(SearchSuggestionsCubitToken);
  return <TutorialLoaded suggestions={suggestions}>{children}</TutorialLoaded>;
}

function TutorialLoaded({
  suggestions,
  children,
}: {
  readonly suggestions: SearchServices['suggestions'];
  readonly children: ReactNode;
}) {
  const tutorial = useOnDemand(SmartSearchTutorialCubitToken);
  return (
    <Services suggestions={suggestions} tutorial={tutorial}>
      {children}
    </Services>
  );
}

function Services({
  suggestions,
  tutorial,
  children,
}: Pick<SearchServices, 'suggestions' | 'tutorial'> & { readonly children: ReactNode }) {
  const outer = useSearchServices();
  return (
    <SearchServicesContext.Provider value={{ ...outer, suggestions, tutorial }}>
      {children}
    </SearchServicesContext.Provider>
  );
}
