import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { useMaybeRouter } from '@/router/router_view';
import { SearchResultsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { SearchScreenCubit } from '../bloc/search_screen_cubit';
import { useSearchFriends } from '../widgets/search_friends_holder';
import { SearchPageHolders } from './search_page_holders';
import { SearchView } from './search_view';

// The results page and the people-search bar for other screens come with this module: they are used
// together, so the app fetches their code once.
export { SearchBarPort } from '../widgets/search_bar_port';
export { SearchResultsPage } from './search_results_page';

export interface SearchPageProps {
  /** The opener's text of the search field; cleared when the page closes. */
  readonly textController: TextEditingController;
  readonly query?: string | null;
  readonly preset?: SmartSearchPreset | null;
  readonly origin?: string | null;
}

/** The search page on its route, over the app's ask-tab holders and a holder of its own. */
export function SearchPage(props: SearchPageProps) {
  return (
    <SearchPageHolders>
      <SearchScreenProvider {...props} />
    </SearchPageHolders>
  );
}

function SearchScreenProvider({
  textController,
  query = null,
  preset = null,
  origin = null,
}: SearchPageProps) {
  const friends = useSearchFriends();
  const router = useMaybeRouter();
  const logging = useService(LoggingProviderToken);
  const create = () =>
    new SearchScreenCubit(
      {
        friends,
        openResults: (initialQuery) =>
          void router?.push(new SearchResultsRoute({ initialQuery, autofocus: false })).catch(() => {}),
        track: (event) => void logging.trackEvent(event),
      },
      { query, preset, origin },
    );
  return (
    <BlocProvider type={SearchScreenCubit} create={create} start={(cubit) => cubit.start()}>
      <SearchView textController={textController} />
    </BlocProvider>
  );
}
