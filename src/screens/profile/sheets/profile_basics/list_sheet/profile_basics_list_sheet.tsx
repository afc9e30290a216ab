import { useEffect } from 'react';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { type RoutePage, useRoutePage, useRouter } from '@/router';
import { BasicsList } from '@/widgets/basics_list/basics_list';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import styles from './profile_basics_list_sheet.module.css';

export interface ProfileBasicsListSheetProps {
  readonly profileScreenBloc: ProfileScreenBloc;
  /** Not read: the list comes from the loaded profile. */
  readonly basicsDataList?: readonly SocialWidgetBasicsData[];
  /** Called with the tapped row's answer. */
  readonly onClick: (chosen: SocialWidgetBasicsData) => unknown;
}

/** The sheet's fixed title. */
const TITLE = 'basics';

/** A basics item without answers: the list shows every question as a placeholder row. */
const NO_ANSWERS = new SocialProfileWidgetBasics({ id: '', userId: '', data: [] });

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

/** All eight basics of the own profile; a tapped row goes to `onClick`. */
export function ProfileBasicsListSheet({ profileScreenBloc, onClick }: ProfileBasicsListSheetProps) {
  useReloadOnClose(profileScreenBloc);
  const state = useBlocState(profileScreenBloc);
  const profile = state instanceof ProfileScreenStateLoaded ? state.socialProfile : null;
  if (profile === null) {
    const failed = state instanceof ProfileScreenStateLoaded && state.loadingError;
    return (
      <div className={styles.centre} data-testid="profile-basics-list-sheet">
        {failed ? (
          <LoadFailedView
            testId="profile-basics-list-failed"
            onRetry={() => profileScreenBloc.add(new ProfileScreenLoad({ showLoad: false }))}
          />
        ) : (
          <div data-testid="profile-basics-list-loading">
            <LoadingIndicator />
          </div>
        )}
      </div>
    );
  }
  const basics = profile.widgets.find((widget) => widget instanceof SocialProfileWidgetBasics) ?? NO_ANSWERS;
  return (
    <div className={styles.sheet} data-testid="profile-basics-list-sheet">
      <EditHeaderSheet title={TITLE} showDeleteIcon={false} />
      <div className={styles.list}>
        <BasicsList basics={basics} socialProfile={profile} onItemTap={(data) => void onClick(data)} />
      </div>
    </div>
  );
}
