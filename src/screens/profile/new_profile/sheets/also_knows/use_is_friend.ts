import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsStateExt } from '@/blocs/manage_friends/manage_friends_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { useService } from '@/core/di';

const NOBODY = () => () => {};

/**
 * Whether the app's friends list holds `userId` (a friend, or added during this run); false until the
 * list's code is there, and when it fails to load.
 */
export function useIsFriend(userId: string): boolean {
  const onDemand = useService(ManageFriendsCubitHolderToken);
  const [cubit, setCubit] = useState<ManageFriendsCubit | null>(() => onDemand.current ?? null);
  useEffect(() => {
    if (cubit !== null) return;
    let live = true;
    onDemand.load().then(
      (loaded) => live && setCubit(loaded),
      // Without the friends list nobody counts as a friend already.
      () => {},
    );
    return () => {
      live = false;
    };
  }, [cubit, onDemand]);
  return useSyncExternalStore(cubit ? (change) => cubit.subscribe(change) : NOBODY, () =>
    cubit ? ManageFriendsStateExt.isFriend(cubit.state, userId) : false,
  );
}
