/*
 * Registers the likes holder and the activity sections' holder, and puts synchronous faces in
 * front of them for callers that cannot wait for their code. The activity holder needs the
 * repository and the friends, likes and viewers holders first, so asking for it brings those in
 * too. The app-bar source and the ask port's empty state are mapped from its state and give a
 * fixed value until it has come.
 */
import { ActivityViewsStateExtension } from '../../blocs/activity_views/activity_views_extension';
import { ActivityViewsCubitToken } from '../../blocs/activity_views/activity_views_token';
import { FriendsBlocHolderToken } from '../../blocs/friends/friends_bloc_token';
import { ACTIVITY_NOT_LOADED, ActivityViewsSourceToken } from '../../blocs/home_tabs/app_bar_sources';
import { LikesCubitToken } from '../../blocs/likes/likes_token';
import { RevealedLikesLooksToken } from '../../blocs/viewers/activity_ports';
import { AskActivityToken } from '../../blocs/viewers/ask_activity_ports';
import { ViewersCubitToken } from '../../blocs/viewers/viewers_token';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { FollowedHolderSource } from './followed_holder_source';

/** A holder's code that could not be fetched. */
const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The likes' and the activity sections' holders, each one for the app, and the faces other features
 * reach them through. Their code loads at its first use, so the first route carries none of it.
 */
export const likesFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(LikesCubitToken, async (c) => {
      // The code and the repository are fetched side by side, as neither needs the other. If
      // either fails, the whole load rejects and the caller has to handle it.
      const [wiring, repository] = await Promise.all([
        featureFactories().then((f) => f.loadLikesWiring()),
        c.get(SocialProfileRepositoryToken).load(),
      ]);
      return wiring.createLikesCubit(repository);
    })
    .onDemand(ActivityViewsCubitToken, async (c) => {
      // The likes holder is taken through its token, not made here, so the sections follow the
      // same holder that loadLikes fills. The names on the left must keep the order of the loads
      // on the right.
      const [wiring, repository, friendsBloc, likesCubit, viewersCubit] = await Promise.all([
        featureFactories().then((f) => f.loadLikesWiring()),
        c.get(SocialProfileRepositoryToken).load(),
        c.get(FriendsBlocHolderToken).load(),
        c.get(LikesCubitToken).load(),
        c.get(ViewersCubitToken).load(),
      ]);
      return wiring.createActivityViewsCubit(c, { repository, friendsBloc, likesCubit, viewersCubit });
    })
    .onDemand(RevealedLikesLooksToken, () => featureFactories().then((f) => f.loadRevealedLikesLooks()))
    .lazy(
      ActivityViewsSourceToken,
      (c) =>
        new FollowedHolderSource(
          c.get(ActivityViewsCubitToken),
          (state) => ({ loaded: true, hasNewSections: state.hasNewSections.map((section) => section.name) }),
          ACTIVITY_NOT_LOADED,
        ),
    )
    .lazy(AskActivityToken, (c) => ({
      // The callers get no promise, so the chain ends in its own catch. It covers both a failed
      // fetch of the holder and a rejected load of the likes, which would otherwise be unhandled
      // rejections.
      loadLikes: () => {
        void c
          .get(LikesCubitToken)
          .load()
          .then((cubit) => cubit.load())
          .catch(report);
      },
      // The first call also waits for the likes, friends and viewers holders, but load is called
      // on the activity holder alone; filling the likes takes a separate loadLikes.
      loadActivityViews: () => {
        void c
          .get(ActivityViewsCubitToken)
          .load()
          .then((cubit) => cubit.load())
          .catch(report);
      },
      isEmptyState: new FollowedHolderSource(
        c.get(ActivityViewsCubitToken),
        ActivityViewsStateExtension.isEmptyState,
        true,
      ),
    }));
};
