import { useService } from '@/core/di';
import { type SearchBarProps, SearchBarToken } from '@/widgets/search_bar/search_bar_token';

/** The app's people-search bar, with the inputs the country sheet gives it. */
export function SearchBar(props: SearchBarProps) {
  const Bound = useService(SearchBarToken);
  return <Bound {...props} />;
}
