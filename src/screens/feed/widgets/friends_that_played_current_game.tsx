/*
 * Shows how the current sticker ranks with friends and, once there are friends with pictures,
 * cycles that line with one line per friend. Two effects turn the feed and the friends list into
 * lines through buildTickerItems and hand them to one FriendsTickerCycle, which owns the timers
 * and publishes a new list at each redraw. The component re-renders from that list and CSS
 * transitions do the movement. With no lines to cycle, or while friends are not loaded, the plain
 * rank line stands in.
 */
import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type FeedState, FeedStateX } from '@/blocs/feed/feed_state';
import { useService } from '@/core/di';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { useListenableValue } from '@/swipe_navigation/page_controller_provider';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import {
  FeedFriendsListToken,
  FeedFriendsLoadedToken,
  ManageFriendsStateExt,
} from '../neighbours/feed_neighbours';
import styles from './friends_that_played.module.css';
import {
  type AnimationItem,
  AnimationItemPosition,
  buildTickerItems,
  FriendsTickerCycle,
  rankLine,
  slotOf,
  TICKER_LINE_HEIGHT,
  type TickerTimers,
} from './friends_ticker';

export interface FriendsThatPlayedCurrentGameProps {
  readonly feed: FeedState;
  readonly timers?: TickerTimers;
}

/** The friends-played ticker behind its flag, read once when the switch is built. */
export function FriendsThatPlayedCurrentGame({ feed, timers }: FriendsThatPlayedCurrentGameProps) {
  const flags = useService(FeatureFlagSourceToken);
  const [enabled] = useState(() => flags.value(Flags.homeScreenFriendNotificationAnimation).enabled === true);
  // The hooks that subscribe and start timers sit in the inner component, so none of them run
  // while the flag is off.
  if (!enabled) return null;
  return <FriendsNotificationsAnimation feed={feed} timers={timers} />;
}

function FriendsNotificationsAnimation({ feed, timers }: { feed: FeedState; timers?: TickerTimers }) {
  const strings = useStrings();
  const friendsSource = useService(FeedFriendsListToken);
  const friendsLoaded = useListenableValue(useService(FeedFriendsLoadedToken));
  // One cycle per mount, so its place and timers survive re-renders; a timers prop that changes
  // later is not picked up.
  const [cycle] = useState(() => new FriendsTickerCycle(timers));
  // The snapshot must keep its identity between redraws or React would re-render without end; the
  // cycle replaces its items array only in redraw.
  const items = useSyncExternalStore(
    (onChange) => cycle.subscribe(onChange),
    () => cycle.items,
  );
  // The friends subscription outlives feed changes, so it reads the feed and strings from here
  // instead of the values captured when it subscribed.
  const latest = useRef({ feed, strings });
  latest.current = { feed, strings };

  // Every loaded feed state rebuilds the lines (and on the first frame).
  useEffect(() => {
    if (feed.kind !== 'loaded') return;
    const built = buildTickerItems(strings, feed, friendsSource.value);
    // A null result leaves the running cycle and its lines alone. start cancels the previous
    // timers itself, so repeated calls do not stack intervals.
    if (built) cycle.start(built);
  }, [feed, strings, friendsSource, cycle]);

  // The friends arriving (empty to not empty) rebuild them too.
  useEffect(() => {
    let hadFriends = ManageFriendsStateExt.friends(friendsSource.value).length > 0;
    return friendsSource.subscribe((state) => {
      const hasFriends = ManageFriendsStateExt.friends(state).length > 0;
      // Going from 2 friends to 3 does not restart the cycle; the third friend's line waits for
      // the next rebuild.
      if (!hadFriends && hasFriends) {
        const built = buildTickerItems(latest.current.strings, latest.current.feed, state);
        if (built) cycle.start(built);
      }
      hadFriends = hasFriends;
    });
  }, [friendsSource, cycle]);

  useEffect(() => () => cycle.stop(), [cycle]);

  if (feed.kind !== 'loaded') return null;
  if (FeedStateX.isGameInPreviewMode(feed))
    return (
      <div className={styles.single} data-testid="friends-ticker">
        {strings.coming_soon.toUpperCase()}
      </div>
    );
  // Index 8 still shows as #9, while index 9 and beyond show nothing. A sticker missing from the
  // list gives −1, passes this test and is stopped by the null rank below.
  const place = feed.stickers.findIndex((s) => s.equals(feed.currentSticker));
  if (place >= 9) return null;
  const rank = rankLine(strings, feed);
  if (rank === null) return null;
  if (items.length > 0 && friendsLoaded) return <AnimatedFriendsNotifications items={items} />;
  return (
    <div className={styles.single} data-testid="friends-ticker">
      {rank}
    </div>
  );
}

function AnimatedFriendsNotifications({ items }: { items: readonly AnimationItem[] }) {
  return (
    <div className={styles.box} data-testid="friends-ticker">
      {items.map((item, i) => {
        const visible = item.position === AnimationItemPosition.center;
        // A line sent back below has a duration of 0, so it jumps there instead of sliding through
        // view. Its position changes 700 ms after it is hidden, but the jump is drawn only at the
        // next tick.
        const style = {
          transform: `translateY(calc(var(--kw-ticker-line) * ${slotOf(item.position)}))`,
          opacity: visible ? 1 : 0,
          transitionDuration: `${item.animationDuration}ms`,
        } as CSSProperties;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep their places for the cycle
          <div key={i} className={styles.line} style={style} data-visible={visible ? 'true' : 'false'}>
            {item.imageUrl !== null ? (
              <span className={styles.picture}>
                <UserAvatarImage imageUrl={item.imageUrl} size={TICKER_LINE_HEIGHT} />
              </span>
            ) : null}
            <span className={styles.text}>{item.description}</span>
          </div>
        );
      })}
    </div>
  );
}
