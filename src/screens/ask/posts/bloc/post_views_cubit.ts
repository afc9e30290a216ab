import { Cubit } from '@/core/bloc';
import type { SocialProfileResponse } from '@/kwillo_api/src/models/base/social_profile_response';
import { PostViewsFailed, PostViewsLoaded, PostViewsLoading, type PostViewsState } from './post_views_state';

/** What the holder reads an answer with its viewers from (the social-profile repository). */
export interface PostViewsSource {
  getSocialProfileResponse(
    id: string,
    options?: { signal?: AbortSignal },
  ): Promise<SocialProfileResponse | null>;
}

/**
 * One post's viewers, for one post-views screen: loads the answer by its id and ends in `loaded`, or
 * in `failed` when the answer cannot be read. A newer load replaces an older one still running; the
 * older one's answer is dropped. Closing the holder aborts the request.
 */
export class PostViewsCubit extends Cubit<PostViewsState> {
  private running: AbortController | null = null;

  constructor(private readonly source: PostViewsSource) {
    super(new PostViewsLoading());
  }

  async load(id: string): Promise<void> {
    this.running?.abort();
    const running = new AbortController();
    this.running = running;
    this.emit(new PostViewsLoading());
    let response: SocialProfileResponse | null = null;
    try {
      response = await this.source.getSocialProfileResponse(id, { signal: running.signal });
    } catch {
      // A cancelled request is passed on; only the load that replaced it, or none, goes on.
      response = null;
    }
    if (running.signal.aborted || this.isClosed) return;
    this.running = null;
    this.emit(response === null ? new PostViewsFailed() : new PostViewsLoaded({ response }));
  }

  override async close(): Promise<void> {
    this.running?.abort();
    this.running = null;
    await super.close();
  }
}
