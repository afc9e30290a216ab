import '@/generated/records/blocs/feed/feed_event';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';

/** Reload the feed; `context` reads the inbox and starts the friend-group load. */
export class FeedEventLoad extends record(
  'FeedEventLoad',
  {
    context: held<HomeTabsContext>('context').nullable(),
    /** Sent when there is no connection; the load does not read it. */
    notConnected: f.bool().default(false),
  },
  { textName: 'FeedEvent.load' },
) {
  get kind(): 'load' {
    return 'load';
  }
}

/** The carousel settled on a sticker (or the feed screen left with one current). */
export class FeedEventUpdateSticker extends record(
  'FeedEventUpdateSticker',
  { sticker: held<Sticker>('sticker') },
  { textName: 'FeedEvent.updateSticker' },
) {
  get kind(): 'updateSticker' {
    return 'updateSticker';
  }
  declare readonly sticker: Sticker;
}

/** "see all": bring up the sticker carousel on its second sticker. */
export class FeedEventEnableTypeCarousel extends record(
  'FeedEventEnableTypeCarousel',
  {},
  { textName: 'FeedEvent.enableTypeCarousel' },
) {
  get kind(): 'enableTypeCarousel' {
    return 'enableTypeCarousel';
  }
}

/** The feed tab became current (`isAvailable`) or stopped being current. */
export class FeedEventHideCarousel extends record(
  'FeedEventHideCarousel',
  { isAvailable: f.bool() },
  { textName: 'FeedEvent.hideCarousel' },
) {
  get kind(): 'hideCarousel' {
    return 'hideCarousel';
  }
}

/** The user confirmed the early-access request of the game in preview. */
export class FeedEventRequestEarlyAccess extends record(
  'FeedEventRequestEarlyAccess',
  {},
  { textName: 'FeedEvent.requestEarlyAccess' },
) {
  get kind(): 'requestEarlyAccess' {
    return 'requestEarlyAccess';
  }
}

export type FeedEvent =
  | FeedEventLoad
  | FeedEventUpdateSticker
  | FeedEventEnableTypeCarousel
  | FeedEventHideCarousel
  | FeedEventRequestEarlyAccess;

export const FeedEvent = Object.freeze({
  load: (context: HomeTabsContext | null, notConnected: boolean): FeedEventLoad =>
    new FeedEventLoad({ context, notConnected }),
  updateSticker: (sticker: Sticker): FeedEventUpdateSticker => new FeedEventUpdateSticker({ sticker }),
  enableTypeCarousel: (): FeedEventEnableTypeCarousel => new FeedEventEnableTypeCarousel({}),
  hideCarousel: (isAvailable: boolean): FeedEventHideCarousel => new FeedEventHideCarousel({ isAvailable }),
  requestEarlyAccess: (): FeedEventRequestEarlyAccess => new FeedEventRequestEarlyAccess({}),
});
