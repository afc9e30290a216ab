import { useCallback, useEffect, useState } from 'react';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { UserInternalSwitchesToken } from '@/blocs/user_internal/user_internal_switches';
import { useService } from '@/core/di';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';

/** Whether the signed-in user is internal, and whether the raw answers of the searches show. */
export function useSearchViewer(): { readonly internal: boolean; readonly showDebug: boolean } {
  const user = useMaybeIdentity();
  const switches = useService(UserInternalSwitchesToken);
  const internal = user?.isInternalUser === true;
  return { internal, showDebug: internal && switches.showSearchQuery };
}

/**
 * Whether a user id is a friend by the app's friends list (a friend or added during this run),
 * redrawn on each change of the list; false until the list's code is there.
 */
export function useFriendsListIsFriend(): (userId: string) => boolean {
  const holder = useService(ManageFriendsCubitHolderToken);
  const [version, redraw] = useState(0);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    holder.load().then(
      (cubit) => {
        if (!live) return;
        redraw((n) => n + 1);
        stop = cubit.subscribe(() => redraw((n) => n + 1));
      },
      () => {},
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [holder]);
  const cubit = holder.current ?? null;
  // A new function after each change, so rows drawn from it draw again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` marks a change of the list
  return useCallback((userId: string) => cubit?.isFriend(userId) ?? false, [cubit, version]);
}
