import { useMemo } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { LinkedFriendsRow } from '../prompt_widgets/linked_friends_row';
import { LeaveGroupCubit } from './leave_group_cubit';
import { leaveGroupFaceOf } from './leave_group_face';
import styles from './leave_group_modal.module.css';

/** The question and its button, or the notice that the user left; a failed request says so. */
export function LeaveGroupView({
  sticker,
  userId,
}: {
  readonly sticker: Sticker;
  readonly userId: string | null;
}) {
  const strings = useStrings();
  const cubit = useBloc(LeaveGroupCubit);
  const status = useBlocState(cubit);
  const face = useMemo(() => leaveGroupFaceOf(sticker, userId), [sticker, userId]);

  return (
    <ModalActionSheet contentPadding={{ left: 27, right: 27 }}>
      <div className={styles.column} data-testid="leave-group-modal">
        <h2 className={styles.title} data-dialog-title>
          {face.hasLeft ? strings.left_group_modal_title : strings.leave_group_modal_title_v2}
        </h2>
        <p className={styles.description}>
          {face.hasLeft ? strings.left_group_modal_description : strings.leave_group_modal_description_v2}
        </p>
        <LinkedFriendsRow people={face.people} badgesHidden itemSize={56} isInstagramGame={false} />
        {status === 'failed' ? (
          <p className={styles.error} role="alert">
            {strings.something_went_wrong_api_failed_toast}
          </p>
        ) : null}
        {face.hasLeft ? null : (
          <BouncyWidget
            onPressed={() => void cubit.leave()}
            enabled={status !== 'leaving' && status !== 'left'}
          >
            <span className={styles.button} data-testid="leave-group-button">
              {strings.leave_group_modal_cta_text}
            </span>
          </BouncyWidget>
        )}
      </div>
    </ModalActionSheet>
  );
}
