/*
 * Defines the states and events that `FeedScreenBloc` works with. The bloc starts in the initial
 * state, a load builds a loaded state from the feed and the share count, and a refresh copies that
 * state with a new feed, keeping both counts.
 */
import '@/generated/records/mivvy_app_common/feed_screen/bloc/feed_screen_state';
import { f, record } from '../../../kwillo_api/src/codec';
import { DedoFeedItem } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';

/** The most shares the feed counts towards. */
export const MAX_SHARED_COUNT = 3;

export class FeedScreenStateInitial extends record('FeedScreenStateInitial', {}) {
  override toString(): string {
    return 'FeedScreenState.initial()';
  }
}

export class FeedScreenStateLoaded extends record(
  'FeedScreenStateLoaded',
  {
    feed: f.list(f.record(DedoFeedItem)).default([]),
    sharedCount: f.int().default(0),
    maxSharedCount: f.int().default(MAX_SHARED_COUNT),
  },
  { copyWith: true },
) {
  override toString(): string {
    return `FeedScreenState.loaded(feed: [${this.feed.join(', ')}], sharedCount: ${this.sharedCount}, maxSharedCount: ${this.maxSharedCount})`;
  }
}

export type RatingFeedState = FeedScreenStateInitial | FeedScreenStateLoaded;

/**
 * Shares its name with the union type above, so one import serves both as the type and as the
 * factories.
 */
export const RatingFeedState = Object.freeze({
  initial: () => new FeedScreenStateInitial({}),
  loaded: (feed: readonly DedoFeedItem[], sharedCount: number) =>
    new FeedScreenStateLoaded({ feed, sharedCount, maxSharedCount: MAX_SHARED_COUNT }),
});

/**
 * The events carry no data; the bloc picks the handler by their class.
 */
export class FeedScreenEventLoad extends record('FeedScreenEventLoad', {}) {}
export class FeedScreenEventRefresh extends record('FeedScreenEventRefresh', {}) {}

export type FeedScreenEvent = FeedScreenEventLoad | FeedScreenEventRefresh;

export const FeedScreenEvent = Object.freeze({
  load: () => new FeedScreenEventLoad({}),
  refresh: () => new FeedScreenEventRefresh({}),
});
