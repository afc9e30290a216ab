import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { ProfileWidget } from '../widgets/profile_widget/profile_widget';
import { ProfileSearchBar } from '../widgets/search_bar/profile_search_bar';
import styles from './profile_shell.module.css';
import { ProfileShellCubit } from './profile_shell_cubit';
import { ProfileShellFailure } from './profile_shell_failure';

export interface ProfileShellViewProps {
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly profileType: ProfileTypeOrigin;
  readonly scrollController: ScrollController;
  readonly showMostInCommonExplanation: boolean;
  /** Leaves the page (the failure's close). */
  readonly onClose: () => void;
}

/**
 * The person's profile page over the provided holders: their profile (its skeletons while it loads),
 * the search layer when searching, and the failure with a retry and a close when the person's profile could not
 * be had.
 */
export function ProfileShellView(props: ProfileShellViewProps) {
  const shell = useBloc(ProfileShellCubit);
  const bloc = useBloc(ProfileModalHolder);
  const cubit = useBloc(ChatWebviewCubit);
  const status = useBlocState(bloc, (s) => s.status);
  const themeStyle = useBlocState(bloc, (s) => s.themeStyle);
  const searchQuery = useBlocState(bloc, (s) => s.searchQuery);
  const searchMode = useBlocState(bloc, (s) => s.searchMode);
  const socialProfile = useBlocState(bloc, (s) => s.socialProfile);
  if (status === LoadStatus.failed) {
    return (
      <div className={styles.placeholder} data-testid="profile-shell">
        <div className={styles.placeholderBody}>
          <ProfileShellFailure
            testId="profile-shell-failed"
            closeTestId="profile-shell-close"
            onRetry={() => shell.retry()}
            onClose={props.onClose}
          />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="profile-shell">
      <ProfileWidget
        holder={bloc}
        profile={props.profile}
        origin={props.origin}
        profileType={props.profileType}
        themeStyle={themeStyle}
        scrollController={props.scrollController}
        isProfileTab={false}
        searchQuery={searchQuery}
        showMostInCommonExplanation={props.showMostInCommonExplanation}
        hideAppBar={false}
        previewMode={false}
      />
      {searchMode ? (
        <div className={styles.searchLayer}>
          <ProfileSearchBar
            socialProfile={socialProfile}
            profile={props.profile}
            isMyself={false}
            scrollController={props.scrollController}
            chatWebviewCubit={cubit}
          />
        </div>
      ) : null}
    </div>
  );
}
