import '@/generated/records/screens/ask/posts/bloc/post_views_state';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialProfileResponse } from '@/kwillo_api/src/models/base/social_profile_response';

/** The answer and its viewers are on their way. */
export class PostViewsLoading extends record('PostViewsLoading', {}, { textName: 'PostViewsState.loading' }) {
  get kind(): 'loading' {
    return 'loading';
  }
}

/** The answer with its viewers. */
export class PostViewsLoaded extends record(
  'PostViewsLoaded',
  { response: f.record(SocialProfileResponse) },
  { textName: 'PostViewsState.loaded' },
) {
  get kind(): 'loaded' {
    return 'loaded';
  }
}

/** The answer could not be read (a failed request, or an answer other than a success). */
export class PostViewsFailed extends record('PostViewsFailed', {}, { textName: 'PostViewsState.failed' }) {
  get kind(): 'failed' {
    return 'failed';
  }
}

/** The post-views screen's state; it is never stored. */
export type PostViewsState = PostViewsLoading | PostViewsLoaded | PostViewsFailed;
