import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { ServiceToken } from '@/core/di/service_token';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import type { DeeplinkDependencies } from './deeplink_scope';
import { HomeTabsPortToken, TabsNavigatorPortToken } from './home_port_tokens';

/** The token of a port, typed as the dependency of the same name. */
const portToken = <K extends keyof DeeplinkDependencies>(name: K) =>
  new ServiceToken<DeeplinkDependencies[K]>(`DeeplinkPorts.${name}`);

/**
 * The faces of other features the link actions work through, each looked up in the container at its
 * use (`builder.lazy(DeeplinkPortTokens.viewersCubit, (c) => c.get(…))` binds one); an entry with no
 * binding answers every call with a failure, which the action reports before answering false.
 */
export const DeeplinkPortTokens = {
  tabsNavigator: TabsNavigatorPortToken,
  homeTabs: HomeTabsPortToken,
  // The ask tab's one sender, the same token the home and the screens send through.
  friendsBloc: FriendsBlocToken,
  manageFriendsCubit: portToken('manageFriendsCubit'),
  profileThemesCubit: portToken('profileThemesCubit'),
  // The one profile opener, the same token the screens open profiles through.
  friendsUtils: FriendsUtilsToken,
  chatWebviewCubits: portToken('chatWebviewCubits'),
  profileModalBlocs: portToken('profileModalBlocs'),
  snapShare: portToken('snapShare'),
  mivvyApp: portToken('mivvyApp'),
} as const;
