// The ask tab's holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { FriendsBloc } from '@/blocs/friends/friends_holder';
import type { AskTabFriendsList } from '@/blocs/friends/friends_ports';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { ConnectivityCubit } from '@/core/connectivity';
import type { ServiceContainer } from '@/core/di';
import type { OnDemand } from '@/core/di/on_demand';
import { BoxNames, BoxStore, UserAccessController } from '@/core/local_storage';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { KwilloToastNotification } from '@/core_ui/toast';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocketIoFriendsFeedSocket } from '@/services/friends_feed_socket/socket_io_friends_feed_socket';
import { LoggingProviderToken } from '@/services/logging';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { AskBannersLoaderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { askBannersReactions } from '../reactions/ask_banners_reactions';
import { startReactions } from '../reactions/holder_reactions';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The app's ask-tab holder over the app's social-profile repository. */
/**
 * The friends list as the ask tab's holder reads it: none and no one until the holder's code is there;
 * the code is asked for at once.
 */
export function askTabFriends(holder: OnDemand<ManageFriendsCubit>): AskTabFriendsList {
  holder.load().catch(() => {});
  return {
    load: () => holder.load().then((cubit) => cubit.load()),
    get friends() {
      return holder.current?.friends ?? [];
    },
    isFriend: (userId) => holder.current?.isFriend(userId) ?? false,
  };
}

export function createFriendsBloc(c: ServiceContainer, repository: SocialProfileRepository): FriendsBloc {
  let friends: AskTabFriendsList | null = null;
  const flags = () => c.find(FeatureFlagSourceToken) ?? c.get(FeatureFlagProviderToken);
  const userAccess = c.get(UserAccessController);
  const socket = new SocketIoFriendsFeedSocket(buildSettings().feedSocketBaseUrl, {
    credential: () => userAccess.getUserCredential(),
    appVersion: () => userAccess.getAppVersion(),
  });
  const bloc = new FriendsBloc({
    repository,
    connectivity: c.get(ConnectivityCubit),
    isSearchEnabled: () => flags().listenable(Flags.isSearchProfileEnabled).value.enabled,
    userAccess,
    logging: c.get(LoggingProviderToken),
    errors: { handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack) },
    showApiErrorNotice: () => KwilloToastNotification.showAPIErrorToast(),
    manageFriends: () => {
      if (!c.has(ManageFriendsCubitHolderToken)) return null;
      friends ??= askTabFriends(c.get(ManageFriendsCubitHolderToken));
      return friends;
    },
    pageSwipe: () => c.find(PhysicsPageCubit),
    socket: () => socket,
    box: c.has(BoxStore) ? c.get(BoxStore).box(BoxNames.cachedStates) : undefined,
  });
  // The app's one holder follows its sources from the time it is built, as long as the app runs.
  bloc.start();
  // The ask banners are evaluated again after each full load of the feeds, also while the tab is not shown.
  startReactions(
    askBannersReactions(
      bloc,
      () => c.find(AskBannersLoaderToken),
      (error) => debugLog('debug.friends_bloc', 'load', error),
    ),
  );
  return bloc;
}

/** The app's one search-suggestions holder; its code loads now. */
export const createSearchSuggestionsCubit = (c: ServiceContainer) =>
  import('./search_suggestions_parts').then((parts) => parts.createSearchSuggestionsCubit(c));
