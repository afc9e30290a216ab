import type { ReactNode } from 'react';
import type { FriendsState } from '@/blocs/friends/friends_state';
import { BlocListener } from '@/core/bloc/bloc_listener';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { SearchPageHolders } from './search_page_holders';
import { SearchResultsView } from './search_results_view';

export interface SearchResultsPageProps {
  readonly initialQuery?: string | null;
  readonly autofocus?: boolean;
}

/** The results page on its route, over the app's ask-tab holders. */
export function SearchResultsPage(props: SearchResultsPageProps) {
  return (
    <SearchPageHolders>
      <ClosedWhenCleared>
        <SearchResultsView initialQuery={props.initialQuery ?? null} autofocus={props.autofocus ?? false} />
      </ClosedWhenCleared>
    </SearchPageHolders>
  );
}

/** Whether a search's query went from some text to none. */
export const queryCleared = (before: FriendsState, now: FriendsState) =>
  before.kind === 'searching' && before.query !== '' && now.kind === 'searching' && now.query === '';

/** The page closes itself when its query is cleared. */
function ClosedWhenCleared({ children }: { readonly children: ReactNode }) {
  const friends = useSearchFriends();
  const router = useMaybeRouter();
  const page = useRoutePage();
  return (
    <BlocListener
      holder={friends}
      listenWhen={queryCleared}
      listener={() => {
        if (router !== null && page !== null) router.removeRoute(page);
      }}
    >
      {children}
    </BlocListener>
  );
}
