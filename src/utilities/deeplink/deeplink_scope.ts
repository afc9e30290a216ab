import type { Share } from '@/blocs/feed/share_ports';
import type { FriendGroupView } from '@/blocs/friend_group/friend_group_view';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import type { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import type { Clock } from '@/core/local_storage/clock';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { User } from '@/kwillo_api/src/models/auth/user';
import type { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { KwilloRouter } from '@/router/kwillo_router';
import type { TabsNavigatorPort } from './ports/home_ports';
import type {
  ChatWebviewCubitFactory,
  FriendsUtils,
  ProfileModalBlocFactory,
  ProfileModels,
} from './ports/profile_ports';
import type { SnapShare } from './ports/share_ports';
import type {
  LinkLikes,
  LinkManageFriends,
  LinkProfileThemes,
  LinkViewers,
  MivvyAppCommonDependencyFactory,
  ViewerFactory,
} from './ports/state_ports';

/** What the actions do with the router: pushes are never awaited for their page to close. */
export type DeeplinkRouter = Pick<
  KwilloRouter,
  'push' | 'pushAll' | 'popUntilRoot' | 'pushAndPopUntil' | 'stack' | 'insertBelowTop'
>;

/** Where a caught failure goes. */
export interface DeeplinkErrorReporter {
  handle(error: unknown, stack?: string): void;
}

/**
 * What the link actions work with, each through its narrow face. The actions are one app service (the
 * link dispatcher); the app's wiring makes this record once, at the first link handled.
 */
export interface DeeplinkDependencies {
  readonly client: Pick<KwilloClient, 'fetchSticker' | 'fetchHomeFeed'>;
  readonly profiles: Pick<
    SocialProfileRepository,
    'getLightProfileByUserId' | 'getLightProfileByUsername' | 'getThemeStyle'
  >;
  readonly tabsNavigator: TabsNavigatorPort;
  /** The home's holders as the tabs navigator needs them (absent ones are null). */
  readonly homeTabs: HomeTabsContext;
  readonly userAccess: Pick<
    UserAccessController,
    'getIsDeeplinkProfileRouting' | 'setIsDeeplinkProfileRouting'
  >;
  readonly featureFlags: { readonly state: Pick<FeatureFlagState, 'isInviteUnlockViewsEnabled'> };
  readonly appChecks: Pick<DeeplinkUtils, 'isAppInstalled'>;
  readonly shareCard: Pick<ShareCardCubit, 'shareButtonPressed'>;
  readonly friendsBloc: FriendsEventSender;
  readonly manageFriendsCubit: LinkManageFriends;
  readonly viewersCubit: LinkViewers;
  readonly viewers: ViewerFactory;
  readonly profileScreenBloc: Pick<OwnProfileSource, 'state'>;
  readonly profileThemesCubit: LinkProfileThemes;
  readonly likesCubit: LinkLikes;
  readonly askUsAnythingCubit: Pick<FriendGroupView, 'createGroupFromEvns'>;
  readonly friendsUtils: FriendsUtils;
  readonly profileModels: ProfileModels;
  readonly chatWebviewCubits: ChatWebviewCubitFactory;
  readonly profileModalBlocs: ProfileModalBlocFactory;
  /** The sharing core. */
  readonly share: Share;
  readonly snapShare: SnapShare;
  readonly mivvyApp: MivvyAppCommonDependencyFactory;
  readonly errors: DeeplinkErrorReporter;
  readonly clock: Clock;
  /** Waits `ms` milliseconds (a timer unless a test gives its own). */
  readonly wait: (ms: number) => Promise<void>;
  /** The web host the app's own profile links live on (chat links carry the user's credentials). */
  readonly webHost: string | null;
}

/** Everything an action works with, in place of a view context. */
export interface DeeplinkScope {
  readonly router: DeeplinkRouter;
  readonly dependencies: DeeplinkDependencies;
  /** The signed-in user, none when nobody is signed in. */
  readonly user: User | null;
}
