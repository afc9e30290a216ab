import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { UserInternalSwitchesToken } from '@/blocs/user_internal/user_internal_switches';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import type { SearchSuggestionsCubit } from '../bloc/search_suggestions_cubit';
import type { SmartSearchTutorialCubit } from '../bloc/smart_search_tutorial_cubit';

/** The holders and the toast the search views use beside the ask tab's holder. */
export interface SearchServices {
  /** The search suggestions; none outside the search pages. */
  readonly suggestions: SearchSuggestionsCubit | null;
  readonly tutorial: SmartSearchTutorialCubit | null;
  /** Shows a dismissible toast over the current page. */
  readonly toast: (message: string) => void;
}

const appToast = (message: string) => KwilloToastNotification.show(null, message, { dismissible: true });

export const SearchServicesContext = createContext<SearchServices>({
  suggestions: null,
  tutorial: null,
  toast: appToast,
});

export function useSearchServices(): SearchServices {
  return useContext(SearchServicesContext);
}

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
