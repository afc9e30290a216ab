import { useEffect, useRef } from 'react';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { FriendsLoaded, type FriendsState } from '@/blocs/friends/friends_state';
import { useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { FriendsFeedHolder } from './feed_tab_items';
import styles from './feed_tab_list.module.css';

/**
 * Drawn under the last card of a list: while the holder has more to give, it asks for the next page
 * once, after the frame it first shows in, and spins until the holder publishes again (the page came,
 * or the load ended without one). Otherwise it takes no space.
 */
export function LoadingMoreFeedItems({ holder }: { readonly holder: FriendsFeedHolder }) {
  const state = useBlocState(holder);
  const hasMore = state instanceof FriendsLoaded && state.hasMoreItemsToLoad;
  /** The state in which this item asked; none before it asked. */
  const askedIn = useRef<FriendsState | null>(null);

  useEffect(() => {
    if (!hasMore || askedIn.current !== null) return;
    const frame = requestAnimationFrame(() => {
      if (askedIn.current !== null) return;
      askedIn.current = holder.state;
      holder.add(FriendsEvent.loadMoreItems());
    });
    return () => cancelAnimationFrame(frame);
  }, [hasMore, holder]);

  const waiting = hasMore && (askedIn.current === null || askedIn.current === state);
  if (!waiting) return null;
  return (
    <div className={styles.loadingMore} data-testid="feed-loading-more">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}
