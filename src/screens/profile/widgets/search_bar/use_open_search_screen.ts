import { useCallback } from 'react';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { useService } from '@/core/di';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { openSearchScreen } from '@/utilities/profile_opener/open_search_screen';

/** Opens the people-search results of a query from this view, with the origin it is given. */
export function useOpenSearchScreen(): (origin: string, query: string) => Promise<void> {
  const router = useRouter();
  const friendsBloc = useService(FriendsBlocToken);
  const logging = useService(LoggingProviderToken);
  return useCallback(
    (origin, query) => openSearchScreen({ router, friendsBloc, logging }, origin, query),
    [router, friendsBloc, logging],
  );
}
