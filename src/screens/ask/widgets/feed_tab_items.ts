import { type RefObject, useEffect, useState } from 'react';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { FriendsLoaded, type FriendsState, feedFieldOf } from '@/blocs/friends/friends_state';
import type { StateHolder } from '@/core/bloc/state_holder';
import { valueEquals } from '@/core/streams';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { type FeedListHandle, FriendsFeedUtils, feedItemsOf } from './friends_feed_utils';

/** The ask tab's holder as the feed views use it: its state, followed, and its events. */
export type FriendsFeedHolder = StateHolder<FriendsState> & { add(event: FriendsEvent): void };

/**
 * One list tab's own copy of its feed's entries. It changes only when the holder goes from one
 * loaded state to another whose feed for this tab differs and which carries a merge hint; every other
 * change (flags, another tab's feed, the search and the return from it) leaves it as it is.
 */
export class FeedTabItems {
  private current: FriendsFeedItem[];
  private isUpdating = false;
  /** The holder's last state the entries were brought to (or left as they were for). */
  private takenFrom: FriendsState;

  constructor(
    private readonly holder: FriendsFeedHolder,
    private readonly source: FriendsFeedSource,
  ) {
    const state = holder.state;
    this.takenFrom = state;
    this.current = state instanceof FriendsLoaded ? [...feedItemsOf(state, source)] : [];
  }

  /**
   * Takes up a change the holder made after the entries were taken and before the list followed it
   * (between the list's first drawing and its first effects): a change with a merge hint as any
   * other, and without one (the first page may arrive while the list is not yet following) as the
   * feed to show. Gives whether the entries changed.
   */
  catchUp(list: FeedListHandle | null): boolean {
    const now = this.holder.state;
    if (now === this.takenFrom) return false;
    if (this.apply(this.takenFrom, now, list)) return true;
    if (!(now instanceof FriendsLoaded)) return false;
    const feed = feedItemsOf(now, this.source);
    if (valueEquals(feed, this.current)) return false;
    this.current = [...feed];
    return true;
  }

  /** Applies the holder's change to `next` from the state the entries were last brought to. */
  follow(next: FriendsState, list: FeedListHandle | null): boolean {
    return this.apply(this.takenFrom, next, list);
  }

  get items(): readonly FriendsFeedItem[] {
    return this.current;
  }

  /** Applies the change from `previous` to `next`; gives whether the entries changed. */
  apply(previous: FriendsState, next: FriendsState, list: FeedListHandle | null): boolean {
    this.takenFrom = next;
    if (!(previous instanceof FriendsLoaded) || !(next instanceof FriendsLoaded)) return false;
    const field = feedFieldOf(this.source);
    if (valueEquals(previous[field], next[field])) return false;
    if (this.isUpdating || next.dataUpdateStrategy === null) return false;
    this.isUpdating = true;
    try {
      this.current = FriendsFeedUtils.updateFeed(this.holder, this.current, list, this.source, next);
    } finally {
      this.isUpdating = false;
    }
    return true;
  }
}

/** A list tab's entries, kept in step with the holder; `list` is the list on screen, when it is. */
export function useFeedTabItems(
  holder: FriendsFeedHolder,
  source: FriendsFeedSource,
  list: RefObject<FeedListHandle | null>,
): readonly FriendsFeedItem[] {
  const [model] = useState(() => new FeedTabItems(holder, source));
  const [items, setItems] = useState(model.items);
  useEffect(() => {
    const unsubscribe = holder.subscribe((next) => {
      if (model.follow(next, list.current)) setItems(model.items);
    });
    if (model.catchUp(list.current)) setItems(model.items);
    return unsubscribe;
  }, [holder, model, list]);
  return items;
}
