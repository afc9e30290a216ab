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
  /** The holder's state the entries last looked at. */
  private seen: FriendsState;

  constructor(
    private readonly holder: FriendsFeedHolder,
    private readonly source: FriendsFeedSource,
  ) {
    const state = holder.state;
    this.seen = state;
    this.current = state instanceof FriendsLoaded ? [...feedItemsOf(state, source)] : [];
  }

  get items(): readonly FriendsFeedItem[] {
    return this.current;
  }

  /** Applies the change from `previous` to `next`; gives whether the entries changed. */
  apply(previous: FriendsState, next: FriendsState, list: FeedListHandle | null): boolean {
    this.seen = next;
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

  /**
   * Catches up with `now` when the holder moved on after the entries were made and before anyone
   * followed it (a feed that arrived between the first drawing and the subscription): the change
   * applies as usual while its merge hint stands; once the hint is gone, the feed is taken as a tab
   * made now would take it. Gives whether the entries changed.
   */
  catchUp(now: FriendsState, list: FeedListHandle | null): boolean {
    const previous = this.seen;
    if (previous === now) return false;
    if (this.apply(previous, now, list)) return true;
    if (!(now instanceof FriendsLoaded)) return false;
    const field = feedFieldOf(this.source);
    const before = previous instanceof FriendsLoaded ? previous[field] : null;
    if (valueEquals(before, now[field])) return false;
    this.current = [...feedItemsOf(now, this.source)];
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
    if (model.catchUp(holder.state, list.current)) setItems(model.items);
    let previous = holder.state;
    return holder.subscribe((next) => {
      const before = previous;
      previous = next;
      if (model.apply(before, next, list.current)) setItems(model.items);
    });
  }, [holder, model, list]);
  return items;
}
