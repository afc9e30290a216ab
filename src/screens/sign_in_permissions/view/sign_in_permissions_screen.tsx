import { useSyncExternalStore } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { LoadingIndicator } from '@/core_ui';
import { KwilloColors } from '@/core_ui/colors';
import { SignInPermissionsBloc } from '../bloc/sign_in_permissions_bloc';
import { SignInPermissionsScreenCubit } from '../bloc/sign_in_permissions_screen_cubit';
import { FakeDialogStatus } from '../bloc/sign_in_permissions_state';
import { SignInPermissionsHolderToken } from '../sign_in_permissions_token';
import { FakeContactsDialog, FakeNotificationDialog } from '../widgets/fake_permission_dialog';
import styles from '../widgets/permission_widgets.module.css';
import { SignInPermissionsWidget } from '../widgets/sign_in_permissions_widget';

/** The app-wide app-review switch. */
function useAppReviewEnabled(): boolean {
  const flags = useService(FeatureFlagBloc);
  return useSyncExternalStore(
    (changed) => flags.subscribe(changed),
    () => flags.state.isAppReviewEnabled ?? false,
  );
}

/**
 * The registration-permissions step: a spinner until the app-review flag is read, then the permissions
 * view with the pre-permission dialog of the holder's dialog status over it.
 */
export function SignInPermissionsScreen() {
  const bloc = useOnDemand(SignInPermissionsHolderToken);
  return (
    <BlocProvider type={SignInPermissionsBloc} value={bloc}>
      <BlocProvider
        type={SignInPermissionsScreenCubit}
        create={() => new SignInPermissionsScreenCubit(bloc)}
        start={(screen) => screen.start()}
      >
        <SignInPermissionsScreenView />
      </BlocProvider>
    </BlocProvider>
  );
}

function SignInPermissionsScreenView() {
  const bloc = useBloc(SignInPermissionsBloc);
  const isLoading = useBlocState(bloc, (s) => s.isLoading);
  const dialog = useBlocState(bloc, (s) => s.fakeDialogStatus);
  const appReview = useAppReviewEnabled();

  if (isLoading)
    return (
      <div className={styles.screen} data-testid="permissions-loading">
        <div className={styles.spinner}>
          <LoadingIndicator color={KwilloColors.white} />
        </div>
      </div>
    );

  return (
    <div className={styles.screen}>
      <SignInPermissionsWidget topOffset={120} />
      {/* Keyed by status: within one status the dialog opens once; a new status replaces it. */}
      {dialog === FakeDialogStatus.showNotificationDialog && (
        <FakeNotificationDialog key="notifications" isAppReviewEnabled={appReview} />
      )}
      {dialog === FakeDialogStatus.showContactsDialog && (
        <FakeContactsDialog key="contacts" isAppReviewEnabled={appReview} />
      )}
    </div>
  );
}
