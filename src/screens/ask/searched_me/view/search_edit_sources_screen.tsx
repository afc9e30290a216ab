import type { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { useLiveSearch } from '../widgets/live_search';
import { useSearchEdits } from '../widgets/search_edits';
import { SearchEditSourcesView } from './search_edit_sources_view';

/** One search's sources, followed live; a tap on a source opens its answer to edit. */
export function SearchEditSourcesScreen({ searchResult }: { readonly searchResult: SmartSearchResult }) {
  const search = useLiveSearch(searchResult);
  const edits = useSearchEdits();
  return (
    <SearchEditSourcesView search={search} onPressSource={(source) => edits.pressSource(search, source)} />
  );
}
