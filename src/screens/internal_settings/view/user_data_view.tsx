import { useBloc, useBlocState } from '@/core/bloc';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { UserDataCubit } from '../bloc/user_data_cubit';
import styles from './internal_settings.module.css';

/** The user id, the anonymous mark and the test group; a tap on them copies the user id. */
export function UserDataView() {
  const cubit = useBloc(UserDataCubit);
  const { userId, isAnonymous, group } = useBlocState(cubit, (s) => s);
  return (
    <div data-testid="user-data-sheet">
      <ModalActionSheet.actions
        contentPadding={{ left: 16, right: 16 }}
        padding={{ top: 12, bottom: 12 }}
        actions={[
          <button
            key="data"
            type="button"
            className={styles.userData}
            onClick={() => void cubit.copyUserId()}
          >
            <span className={styles.userDataTitle}>user data:</span>
            <span>user id: {userId ?? 'null'}</span>
            <span>anonymous: {String(isAnonymous)}</span>
            <span>group: {group ?? 'null'}</span>
          </button>,
        ]}
      />
    </div>
  );
}
