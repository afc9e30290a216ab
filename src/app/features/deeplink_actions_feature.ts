import { FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import { HomeCubitToken } from '../../blocs/home/tokens';
import { InboxBlocToken } from '../../blocs/inbox/inbox_bloc';
import { OwnProfileSourceToken } from '../../blocs/profile/own_profile_source_token';
import { ConnectivityCubit } from '../../core/connectivity';
import { loadOnce } from '../../core/di/on_demand';
import { UserAccessCore } from '../../core/local_storage/user_access_core';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkDependenciesToken } from '../../utilities/deeplink/deeplink_dependencies_token';
import { HomeTabsPortToken, TabsNavigatorPortToken } from '../../utilities/deeplink/home_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';

/**
 * What the link actions work with, over the app's social-profile repository; their code and
 * the repository's load at the first link handled.
 */
export const deeplinkActionsFeature: FeatureRegistration = (builder) => {
  builder.onDemand(DeeplinkDependenciesToken, async (c) => {
    const [factories, profiles] = await Promise.all([
      featureFactories(),
      c.get(SocialProfileRepositoryToken).load(),
    ]);
    return factories.createDeeplinkDependencies(c, profiles);
  });
  builder
    // The ask tab's and the inbox's forwarders, which load their holders at the first event; the
    // navigator below loads the app's home holder at the first move.
    .lazy(HomeTabsPortToken, (c) => ({
      homeCubit: null,
      feedBloc: null,
      friendsBloc: c.get(FriendsBlocToken),
      inboxBloc: c.get(InboxBlocToken),
      profileScreenBloc: c.get(OwnProfileSourceToken),
    }))
    .lazy(TabsNavigatorPortToken, (c) => {
      const navigator = loadOnce(() =>
        featureFactories()
          .then((f) => f.loadTabsNavigator())
          .then(
            (m) =>
              new m.TabsNavigator({
                pages: c.get(UserAccessCore),
                connectivity: c.get(ConnectivityCubit),
                identity: c.get(KwilloIdentityContextStorage),
                home: () => c.get(HomeCubitToken).load(),
              }),
          ),
      );
      return {
        navigateToTab: async (context, tabName, waitDuration) =>
          (await navigator()).navigateToTab(context, tabName, waitDuration),
      };
    });
};
