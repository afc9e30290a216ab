import type { FriendsEventSender } from '../../blocs/friends/friends_bloc';
import { FriendsBlocHolderToken, FriendsBlocToken } from '../../blocs/friends/friends_bloc_token';
import { ManageFriendsCubitHolderToken } from '../../blocs/manage_friends/manage_friends_token';
import type { ServiceContainer } from '../../core/di';
import { loadOnce } from '../../core/di/on_demand';
import { type Listenable, ValueListenable } from '../../core/streams/listenable';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { lazyComponent } from '../../router/page_builder';
import { SearchSuggestionsCubitToken } from '../../screens/ask/search/bloc/search_suggestions_token';
import {
  type FeedFriendsList,
  FeedFriendsListToken,
  FeedFriendsLoadedToken,
} from '../../screens/feed/neighbours/feed_neighbours';
import { DeeplinkPortTokens } from '../../utilities/deeplink/deeplink_port_tokens';
import { SearchBarToken } from '../../widgets/search_bar/search_bar_token';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { loadPeopleSearch } from './people_search_code';
import { registerQuestionOfTheDay } from './question_of_the_day_wiring';

/** The ask tab's wiring, one fetch for the holders made of it. */
const friendsWiring = loadOnce(() => import('./friends_wiring'));

/**
 * Sends to the app's ask-tab holder, loading its code at the first event; events keep their order.
 * The events sent while a fetch of the code fails are dropped (the holder's token logs the failure);
 * the next event fetches again.
 */
export const friendsEventSender = (c: ServiceContainer): FriendsEventSender => ({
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

/** The friends list as the feed reads it: loading until the holder's code is there, loaded at the first listener. */
function feedFriendsList(c: ServiceContainer): Listenable<FeedFriendsList> {
  const list = new ValueListenable<FeedFriendsList>({ kind: 'loading' });
  let following = false;
  return {
    get value() {
      return list.value;
    },
    subscribe(listener) {
      if (!following) {
        following = true;
        c.get(ManageFriendsCubitHolderToken)
          .load()
          .then(
            (cubit) => {
              const follow = () => {
                // Still loading is no change for the readers.
                if (cubit.state.kind === 'loading' && list.value.kind === 'loading') return;
                list.value = cubit.state;
              };
              follow();
              cubit.subscribe(follow);
            },
            () => {
              following = false;
            },
          );
      }
      return list.subscribe(listener);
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
        friendsWiring(),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return wiring.createFriendsBloc(c, repository);
    })
    .lazy(FriendsBlocToken, friendsEventSender)
    .lazy(FeedFriendsLoadedToken, friendsLoaded)
    // The one friends-list holder and its faces; the sheet, the phone page, the links and the feed read it.
    .onDemand(ManageFriendsCubitHolderToken, async (c) => {
      const [wiring, repository] = await Promise.all([
        featureFactories().then((f) => f.loadManageFriendsWiring()),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return wiring.createManageFriendsCubit(c, repository);
    })
    .lazy(DeeplinkPortTokens.manageFriendsCubit, (c) => {
      const holder = c.get(ManageFriendsCubitHolderToken);
      holder.load().catch(() => {});
      return {
        get state() {
          return { friends: holder.current?.friends ?? [] };
        },
      };
    })
    .lazy(FeedFriendsListToken, feedFriendsList)
    // The one search-suggestions holder, its code loaded at its first use.
    .onDemand(SearchSuggestionsCubitToken, (c) =>
      friendsWiring().then((wiring) => wiring.createSearchSuggestionsCubit(c)),
    )
    // The people-search bar for other screens (the country sheet), its code fetched at its first use.
    .lazy(SearchBarToken, () => lazyComponent(() => loadPeopleSearch().then((m) => m.SearchBarPort)));
  registerQuestionOfTheDay(builder);
};
