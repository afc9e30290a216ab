import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { ProfileStateSourceToken, type StateSource } from '@/blocs/home_tabs/app_bar_sources';
import { useService } from '@/core/di';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import type { ChatEnabledSource } from '@/widgets/home_badge';

/** Whether dark mode is on, following the stored switch. */
export function useDarkMode(access: UserAccessController): boolean {
  const [dark, setDark] = useState(() => access.getDarkModeValue());
  useEffect(() => {
    setDark(access.getDarkModeValue());
    return access.listenDarkModeValue().subscribe((value) => setDark(value));
  }, [access]);
  return dark;
}

/** Whether the pager may be swiped (the app's page physics). */
export function useSwipingAllowed(): boolean {
  const physics = useService(PhysicsPageCubit);
  return useSyncExternalStore(
    (changed) => physics.subscribe(() => changed()),
    () => physics.state,
  );
}

/** The own AI chat's switch as the tab badges read it. */
export function useChatEnabledSource(): ChatEnabledSource {
  const profileSource = useService(ProfileStateSourceToken);
  return useMemo<ChatEnabledSource>(
    () => ({
      get isChatEnabled() {
        return profileSource.state.loaded && profileSource.state.isChatEnabled;
      },
      subscribe: (listener) => profileSource.subscribe(() => listener()),
    }),
    [profileSource],
  );
}

/** The home data's inbox badge count, as the feed's inbox item follows it. */
export function useInboxBadgeSource(home: HomeCubit): StateSource<number | null> {
  return useMemo<StateSource<number | null>>(
    () => ({
      get state() {
        return home.state.data.inboxBadgeCount ?? null;
      },
      subscribe: (listener) => home.subscribe((state) => listener(state.data.inboxBadgeCount ?? null)),
    }),
    [home],
  );
}
