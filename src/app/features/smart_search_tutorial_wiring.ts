// The smart-search tutorial's wiring, loaded on demand with the holder: nothing on the first route
// imports it.

import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import { SmartSearchTutorialCubit } from '@/screens/ask/search/bloc/smart_search_tutorial_cubit';

/** The app's tutorial over the app's ask-tab holder and cached-state box, following the holder at once. */
export async function createSmartSearchTutorialCubit(c: ServiceContainer): Promise<SmartSearchTutorialCubit> {
  const friends = await c.get(FriendsBlocHolderToken).load();
  const cubit = new SmartSearchTutorialCubit({
    friends,
    box: c.get(BoxStore).box(BoxNames.cachedStates),
  });
  cubit.start();
  return cubit;
}
