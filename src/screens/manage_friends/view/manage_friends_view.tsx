import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsLoad } from '@/blocs/manage_friends/manage_friends_state';
import { useBlocState } from '@/core/bloc';
import type { Clock } from '@/core/local_storage/clock';
import { BouncyWidget, LoadingIndicator } from '@/core_ui';
import { useStrings } from '@/generated/l10n';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { FriendsBanners } from '../widgets/friends_banners';
import { isOnline, ManageFriendCard } from '../widgets/manage_friend_card';
import { ManageFriendsHeader } from '../widgets/manage_friends_header';
import styles from './manage_friends_view.module.css';

/** Design height of a friend card. */
const CARD_HEIGHT = 61;
/** From this many friends on, only the cards near the visible part are drawn. */
const VIRTUAL_FROM = 40;

export interface ManageFriendsViewProps {
  readonly cubit: ManageFriendsCubit;
  readonly clock: Clock;
  readonly onClose: () => void;
  readonly onFriendPressed: (friend: FriendsUsersData) => void;
}

/** The loading spinner of the sheet, also shown while the holder's code arrives. */
export function ManageFriendsLoadingView() {
  return (
    <div className={styles.centred} data-testid="manage-friends-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}

/**
 * Draws the friends list's states apart: loading, the friends, none, or the failed load with a retry.
 * "None" waits for an answer of this run: until the first load answers, an empty list is loading.
 */
export function ManageFriendsView({ cubit, clock, onClose, onFriendPressed }: ManageFriendsViewProps) {
  const state = useBlocState(cubit);
  const strings = useStrings();
  if (!(state instanceof ManageFriendsLoad)) return <ManageFriendsLoadingView />;
  let body: React.ReactNode;
  if (state.friends.length > 0) {
    body = (
      <>
        <FriendCards friends={state.friends} clock={clock} onFriendPressed={onFriendPressed} />
        <FriendsBanners state={state} floating />
      </>
    );
  } else {
    body = (
      <>
        {state.loadFailed ? (
          <div className={styles.centred} data-testid="manage-friends-error">
            <p role="alert" className={styles.message}>
              {strings.delete_account_error_message}
            </p>
            <BouncyWidget onPressed={() => void cubit.load()}>
              <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
            </BouncyWidget>
          </div>
        ) : state.answeredThisRun ? (
          <div className={styles.centred} data-testid="manage-friends-empty">
            <p className={styles.noFriends}>{strings.manage_friends_no_friends}</p>
          </div>
        ) : (
          // No friends yet, from before this run or from nothing: the first load still runs.
          <ManageFriendsLoadingView />
        )}
        <FriendsBanners state={state} floating={false} />
      </>
    );
  }
  return (
    <>
      <ManageFriendsHeader onClose={onClose} />
      <div className={styles.body}>{body}</div>
    </>
  );
}

interface FriendCardsProps {
  readonly friends: readonly FriendsUsersData[];
  readonly clock: Clock;
  readonly onFriendPressed: (friend: FriendsUsersData) => void;
}

/** The cards in list order; a long list draws only the cards near the visible part. */
function FriendCards(props: FriendCardsProps) {
  const now = new Date(props.clock.now());
  const card = (friend: FriendsUsersData) => (
    <ManageFriendCard
      friend={friend}
      online={isOnline(friend, now)}
      onPressed={() => props.onFriendPressed(friend)}
    />
  );
  if (props.friends.length < VIRTUAL_FROM) {
    return (
      <div className={styles.list} data-testid="manage-friends-list">
        {props.friends.map((friend) => (
          <div key={friend.id}>{card(friend)}</div>
        ))}
        <div className={styles.listEnd} />
      </div>
    );
  }
  return <VirtualFriendCards friends={props.friends} card={card} />;
}

function VirtualFriendCards({
  friends,
  card,
}: {
  friends: readonly FriendsUsersData[];
  card: (friend: FriendsUsersData) => React.ReactNode;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = useVirtualizer({
    count: friends.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => (CARD_HEIGHT * window.innerWidth) / 375,
    overscan: 6,
  });
  return (
    <div ref={scroller} className={styles.list} data-testid="manage-friends-list">
      <div className={styles.listInner} style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => {
          const friend = friends[item.index];
          return (
            <div
              key={friend.id}
              className={styles.listRow}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {card(friend)}
            </div>
          );
        })}
      </div>
      <div className={styles.listEnd} />
    </div>
  );
}
