import { useEffect, useSyncExternalStore } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { useMaybeRouter, useRoutePage } from '@/router/router_view';
import { useSearchFriends } from '../widgets/search_friends_holder';
import styles from './search_screens.module.css';

/**
 * The body of a search page while the ask tab is not searching: the spinner while its load runs;
 * "try again later!" once a load found no network. On the search page (`startOnLoaded`), a load
 * that ends while the page shows starts the search; a page already taken off the stack (closing the
 * search brings the loaded state while it still leaves) starts none.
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
  const router = useMaybeRouter();
  const page = useRoutePage();
  useEffect(() => {
    if (!startOnLoaded || kind !== 'loaded') return;
    if (router !== null && page !== null && !router.stack.some((shown) => shown.id === page.id)) return;
    friends.add(FriendsEvent.startSearching());
  }, [startOnLoaded, kind, friends, router, page]);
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
