import { Suspense, useEffect, useRef } from 'react';
import { FriendsBlocToken, FriendsEvent } from '@/blocs/friends/friends_bloc';
import { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { useLifecycleChange } from '@/core_ui/background_detector';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import { useRouter, ViewOrDeleteFriendRoute } from '@/router';
import { ManageFriendsLoadingView, ManageFriendsView } from './manage_friends_view';
import styles from './manage_friends_view.module.css';

/** The manage-friends sheet: the app's friends list, its two steps, and a card per friend. */
export function ManageFriendsSheet({ clock = systemClock }: { clock?: Clock }) {
  return (
    <section
      className={styles.sheet}
      data-testid="manage-friends-sheet"
      aria-labelledby="manage-friends-title"
    >
      <Suspense fallback={<ManageFriendsLoadingView />}>
        <ManageFriendsPage clock={clock} />
      </Suspense>
    </section>
  );
}

function ManageFriendsPage({ clock }: { clock: Clock }) {
  const cubit = useOnDemand(ManageFriendsCubitHolderToken);
  const router = useRouter();
  const strings = useStrings();
  const friendsBloc = useService(FriendsBlocToken);
  const removed = useRef(false);

  // The fresh list replaces a cached one when it arrives; a second start joins the load in flight.
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  // Once the sheet leaves after a removal, the friends feed drops the removed friend's answers.
  useEffect(
    () => () => {
      if (!removed.current) return;
      removed.current = false;
      friendsBloc.add(FriendsEvent.refresh(['friends'], false));
    },
    [friendsBloc],
  );

  // A permission granted in the system settings shows as soon as the app is back.
  useLifecycleChange((state) => {
    if (state === 'resumed') void cubit.checkPermission();
  });

  const removeFriend = (friend: FriendsUsersData) => {
    removed.current = true;
    void cubit.deleteFriend(friend.id).then((done) => {
      if (!done) KwilloToastNotification.show(null, strings.enter_code_screen_try_again_message);
    });
  };

  return (
    <BlocProvider type={ManageFriendsCubit} value={cubit}>
      <ManageFriendsView
        cubit={cubit}
        clock={clock}
        onClose={() => router.pop()}
        onFriendPressed={(friend) =>
          void router.push(
            new ViewOrDeleteFriendRoute({ friend, onDeletePressed: () => removeFriend(friend) }),
          )
        }
      />
    </BlocProvider>
  );
}
