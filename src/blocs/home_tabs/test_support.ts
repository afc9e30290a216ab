import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import type { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedState } from '@/blocs/feed/feed_state';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { EventLog } from './event_log';

/** A loaded feed state showing `currentSticker` among `stickers`; the other fields at their plain values. */
export function loadedFeed(stickers: readonly Sticker[], currentSticker: Sticker): FeedState {
  return FeedState.loaded({
    initialPage: Math.max(stickers.indexOf(currentSticker), 0),
    stickers,
    amaSticker: currentSticker,
    currentSticker,
    startupDialog: null,
    flags: null,
    showCarousel: true,
    isRequested: false,
  });
}

/** The feed holder as the home's views read it, in a test: a fixed state, and each event it is sent logged. */
export function recordingFeedBloc(
  state: FeedState = FeedState.uninitialized(),
  log: EventLog = [],
): FeedBloc {
  const fake = {
    state,
    add(event: FeedEvent) {
      log.push({ holder: 'FeedBloc', event });
    },
  };
  return fake as unknown as FeedBloc;
}
