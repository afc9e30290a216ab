import { useEffect } from 'react';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { BlocProvider } from '@/core/bloc';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { type RoutePage, useRoutePage, useRouter } from '@/router';
import { ProfileBasicsListView } from './profile_basics_list_view';

export interface ProfileBasicsListSheetProps {
  readonly profileScreenBloc: ProfileScreenBloc;
  /** Not read: the list comes from the loaded profile. */
  readonly basicsDataList?: readonly SocialWidgetBasicsData[];
  /** Called with the tapped row's answer. */
  readonly onClick: (chosen: SocialWidgetBasicsData) => unknown;
}

/** The pages whose closing has already asked for the own profile's reload. */
const reloaded = new WeakSet<RoutePage>();

/**
 * However the sheet closes (its close button, the barrier, the back action), the own profile is
 * reloaded once, without the loading state.
 */
function useReloadOnClose(profileScreenBloc: ProfileScreenBloc) {
  const router = useRouter();
  const page = useRoutePage();
  useEffect(() => {
    if (page === null) return;
    const check = () => {
      if (router.stack.includes(page) || reloaded.has(page)) return;
      reloaded.add(page);
      profileScreenBloc.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
    };
    const unsubscribe = router.subscribe(check);
    check();
    return unsubscribe;
  }, [router, page, profileScreenBloc]);
}

/**
 * All eight basics of the own profile; a tapped row goes to `onClick`. However the sheet closes, the
 * own profile is reloaded once.
 */
export function ProfileBasicsListSheet({ profileScreenBloc, onClick }: ProfileBasicsListSheetProps) {
  useReloadOnClose(profileScreenBloc);
  return (
    <BlocProvider type={ProfileScreenBloc} value={profileScreenBloc}>
      <ProfileBasicsListView onClick={onClick} />
    </BlocProvider>
  );
}
