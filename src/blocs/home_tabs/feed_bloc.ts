import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { EventLog } from './event_log';
import type { HomeTabsContext } from './home_tabs_context';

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

export type FeedEvent = {
  readonly kind: 'load';
  readonly context: HomeTabsContext | null;
  readonly notConnected: boolean;
};

export const FeedEvent = {
  load: (context: HomeTabsContext | null, notConnected: boolean): FeedEvent => ({
    kind: 'load',
    context,
    notConnected,
  }),
};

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
