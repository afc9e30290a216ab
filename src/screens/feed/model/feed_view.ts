import type { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';

/** The sticker feed's loaded state as the feed screen draws it. */
export interface FeedLoadedView {
  readonly kind: 'loaded';
  readonly stickers: readonly Sticker[];
  readonly currentSticker: Sticker;
  readonly initialPage: number;
  readonly showCarousel: boolean;
  readonly flags: HomeFeedFlags | null;
  readonly startupDialog: StartupDialogConfiguration | null;
  readonly isRequested: boolean;
}

/** Before the first load, or loaded. */
export type FeedView = { readonly kind: 'uninitialized' } | FeedLoadedView;

export const FeedViewX = {
  /** Loaded, and the current sticker is a game sticker in preview. */
  isGameInPreviewMode: (view: FeedView): boolean =>
    view.kind === 'loaded' && view.currentSticker instanceof GameSticker && view.currentSticker.isPreview,
};
