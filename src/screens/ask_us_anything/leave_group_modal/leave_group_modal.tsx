import { Suspense, useMemo, useState } from 'react';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRouter } from '@/router';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { AskUsAnythingHolderToken } from '../cubit/ask_us_anything_token';
import { LinkedFriendsRow } from '../prompt_widgets/linked_friends_row';
import { leaveGroupFaceOf } from './leave_group_face';
import styles from './leave_group_modal.module.css';

export interface LeaveGroupModalProps {
  readonly sticker: Sticker;
}

/** The sheet behind the reply screen's leave button: the question and its button, or the notice that the user left. */
export function LeaveGroupModal({ sticker }: LeaveGroupModalProps) {
  return (
    <Suspense
      fallback={
        <ModalActionSheet>
          <div className={styles.loading}>
            <LoadingIndicator />
          </div>
        </ModalActionSheet>
      }
    >
      <LeaveGroupView sticker={sticker} />
    </Suspense>
  );
}

function LeaveGroupView({ sticker }: LeaveGroupModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const holder = useOnDemand(AskUsAnythingHolderToken);
  const inbox = useService(InboxBlocToken);
  const user = useMaybeIdentity();
  const userId = user?.id ?? null;
  const face = useMemo(() => leaveGroupFaceOf(sticker, userId), [sticker, userId]);
  const [status, setStatus] = useState<'idle' | 'leaving' | 'failed'>('idle');

  const leave = async () => {
    if (status === 'leaving' || userId === null) return;
    setStatus('leaving');
    try {
      await holder.leaveGroup(sticker, userId);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      setStatus('failed');
      return;
    }
    router.popUntilRoot();
    inbox.add(InboxEvent.load({ isCreatorMode: false }));
  };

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
          <BouncyWidget onPressed={() => void leave()} enabled={status !== 'leaving'}>
            <span className={styles.button} data-testid="leave-group-button">
              {strings.leave_group_modal_cta_text}
            </span>
          </BouncyWidget>
        )}
      </div>
    </ModalActionSheet>
  );
}
