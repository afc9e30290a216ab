import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { FeedEvent } from '../feed/feed_event';
import type { EventLog } from './event_log';

/** The sticker feed's loaded state, as far as the shell reads it. */
export interface FeedLoadedState {
  readonly status: 'loaded';
  /** The stickers of the carousel, in carousel order. */
  readonly stickers: readonly Sticker[];
  /** The sticker the carousel shows. */
  readonly currentSticker: Sticker | null;
}

/** The sticker feed's state: loaded, or anything else. */
export type FeedState = FeedLoadedState | { readonly status: 'notLoaded' };

export const FeedStateX = {
  /** True only when loaded and the current sticker is a game sticker in preview. */
  isGameInPreviewMode(state: FeedState): boolean {
    return (
      state.status === 'loaded' &&
      state.currentSticker instanceof GameSticker &&
      state.currentSticker.isPreview
    );
  },
};

/** The feed's events are the feed holder's own. */
export { FeedEvent } from '../feed/feed_event';

/** What the shell needs of the sticker feed's state holder. */
export interface FeedBloc {
  /** The current state, read without subscribing. */
  readonly state: FeedState;
  add(event: FeedEvent): void;
}

export class RecordingFeedBloc implements FeedBloc {
  state: FeedState;

  constructor(
    state: FeedState = { status: 'notLoaded' },
    readonly log: EventLog = [],
  ) {
    this.state = state;
  }

  add(event: FeedEvent): void {
    this.log.push({ holder: 'FeedBloc', event });
  }
}
