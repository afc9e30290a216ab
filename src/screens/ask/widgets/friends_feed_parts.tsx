import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateSource } from '@/blocs/home_tabs/app_bar_sources';
import { ManageFriendsStateExt } from '@/blocs/manage_friends/manage_friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { Shimmer } from '@/core_ui/shimmer';
import { useStrings } from '@/generated/l10n';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { AskBannersBuilderToken } from '@/widgets/ask_banners/ask_banners_ports';
import styles from './friends_feed_parts.module.css';

/** A source's state, followed; `fallback` while there is no source. */
export function useStateSource<S>(source: StateSource<S>): S;
export function useStateSource<S, F = S>(source: StateSource<S> | null, fallback: F): S | F;
export function useStateSource<S, F = S>(source: StateSource<S> | null, fallback?: F): S | F | undefined {
  const subscribe = useCallback(
    (changed: () => void) => (source ? source.subscribe(() => changed()) : () => {}),
    [source],
  );
  return useSyncExternalStore(subscribe, () => (source ? source.state : fallback));
}

/** The pinned box over the feeds holding the tab bar; it casts a shadow while a feed is scrolled. */
export function SectionHeader({
  height,
  scrolled,
  children,
}: {
  readonly height: number;
  readonly scrolled: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={styles.sectionHeader}
      style={{ height: `calc(${height} * var(--kw-w))` }}
      data-scrolled={scrolled || undefined}
      data-testid="ask-section-header"
      data-height={height}
    >
      {children}
    </div>
  );
}

/** The ask banners for `source` where the app has them; nothing otherwise. */
export function AskBanners({
  source,
  className,
}: {
  readonly source: FriendsFeedSource | null;
  readonly className?: string;
}) {
  const Builder = useService(AskBannersBuilderToken);
  return (
    <div className={className}>
      <Builder source={source} />
    </div>
  );
}

/** The number of friends in the friends list's holder, followed once its code is there. */
function useFriendCount(): number {
  const holder = useService(ManageFriendsCubitHolderToken);
  const [cubit, setCubit] = useState(() => holder.current ?? null);
  const [count, setCount] = useState(() => (cubit ? ManageFriendsStateExt.friends(cubit.state).length : 0));
  useEffect(() => {
    if (cubit !== null) return;
    let live = true;
    holder.load().then(
      (loaded) => live && setCubit(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [holder, cubit]);
  useEffect(() => {
    if (cubit === null) return;
    setCount(ManageFriendsStateExt.friends(cubit.state).length);
    return cubit.subscribe((state) => setCount(ManageFriendsStateExt.friends(state).length));
  }, [cubit]);
  return count;
}

/**
 * Above the friends tab's first card: the friend count and the "more" dots, both opening manage
 * friends (as does the row's empty space), a divider and the banners of the friends feed.
 */
export function FriendsHeader({
  onManageFriends,
  children,
}: {
  readonly onManageFriends: () => void;
  readonly children: ReactNode;
}) {
  const strings = useStrings();
  const count = useFriendCount();
  // Only a tap on the row's own empty space: a tap on one of its two controls reaches the row as well
  // and would open the sheet a second time.
  const onEmptySpace = (event: MouseEvent<HTMLElement>) => {
    if (event.target === event.currentTarget) onManageFriends();
  };
  return (
    <div data-testid="ask-friends-header">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's empty space opens the sheet as its two controls do */}
      <div className={styles.friendsRow} onClick={onEmptySpace}>
        <BouncyWidget className={styles.friendCount} onPressed={onManageFriends}>
          <span className={styles.friendNumber}>{`${count} `}</span>
          <span>{strings.friends_feed_friends_tab_title}</span>
        </BouncyWidget>
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: empty space of the row, whose controls take the keyboard */}
        <span className={styles.flex} onClick={onEmptySpace} />
        <BouncyWidget
          className={styles.moreDots}
          onPressed={onManageFriends}
          label={strings.manage_friends_button_title}
        >
          <SvgGenImage asset="assets/images/more_dots_horizontal.png" width={15} height={3} />
        </BouncyWidget>
      </div>
      <hr className={styles.line} />
      <AskBanners source={FriendsFeedSource.friends} className={styles.friendsBanners} />
      {children}
    </div>
  );
}

/** The "me" tab without activity: the opened-envelope icon over "your activity will show up here". */
export function MeTabEmptyState() {
  const strings = useStrings();
  return (
    <div className={styles.meEmpty} data-testid="ask-me-empty">
      <span className={styles.meEmptyCircle}>
        <SvgGenImage asset="assets/images/kwillo_opened_icon.svg" width={30.4} height={30.4} />
      </span>
      <p className={styles.meEmptyText}>{strings.friends_feed_me_tab_empty_state}</p>
    </div>
  );
}

/** Three shimmering rows while a feed loads. */
export function LoadingSkeleton({ testId = 'ask-school-skeleton' }: { readonly testId?: string }) {
  return (
    <div className={styles.skeleton} data-testid={testId}>
      {[0, 1, 2].map((row) => (
        <Shimmer key={row} isLoading>
          <span className={styles.skeletonRow} />
        </Shimmer>
      ))}
    </div>
  );
}
