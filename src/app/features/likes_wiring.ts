// The likes' and the activity sections' holders' wiring, loaded on demand with the holders: nothing on
// the first route imports it.

import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { FriendsBloc } from '@/blocs/friends/friends_holder';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import type { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import type { ServiceContainer } from '@/core/di';
import { BoxNames, BoxStore } from '@/core/local_storage';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { startActivityViews } from '../reactions/holder_reactions';

/** The app's likes holder over the app's social-profile repository. */
export function createLikesCubit(repository: SocialProfileRepository): LikesCubit {
  return new LikesCubit(repository);
}

export interface ActivityViewsSources {
  readonly repository: SocialProfileRepository;
  readonly friendsBloc: FriendsBloc;
  readonly likesCubit: LikesCubit;
  readonly viewersCubit: ViewersCubit;
}

/** The app's activity sections' holder over the repository and the three holders it copies from. */
export function createActivityViewsCubit(
  c: ServiceContainer,
  sources: ActivityViewsSources,
): ActivityViewsCubit {
  const views = new ActivityViewsCubit({
    repository: sources.repository,
    box: c.get(BoxStore).box(BoxNames.cachedStates),
  });
  startActivityViews(views, {
    viewers: sources.viewersCubit,
    friends: sources.friendsBloc,
    likes: sources.likesCubit,
  });
  return views;
}
