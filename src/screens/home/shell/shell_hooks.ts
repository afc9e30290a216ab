import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import {
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  type StateSource,
  useSourceState,
} from '@/blocs/home_tabs/app_bar_sources';
import { useOptionalService, useService } from '@/core/di';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { KwilloRouter } from '@/router/kwillo_router';
import type { ChatEnabledSource } from '@/widgets/home_badge';
import { BirthdayConfirmationSheetToken } from '@/widgets/prompts/birthday_confirmation_sheet';

/** Whether dark mode is on, following the stored switch. */
export function useDarkMode(access: UserAccessController | null): boolean {
  const [dark, setDark] = useState(() => access?.getDarkModeValue() ?? true);
  useEffect(() => {
    if (!access) return;
    setDark(access.getDarkModeValue());
    return access.listenDarkModeValue().subscribe((value) => setDark(value));
  }, [access]);
  return dark;
}

/** Opens the birthday confirmation each time the own profile starts asking for it. */
export function useBirthdayConfirmationWatcher(): void {
  const profile = useSourceState(useOptionalService(ProfileStateSourceToken), PROFILE_NOT_LOADED);
  const router = useOptionalService(KwilloRouter);
  const sheet = useService(BirthdayConfirmationSheetToken);
  const previous = useRef(profile.requestBirthdayConfirmation);
  useEffect(() => {
    if (!router) return;
    const was = previous.current;
    previous.current = profile.requestBirthdayConfirmation;
    if (!was && profile.requestBirthdayConfirmation) void sheet.open(router);
  }, [profile.requestBirthdayConfirmation, router, sheet]);
}

/** Whether the pager may be swiped (the app's page physics; always without them). */
export function useSwipingAllowed(): boolean {
  const physics = useOptionalService(PhysicsPageCubit);
  return useSyncExternalStore(
    (changed) => (physics ? physics.subscribe(() => changed()) : () => {}),
    () => physics?.state ?? true,
  );
}

/** The own AI chat's switch as the tab badges read it; none without the own profile's holder. */
export function useChatEnabledSource(): ChatEnabledSource | null {
  const profileSource = useOptionalService(ProfileStateSourceToken);
  return useMemo<ChatEnabledSource | null>(
    () =>
      profileSource
        ? {
            get isChatEnabled() {
              return profileSource.state.loaded && profileSource.state.isChatEnabled;
            },
            subscribe: (listener) => profileSource.subscribe(() => listener()),
          }
        : null,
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
