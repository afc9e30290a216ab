import type { FriendsBloc } from '../../blocs/friends/friends_bloc';
import { FriendsBlocHolderToken, FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import type { ServiceContainer } from '../../core/di';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * Sends to the app's ask-tab holder, loading its code at the first event; events keep their order.
 * The events sent while a fetch of the code fails are dropped (the holder's token logs the failure);
 * the next event fetches again.
 */
export const friendsEventSender = (c: ServiceContainer): FriendsBloc => ({
  add: (event) =>
    void c
      .get(FriendsBlocHolderToken)
      .load()
      .then(
        (bloc) => bloc.add(event),
        () => {},
      ),
});

/**
 * The ask tab's one holder, over the app's social-profile repository. Its code loads at its first
 * use, so the first route carries none of it; senders that do not wait for it get a forwarder.
 */
export const friendsFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(FriendsBlocHolderToken, async (c) => {
      const [wiring, repository] = await Promise.all([
        import('./friends_wiring'),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return wiring.createFriendsBloc(c, repository);
    })
    .lazy(FriendsBlocToken, friendsEventSender);
};
