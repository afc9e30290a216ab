import { Bloc } from '../../../core/bloc';
import type { DedoRepository } from '../../repositories/dedo_repository';
import type { RatingFeedRepository } from '../feed_repository';
import {
  type FeedScreenEvent,
  FeedScreenEventLoad,
  FeedScreenEventRefresh,
  FeedScreenStateLoaded,
  RatingFeedState,
} from './feed_screen_state';

/** The friends' rating feed with the user's share count. Events run concurrently; the last emit wins. */
export class FeedScreenBloc extends Bloc<FeedScreenEvent, RatingFeedState> {
  /** Bumped by `reset`, so a load that began before it emits nothing. */
  private generation = 0;

  constructor(
    private readonly repository: RatingFeedRepository,
    private readonly shares: Pick<DedoRepository, 'getSharedCount'>,
  ) {
    super(RatingFeedState.initial());
    this.on(FeedScreenEventLoad, async (_event, emit) => {
      const started = this.generation;
      const feed = (await this.repository.getInitialFeed()) ?? [];
      if (started !== this.generation) return;
      emit(RatingFeedState.loaded(feed, this.shares.getSharedCount()));
    });
    this.on(FeedScreenEventRefresh, async (_event, emit) => {
      const started = this.generation;
      const feed = (await this.repository.getInitialFeed()) ?? [];
      if (started !== this.generation) return;
      const current = this.state;
      if (!(current instanceof FeedScreenStateLoaded)) {
        throw new Error('The feed is refreshed before it was loaded.');
      }
      emit(current.copyWith({ feed }));
    });
  }

  /** Back to the initial state (the end of a session); a load under way emits nothing. */
  reset(): void {
    this.generation += 1;
    this.emit(RatingFeedState.initial());
  }
}
