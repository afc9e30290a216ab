import { useService } from '@/core/di';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import styles from './internal_settings.module.css';

/** The signed-in user's identifiers; a tap copies the user id. Its texts are fixed English texts. */
export function UserDataModal() {
  const identities = useService(KwilloIdentityContextStorage);
  const clipboard = useService(ClipboardWriterToken);
  const identity = identities.identity ?? null;
  const userId = identity?.user.id ?? null;
  const copy = () => {
    clipboard
      .setText(userId ?? '')
      .then(() => KwilloToastNotification.show(null, 'user id copied', { dismissible: true }))
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
  };
  return (
    <div data-testid="user-data-sheet">
      <ModalActionSheet.actions
        contentPadding={{ left: 16, right: 16 }}
        padding={{ top: 12, bottom: 12 }}
        actions={[
          <button key="data" type="button" className={styles.userData} onClick={copy}>
            <span className={styles.userDataTitle}>user data:</span>
            <span>user id: {userId ?? 'null'}</span>
            <span>anonymous: {String(identity?.isAnonymous ?? false)}</span>
            <span>group: {identity?.user.group ?? 'null'}</span>
          </button>,
        ]}
      />
    </div>
  );
}
