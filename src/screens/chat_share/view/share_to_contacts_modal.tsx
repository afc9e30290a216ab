import { ContactsCubitToken } from '@/blocs/contacts/contacts_ports';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ContactsShareModalToken } from '@/widgets/contacts_share_modal/contacts_share_modal_port';
import { IdentityScope } from '@/widgets/identity_scope';
import { ChatShareCubit } from '../bloc/chat_share_cubit';
import { ShareToContactsView } from './share_to_contacts_view';

export interface ShareToContactsModalProps {
  readonly profile: ProfileModel;
  /** The chat page's link; the person's chat link when absent. */
  readonly shareText?: string | null;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The sheet that sends a person's chat link, or one message's, to contacts by text message, or copies
 * it. One record of sends per opened sheet, dropped with it; closing the sheet after a search loads the
 * whole contacts list again.
 */
export function ShareToContactsModal(props: ShareToContactsModalProps) {
  const clipboard = useService(ClipboardWriterToken);
  const shareTargets = useService(ShareTargetsToken);
  const logging = useService(LoggingProviderToken);
  const contacts = useService(ContactsCubitToken);
  const picker = useService(ContactsShareModalToken);
  return (
    <IdentityScope>
      <BlocProvider
        type={ChatShareCubit}
        create={() => new ChatShareCubit({ clipboard, shareTargets, logging, report, contacts })}
      >
        <BlocProvider type={ShareCubit} create={() => new ShareCubit()}>
          <ShareToContactsView {...props} contacts={contacts} picker={picker} />
        </BlocProvider>
      </BlocProvider>
    </IdentityScope>
  );
}
