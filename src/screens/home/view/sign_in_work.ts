import { FeedBlocToken } from '@/blocs/feed/feed_tokens';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ConnectivityCubit } from '@/core/connectivity';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { SilentUpdateManagerToken } from '@/utilities/silent_updates/silent_update_manager_slot';

/** The process-wide silent updates, their code loaded, when the app has them. */
async function silentUpdatesOf(container: ServiceContainer) {
  if (!container.has(SilentUpdateManagerToken)) return null;
  await import('@/utilities/silent_updates/silent_update_manager_token');
  return container.get(SilentUpdateManagerToken);
}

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
  const home = () => container.get(HomeCubitToken).load();
  return {
    async refreshAllTabs() {
      // Every tab is loaded here: a first visit of one before the silent updates start reloads nothing.
      const fresh = silentUpdatesOf(container).then((silentUpdates) => silentUpdates?.countTabsFresh());
      const feedBloc = await container.get(FeedBlocToken).load();
      const navigator = new TabsNavigator({
        pages: container.get(UserAccessController),
        connectivity: container.get(ConnectivityCubit),
        identity: container.get(KwilloIdentityContextStorage),
      });
      navigator.refreshAllTabs({
        homeCubit: null,
        feedBloc,
        friendsBloc: container.get(FriendsBlocToken),
        inboxBloc: container.get(InboxBlocToken),
        profileScreenBloc: container.get(OwnProfileSourceToken),
      });
      await fresh;
    },
    async requestLocationPermission() {
      await (await home()).requestLocationPermission();
    },
    async refreshBadges() {
      await (await home()).refreshBadges();
    },
  };
}
