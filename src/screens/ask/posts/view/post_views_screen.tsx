import { Suspense } from 'react';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { PostViewsCubit } from '../bloc/post_views_cubit';
import { answerIdOf, PostViewsFrame, PostViewsView } from './post_views_view';

export { PostViewsClockContext } from './post_views_view';

/** One post or answer with the full list of its viewers, loaded for this screen. */
export function PostViewsScreen({ friend }: { readonly friend: FriendsFeedItem }) {
  return (
    <Suspense fallback={<PostViewsFrame item={friend} state={null} />}>
      <PostViewsProvider friend={friend} />
    </Suspense>
  );
}

/** Builds the screen's holder over the repository and loads the answer's views once. */
function PostViewsProvider({ friend }: { readonly friend: FriendsFeedItem }) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const id = answerIdOf(friend);
  return (
    <BlocProvider
      type={PostViewsCubit}
      create={() => new PostViewsCubit(repository)}
      start={(cubit) => {
        if (id !== null) void cubit.load(id);
      }}
    >
      <PostViewsView friend={friend} />
    </BlocProvider>
  );
}
