import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LightSocialProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import {
  IdOnlyProfileShellStateFailed,
  IdOnlyProfileShellStateLoad,
} from '@/blocs/open_profile/profile_shell_states';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router/router_view';
import { LoadFailedView } from '@/widgets/load_failed_view/load_failed_view';
import { IdOnlyProfileShellCubit } from './id_only_profile_shell_cubit';
import styles from './profile_shell.module.css';
import { ProfileShellModal } from './profile_shell_modal';

export interface IdOnlyProfileShellModalProps {
  readonly userId: string;
  /** Carried with the route; the person's shell always opens as a link's. */
  readonly origin?: ProfileOrigin;
}

/**
 * A profile link that carries only a user id: the person's light profile is fetched, then their
 * profile shell shows (opened as a link's, with holders of its own). While it loads a spinner shows;
 * when it cannot be had, the app's failure text with a retry and a close.
 */
export function IdOnlyProfileShellModal({ userId }: IdOnlyProfileShellModalProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  return (
    <BlocProvider
      type={IdOnlyProfileShellCubit}
      create={() => new IdOnlyProfileShellCubit(repository)}
      start={(cubit) => void cubit.loadProfile(userId)}
    >
      <IdOnlyProfileShellView userId={userId} />
    </BlocProvider>
  );
}

function IdOnlyProfileShellView({ userId }: { readonly userId: string }) {
  const cubit = useBloc(IdOnlyProfileShellCubit);
  const state = useBlocState(cubit, (s) => s);
  const strings = useStrings();
  const router = useRouter();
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
          {state instanceof IdOnlyProfileShellStateFailed ? (
            <>
              <LoadFailedView
                testId="id-only-profile-failed"
                onRetry={() => void cubit.loadProfile(userId)}
              />
              <BouncyWidget onPressed={() => void router.pop()}>
                <span className={styles.failedAction} data-testid="id-only-profile-close">
                  {strings.profile_shell_close_button}
                </span>
              </BouncyWidget>
            </>
          ) : (
            <LoadingIndicator brightness="dark" />
          )}
        </div>
      </div>
    </div>
  );
}
