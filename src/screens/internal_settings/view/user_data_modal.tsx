import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { UserDataCubit } from '../bloc/user_data_cubit';
import { UserDataView } from './user_data_view';

/** The signed-in user's identifiers; a tap copies the user id. Its texts are fixed English texts. */
export function UserDataModal() {
  const identities = useService(KwilloIdentityContextStorage);
  const clipboard = useService(ClipboardWriterToken);
  return (
    <BlocProvider
      type={UserDataCubit}
      create={() =>
        new UserDataCubit({
          identity: identities.identity ?? null,
          setText: (text) => clipboard.setText(text),
          showCopied: () => KwilloToastNotification.show(null, 'user id copied', { dismissible: true }),
          report: (error) => KwilloErrorHandler.instance.handle(error),
        })
      }
    >
      <UserDataView />
    </BlocProvider>
  );
}
