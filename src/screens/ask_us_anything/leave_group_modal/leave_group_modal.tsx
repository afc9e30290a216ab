import { Suspense } from 'react';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRouter } from '@/router';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { AskUsAnythingHolderToken } from '../cubit/ask_us_anything_token';
import { LeaveGroupCubit } from './leave_group_cubit';
import styles from './leave_group_modal.module.css';
import { LeaveGroupView } from './leave_group_view';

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
      <LeaveGroupPage sticker={sticker} />
    </Suspense>
  );
}

/** Builds the sheet's holder over the friend-group holder; once the user has left, back to the root and the inbox reloads. */
function LeaveGroupPage({ sticker }: LeaveGroupModalProps) {
  const router = useRouter();
  const inbox = useService(InboxBlocToken);
  const groups = useOnDemand(AskUsAnythingHolderToken);
  const userId = useMaybeIdentity()?.id ?? null;
  return (
    <BlocProvider
      type={LeaveGroupCubit}
      create={() =>
        new LeaveGroupCubit(
          {
            leaveGroup: (s, id) => groups.leaveGroup(s, id),
            report: (error) => KwilloErrorHandler.instance.handle(error),
            left: () => {
              router.popUntilRoot();
              inbox.add(InboxEvent.load({ isCreatorMode: false }));
            },
          },
          sticker,
          userId,
        )
      }
    >
      <LeaveGroupView sticker={sticker} userId={userId} />
    </BlocProvider>
  );
}
