import { FriendsEvent } from '@/blocs/friends/friends_event';
import { ScrollDirection } from '@/blocs/home/home_data';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import type { AskHome } from '../bloc/ask_screen_cubit';
import type { FriendsFeedHolder } from '../widgets/feed_tab_items';

export type { AskHome } from '../bloc/ask_screen_cubit';

// The page's own helpers: the live socket by the page's lifecycle, and the scroll reports to the home.

/**
 * What a lifecycle change asks of the live socket: a page that became hidden or was left drops it, a
 * page that is seen again asks for it; a visible page that merely lost or regained the focus keeps it.
 */
export function socketChange(
  state: AppLifecycleState,
  dropped: boolean,
): 'connectSocket' | 'disconnectSocket' | null {
  if (state === 'inactive') return null;
  if (state === 'resumed') return dropped ? 'connectSocket' : null;
  return dropped ? null : 'disconnectSocket';
}

/** Follows the page's lifecycle and sends the socket's events; one per page. */
export class AskLifecycleObserver {
  private dropped = false;
  constructor(private readonly holder: Pick<FriendsFeedHolder, 'add'>) {}

  changed(state: AppLifecycleState): void {
    const change = socketChange(state, this.dropped);
    if (change === null) return;
    this.dropped = change === 'disconnectSocket';
    this.holder.add(
      change === 'connectSocket' ? FriendsEvent.connectSocket() : FriendsEvent.disconnectSocket(),
    );
  }
}

/** How long the scroll to the top takes from `offset`: a fifth of the offset above 1500, else 300 ms. */
export function scrollToTopDuration(offset: number): number {
  return offset > 1500 ? Math.trunc(offset / 5) : 300;
}

/**
 * Tells the home whether a tab is scrolled away from its top and which way it last moved; only a
 * change of either is sent. An equal offset counts as upwards.
 */
export class ScrollReporter {
  private lastOffset = 0;

  constructor(private readonly home: () => AskHome | null) {}

  report(offset: number): void {
    const direction = this.lastOffset < offset ? ScrollDirection.down : ScrollDirection.up;
    this.lastOffset = offset;
    const home = this.home();
    if (home === null) return;
    const scrolling = offset > 0;
    const data = home.state.data;
    if (data.isScrollingFriends === scrolling && data.friendsScrollDirection === direction) return;
    home.setScrollingFriends(scrolling, direction);
  }
}
