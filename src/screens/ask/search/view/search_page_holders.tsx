import { type ReactNode, Suspense } from 'react';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SearchSuggestionsCubit } from '../bloc/search_suggestions_cubit';
import { SearchSuggestionsCubitToken } from '../bloc/search_suggestions_token';
import { SmartSearchTutorialCubit } from '../bloc/smart_search_tutorial_cubit';
import { SmartSearchTutorialCubitToken } from '../bloc/smart_search_tutorial_token';
import { SearchFriendsContext } from '../widgets/search_friends_holder';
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
 * Provides a search page's app-wide holders: the ask tab's, the search suggestions and the smart-search
 * tutorial, each loaded at its first use; the page waits for the three.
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
      <SuggestionsLoad>{children}</SuggestionsLoad>
    </SearchFriendsContext.Provider>
  );
}

function SuggestionsLoad({ children }: { readonly children: ReactNode }) {
  const suggestions = useOnDemand(SearchSuggestionsCubitToken);
  return (
    <BlocProvider type={SearchSuggestionsCubit} value={suggestions}>
      <TutorialLoad>{children}</TutorialLoad>
    </BlocProvider>
  );
}

function TutorialLoad({ children }: { readonly children: ReactNode }) {
  const tutorial = useOnDemand(SmartSearchTutorialCubitToken);
  return (
    <BlocProvider type={SmartSearchTutorialCubit} value={tutorial}>
      {children}
    </BlocProvider>
  );
}
