import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LightSocialProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { IdOnlyProfileShellStateLoad } from '@/blocs/open_profile/profile_shell_states';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { IdOnlyProfileShellCubit } from './id_only_profile_shell_cubit';
import styles from './profile_shell.module.css';
import { ProfileShellFailure } from './profile_shell_failure';
import { ProfileShellModal } from './profile_shell_modal';

/**
 * The id-only link's page: a spinner while the light profile loads, the person's profile shell once it
 * came, the failure with a retry and a close when it cannot be had.
 */
export function IdOnlyProfileShellView({
  userId,
  onClose,
}: {
  readonly userId: string;
  readonly onClose: () => void;
}) {
  const cubit = useBloc(IdOnlyProfileShellCubit);
  const state = useBlocState(cubit, (s) => s);
  if (state instanceof IdOnlyProfileShellStateLoad) {
    return (
      <div className={styles.sheetPage}>
        <ProfileShellModal
          userId={state.lightSocialProfile.id}
          profile={LightSocialProfileToProfileModel.toProfileModel(state.lightSocialProfile)}
          origin={ProfileOrigin.deeplink}
          profileType={ProfileTypeOrigin.friendProfile}
          showMostInCommonExplanation={false}
        />
      </div>
    );
  }
  return (
    <div className={styles.sheetPage}>
      <div className={styles.placeholder} data-testid="id-only-profile-shell">
        <div className={styles.placeholderBody}>
          {state.status === LoadStatus.failed ? (
            <ProfileShellFailure
              testId="id-only-profile-failed"
              closeTestId="id-only-profile-close"
              onRetry={() => void cubit.loadProfile(userId)}
              onClose={onClose}
            />
          ) : (
            <LoadingIndicator brightness="dark" />
          )}
        </div>
      </div>
    </div>
  );
}
