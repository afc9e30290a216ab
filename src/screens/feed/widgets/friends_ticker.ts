import '@/generated/records/screens/feed/widgets/friends_ticker';
import { type FeedState, type FeedStateLoaded, FeedStateX } from '@/blocs/feed/feed_state';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { type FeedFriendsList, ManageFriendsStateExt } from '../neighbours/feed_neighbours';

export const AnimationItemPosition = enumeration('AnimationItemPosition', {
  up: 'up',
  center: 'center',
  down: 'down',
});
export type AnimationItemPosition = MemberType<typeof AnimationItemPosition>;

/** One line of the ticker and where it is heading. */
export class AnimationItem extends record(
  'AnimationItem',
  {
    description: f.text(),
    position: f.enumeration(AnimationItemPosition),
    /** Milliseconds of the move to `position`. */
    animationDuration: f.int(),
    imageUrl: f.text().nullable(),
  },
  { copyWith: true },
) {}

export const TICKER_LINE_HEIGHT = 18;
export const TICKER_LEFT_INSET = 28;
export const TICKER_PERIOD_MS = 2200;
export const TICKER_MOVE_MS = 700;
/** Places from here on are not ranked. */
const UNRANKED_FROM = 9;

/** The slot of a position: its line's top is at this many line heights. */
export function slotOf(position: AnimationItemPosition): number {
  return position.index;
}

/** The place of the current sticker in the list by id, counted from 0; −1 when it is not there. */
export function placeById(view: FeedStateLoaded): number {
  return view.stickers.findIndex((s) => s.id === view.currentSticker.id);
}

/**
 * "#n trending with your friends!" in upper case, n being the place counted from 1 (at most 9); none
 * when the current sticker is not in the list, which would otherwise read "#0".
 */
export function rankLine(strings: KwilloStrings, view: FeedStateLoaded): string | null {
  const place = placeById(view);
  if (place < 0) return null;
  const number = place >= UNRANKED_FROM ? UNRANKED_FROM : place + 1;
  return strings.trending_with_your_friends(number).toUpperCase();
}

function isOrdinaryGame(sticker: Sticker): boolean {
  return (
    sticker instanceof GameSticker &&
    !StickerExtensions.isInstagramGame(sticker) &&
    !StickerExtensions.isAuaGame(sticker)
  );
}

export function friendLine(strings: KwilloStrings, friend: FriendsUsersData, view: FeedStateLoaded): string {
  const name = friend.displayName;
  const line = isOrdinaryGame(view.currentSticker)
    ? strings.friend_just_played(name)
    : strings.friend_just_shared(name);
  return line.toUpperCase();
}

/**
 * The ticker's lines for a feed and a friends list: the rank line, then one line per friend with a
 * picture. None when the lines are not to be rebuilt (not loaded, a game in preview, friends still
 * loading, nobody with a picture, or no rank to show).
 */
export function buildTickerItems(
  strings: KwilloStrings,
  feed: FeedState,
  friends: FeedFriendsList,
): AnimationItem[] | null {
  if (feed.kind !== 'loaded' || FeedStateX.isGameInPreviewMode(feed) || friends.kind !== 'load') return null;
  const pictured = friends.friends.filter((friend) => {
    const picture = friend.profilePicture;
    return picture !== null && picture !== '';
  });
  if (pictured.length === 0) return null;
  const rank = rankLine(strings, feed);
  if (rank === null) return null;
  return [
    new AnimationItem({
      description: rank,
      position: AnimationItemPosition.center,
      animationDuration: TICKER_MOVE_MS,
      imageUrl: null,
    }),
    ...pictured.map(
      (friend) =>
        new AnimationItem({
          description: friendLine(strings, friend, feed),
          position: AnimationItemPosition.down,
          animationDuration: TICKER_MOVE_MS,
          imageUrl: friend.profilePicture,
        }),
    ),
  ];
}

export { ManageFriendsStateExt };

export interface TickerTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTickerTimers: TickerTimers = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The ticker's cycle: the rank line first, then every 2.2 s the next friend's line, wrapping to the
 * first friend (the rank line shows only at the start of a cycle). A hidden line slides up, then
 * silently returns below so it can slide in again.
 */
export class FriendsTickerCycle {
  private list: AnimationItem[] = [];
  private index = 0;
  private running = false;
  private timer: unknown = null;
  private readonly resets = new Set<unknown>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly AnimationItem[] = [];

  constructor(private readonly timers: TickerTimers = globalTickerTimers) {}

  get items(): readonly AnimationItem[] {
    return this.snapshot;
  }

  get currentIndex(): number {
    return this.index;
  }

  get isRunning(): boolean {
    return this.running && this.timer !== null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the lines and starts the cycle from the rank line. */
  start(items: readonly AnimationItem[]): void {
    this.stop();
    this.list = [...items];
    this.running = true;
    this.index = 0;
    this.show(0, 0);
    this.redraw();
    this.timer = this.timers.setInterval(() => this.tick(), TICKER_PERIOD_MS);
  }

  /** Cancels the timer and any pending return; the lines stay as drawn. */
  stop(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
    for (const reset of this.resets) this.timers.clearTimeout(reset);
    this.resets.clear();
    if (this.running && this.list.length > 0) {
      // An instant reset: the rank line in view, every other line below.
      this.list = this.list.map((item, i) =>
        item.copyWith({
          position: i === 0 ? AnimationItemPosition.center : AnimationItemPosition.down,
          animationDuration: 0,
        }),
      );
    }
    this.running = false;
  }

  private tick(): void {
    if (this.list.length === 0) return;
    this.hide(this.index);
    this.index = this.index >= this.list.length - 1 ? 1 : this.index + 1;
    if (this.index >= this.list.length) this.index = 0;
    this.show(this.index, TICKER_MOVE_MS);
    this.redraw();
  }

  private show(k: number, duration: number): void {
    const item = this.list[k];
    if (!item) return;
    this.list[k] = item.copyWith({ position: AnimationItemPosition.center, animationDuration: duration });
  }

  private hide(k: number): void {
    const item = this.list[k];
    if (!item) return;
    this.list[k] = item.copyWith({ position: AnimationItemPosition.up, animationDuration: TICKER_MOVE_MS });
    const reset = this.timers.setTimeout(() => {
      this.resets.delete(reset);
      const current = this.list[k];
      // Takes effect at the next redraw; a line shown again meanwhile stays.
      if (current?.position === AnimationItemPosition.up)
        this.list[k] = current.copyWith({ position: AnimationItemPosition.down, animationDuration: 0 });
    }, TICKER_MOVE_MS);
    this.resets.add(reset);
  }

  private redraw(): void {
    this.snapshot = [...this.list];
    for (const listener of [...this.listeners]) listener();
  }
}
