import type { FriendsBloc } from '../../blocs/friends/friends_bloc';
import { FriendsBlocHolderToken, FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import type { ServiceContainer } from '../../core/di';
import { type Listenable, ValueListenable } from '../../core/streams/listenable';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { FeedFriendsLoadedToken } from '../../screens/feed/neighbours/feed_neighbours';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import type { FeatureRegistration } from '../feature_registrations';
import { registerQuestionOfTheDay } from './question_of_the_day_wiring';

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

/** Whether the ask-tab holder is in its loaded case; false until its code is there, loaded at the first listener. */
function friendsLoaded(c: ServiceContainer): Listenable<boolean> {
  const loaded = new ValueListenable(false);
  let following = false;
  return {
    get value() {
      return loaded.value;
    },
    subscribe(listener) {
      if (!following) {
        following = true;
        c.get(FriendsBlocHolderToken)
          .load()
          .then(
            (bloc) => {
              const follow = () => {
                loaded.value = bloc.state.kind === 'loaded';
              };
              follow();
              bloc.subscribe(follow);
            },
            () => {
              following = false;
            },
          );
      }
      return loaded.subscribe(listener);
    },
  };
}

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
    .lazy(FriendsBlocToken, friendsEventSender)
    .lazy(DeeplinkPortTokens.friendsBloc, friendsEventSender)
    .lazy(FeedFriendsLoadedToken, friendsLoaded);
  registerQuestionOfTheDay(builder);
};
