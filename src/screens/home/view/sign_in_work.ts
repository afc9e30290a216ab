import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import type { FriendsBloc } from '@/blocs/friends/friends_bloc';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { HomeCubitToken } from '@/blocs/home/tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { type InboxBloc, InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import type { ProfileScreenBloc } from '@/blocs/profile/profile_screen_bloc';
import { ProfileScreenBlocToken } from '@/blocs/profile/profile_screen_bloc_token';
import { ConnectivityCubit } from '@/core/connectivity';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

const NO_CONNECTIVITY = { state: { status: 'unknown', previousStatus: 'unknown' } } as const;

/** The first loads after a sign-in: every tab, the location (when permitted) and the badges. */
export interface SignInWork {
  refreshAllTabs(): Promise<void>;
  requestLocationPermission(): Promise<void>;
  refreshBadges(): Promise<void>;
}

/**
 * The first loads after a sign-in, over the app's tab holders (the feed, the ask tab, the inbox, the
 * own profile), the tabs navigator and the home holder (loaded at the first call).
 */
export function signInWork(container: ServiceContainer): SignInWork {
  const has = <T>(key: Parameters<ServiceContainer['get']>[0]) =>
    container.has(key) ? (container.get(key) as T) : null;
  const home = () => container.get(HomeCubitToken).load();
  return {
    async refreshAllTabs() {
      const feedBloc: HomeTabsContext['feedBloc'] = container.has(FeedBlocToken)
        ? await container.get(FeedBlocToken).load()
        : null;
      const navigator = new TabsNavigator({
        pages: has<UserAccessController>(UserAccessController) ?? { getPagesNames: () => [] },
        connectivity: has<ConnectivityCubit>(ConnectivityCubit) ?? NO_CONNECTIVITY,
        identity: has<KwilloIdentityContextStorage>(KwilloIdentityContextStorage) ?? { identity: null },
      });
      navigator.refreshAllTabs({
        homeCubit: null,
        feedBloc,
        friendsBloc: has<FriendsBloc>(FriendsBlocToken),
        inboxBloc: has<InboxBloc>(InboxBlocToken),
        profileScreenBloc: has<ProfileScreenBloc>(ProfileScreenBlocToken),
      });
    },
    async requestLocationPermission() {
      await (await home()).requestLocationPermission();
    },
    async refreshBadges() {
      await (await home()).refreshBadges();
    },
  };
}
