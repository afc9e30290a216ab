import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { ServiceToken } from '@/core/di/service_token';
import type { FriendsBloc, TabsNavigatorPort } from './ports/home_ports';
import type {
  ChatWebviewCubitFactory,
  FriendsUtils,
  ProfileModalBlocFactory,
  ProfileModels,
} from './ports/profile_ports';
import type { ShareUtility, SnapShare } from './ports/share_ports';
import type {
  AskUsAnythingCubit,
  LikesCubit,
  ManageFriendsCubit,
  MivvyAppCommonDependencyFactory,
  ProfileScreenBloc,
  ProfileThemesCubit,
  ViewerFactory,
  ViewersCubit,
} from './ports/state_ports';

/**
 * The faces of other features the link actions work through. Each feature binds its own entry in its
 * registration (`builder.lazy(DeeplinkPortTokens.viewersCubit, (c) => c.get(…))`); an entry nobody
 * bound yet answers every call with a failure, which the action reports before answering false.
 */
export const DeeplinkPortTokens = {
  tabsNavigator: new ServiceToken<TabsNavigatorPort>('DeeplinkPorts.tabsNavigator'),
  homeTabs: new ServiceToken<HomeTabsContext>('DeeplinkPorts.homeTabs'),
  friendsBloc: new ServiceToken<FriendsBloc>('DeeplinkPorts.friendsBloc'),
  manageFriendsCubit: new ServiceToken<ManageFriendsCubit>('DeeplinkPorts.manageFriendsCubit'),
  viewersCubit: new ServiceToken<ViewersCubit>('DeeplinkPorts.viewersCubit'),
  viewers: new ServiceToken<ViewerFactory>('DeeplinkPorts.viewers'),
  profileScreenBloc: new ServiceToken<ProfileScreenBloc>('DeeplinkPorts.profileScreenBloc'),
  profileThemesCubit: new ServiceToken<ProfileThemesCubit>('DeeplinkPorts.profileThemesCubit'),
  likesCubit: new ServiceToken<LikesCubit>('DeeplinkPorts.likesCubit'),
  askUsAnythingCubit: new ServiceToken<AskUsAnythingCubit>('DeeplinkPorts.askUsAnythingCubit'),
  friendsUtils: new ServiceToken<FriendsUtils>('DeeplinkPorts.friendsUtils'),
  profileModels: new ServiceToken<ProfileModels>('DeeplinkPorts.profileModels'),
  chatWebviewCubits: new ServiceToken<ChatWebviewCubitFactory>('DeeplinkPorts.chatWebviewCubits'),
  profileModalBlocs: new ServiceToken<ProfileModalBlocFactory>('DeeplinkPorts.profileModalBlocs'),
  shareUtility: new ServiceToken<ShareUtility>('DeeplinkPorts.shareUtility'),
  snapShare: new ServiceToken<SnapShare>('DeeplinkPorts.snapShare'),
  mivvyApp: new ServiceToken<MivvyAppCommonDependencyFactory>('DeeplinkPorts.mivvyApp'),
} as const;
