import type { ReactNode } from 'react';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { LoadStatus, useBlocState } from '@/core/bloc';
import { LoadStatusView } from '@/widgets/load_status_view';
import styles from './unlock_modals.module.css';

/**
 * The unlock sheets read the own profile: until it is loaded the sheet shows its spinner, or the
 * failure with a retry once the own profile's load failed.
 */
export function OwnProfileWait({
  profileScreen,
  children,
}: {
  readonly profileScreen: ProfileScreenBloc;
  readonly children: ReactNode;
}) {
  const status = useBlocState(profileScreen, (s) => s.status);
  if (status === LoadStatus.loaded) return <>{children}</>;
  return (
    <div className={styles.waiting}>
      <LoadStatusView
        status={status}
        onRetry={() => profileScreen.retry()}
        look="surface"
        testId="unlock-modal"
      >
        {null}
      </LoadStatusView>
    </div>
  );
}
