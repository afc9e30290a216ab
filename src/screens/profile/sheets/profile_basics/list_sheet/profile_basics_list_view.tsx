import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { BasicsList } from '@/widgets/basics_list/basics_list';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import styles from './profile_basics_list_sheet.module.css';

/** The sheet's fixed title. */
const TITLE = 'basics';

/** A basics item without answers: the list shows every question as a placeholder row. */
const NO_ANSWERS = new SocialProfileWidgetBasics({ id: '', userId: '', data: [] });

/**
 * The own profile's basics over the provided own-profile holder: a spinner while it loads, the failure
 * with a retry when it could not be had, else the eight rows.
 */
export function ProfileBasicsListView({
  onClick,
}: {
  readonly onClick: (chosen: SocialWidgetBasicsData) => unknown;
}) {
  const bloc = useBloc(ProfileScreenBloc);
  const state = useBlocState(bloc);
  const profile = state instanceof ProfileScreenStateLoaded ? state.socialProfile : null;
  if (profile === null) {
    const failed =
      state.status === LoadStatus.failed || (state instanceof ProfileScreenStateLoaded && state.loadingError);
    return (
      <div className={styles.centre} data-testid="profile-basics-list-sheet">
        {failed ? (
          <LoadFailedView testId="profile-basics-list-failed" onRetry={() => bloc.retry()} />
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
