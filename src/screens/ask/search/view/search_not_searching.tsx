import { useEffect, useSyncExternalStore } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { useSearchFriends } from '../widgets/search_friends_holder';
import styles from './search_screens.module.css';

/**
 * The body of a search page while the ask tab is not searching: the spinner while its load runs;
 * "try again later!" once a load found no network. On the search page (`startOnLoaded`), a load
 * that ends while the page shows starts the search.
 */
export function SearchNotSearching({ startOnLoaded = false }: { readonly startOnLoaded?: boolean }) {
  const strings = useStrings();
  const friends = useSearchFriends();
  const noNetwork = useSyncExternalStore(
    (changed) => friends.noNetworkAtLastLoad.subscribe(() => changed()),
    () => friends.noNetworkAtLastLoad.value,
  );
  const kind = useSyncExternalStore(
    (changed) => friends.subscribe(() => changed()),
    () => friends.state.kind,
  );
  useEffect(() => {
    if (startOnLoaded && kind === 'loaded') friends.add(FriendsEvent.startSearching());
  }, [startOnLoaded, kind, friends]);
  if (kind === 'loading' && noNetwork) {
    return (
      <div className={styles.centred} data-testid="search-try-again">
        <span>{strings.enter_code_screen_try_again_message}</span>
      </div>
    );
  }
  return (
    <div className={styles.centred} data-testid="search-spinner">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}
