import { FriendsEvent } from '@/blocs/friends/friends_event';
import { type FriendsLoaded, feedFieldOf } from '@/blocs/friends/friends_state';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { FriendsFeedSource } from '@/repository/social_friends_area';

/** How long an entry put at the top of a list takes to come in, in milliseconds. */
export const INSERT_ANIMATION_MS = 500;

/** The list on screen that shows a tab's entries: it is told what was inserted, and how. */
export interface FeedListHandle {
  /** Every entry left the list at once, without animation. */
  removeAll(): void;
  /** The entry `id` was inserted at `index`, coming in over `durationMs` (0: at once). */
  insert(id: string, index: number, durationMs: number): void;
}

const identities = new WeakMap<FriendsFeedItem, string>();

/** The entry's identity (`FriendsFeedItemX.id`), worked out once per entry. */
export function identityOf(item: FriendsFeedItem): string {
  let id = identities.get(item);
  if (id === undefined) {
    id = item.id;
    identities.set(item, id);
  }
  return id;
}

/** Where the merge tells the holder that the update was applied. */
export interface FeedUpdateSink {
  add(event: FriendsEvent): void;
}

/** The entries of the loaded state's feed for `source`; none when that feed is absent. */
export function feedItemsOf(loaded: FriendsLoaded, source: FriendsFeedSource): readonly FriendsFeedItem[] {
  return loaded[feedFieldOf(source)]?.events ?? [];
}

export const FriendsFeedUtils = {
  /**
   * A tab's new displayed list after `loaded`'s merge hint: the whole list swapped, the entries not
   * yet shown put at the top one by one (so a batch shows the later above the earlier) or appended
   * in order. `list`, when on screen, hears each insertion. The holder is then told the hint was
   * applied.
   */
  updateFeed(
    bloc: FeedUpdateSink,
    items: readonly FriendsFeedItem[],
    list: FeedListHandle | null,
    source: FriendsFeedSource,
    loaded: FriendsLoaded,
  ): FriendsFeedItem[] {
    const incoming = feedItemsOf(loaded, source);
    let result = [...items];
    const strategy = loaded.dataUpdateStrategy;
    if (strategy === DataUpdateStrategy.replaceEntireList) {
      list?.removeAll();
      result = [...incoming];
      result.forEach((item, index) => {
        list?.insert(identityOf(item), index, 0);
      });
    } else if (strategy === DataUpdateStrategy.addToBeginning || strategy === DataUpdateStrategy.addToEnd) {
      const atTop = strategy === DataUpdateStrategy.addToBeginning;
      const shown = new Set(result.map(identityOf));
      let position = atTop ? 0 : result.length;
      for (const item of incoming) {
        const id = identityOf(item);
        if (shown.has(id)) continue;
        shown.add(id);
        result.splice(position, 0, item);
        list?.insert(id, position, atTop ? INSERT_ANIMATION_MS : 0);
        if (!atTop) position += 1;
      }
    }
    bloc.add(FriendsEvent.clearDataUpdateStrategy());
    return result;
  },
};
