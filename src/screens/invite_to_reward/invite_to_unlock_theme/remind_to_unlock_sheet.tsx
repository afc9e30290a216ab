import type { ContactsHolder, ShareHolder } from '@/blocs/contacts/contacts_ports';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { InviteSheetCubit } from '../bloc/invite_sheet_cubit';
import { useCloseSheet } from '../widgets/close_sheet';
import { sendReminder } from './remind_to_unlock_send';
import { RemindToUnlockView } from './remind_to_unlock_view';

export interface RemindToUnlockProps {
  readonly contact: UploadedContact;
  readonly shareText: string;
  readonly contactsCubit: ContactsHolder;
  readonly shareCubit: ShareHolder;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The small sheet that reminds one contact by SMS of the link already shared with them. The remind
 * button starts the send and closes the sheet at once; the send still reaches the calling sheet's
 * holders when the composer answers later.
 */
export function RemindToUnlock({ contact, shareText, contactsCubit, shareCubit }: RemindToUnlockProps) {
  const logging = useService(LoggingProviderToken);
  const shareTargets = useService(ShareTargetsToken);
  const closeSheet = useCloseSheet();
  const remind = () => {
    const sent = shareTargets.load().then((targets) =>
      sendReminder(contact, shareText, {
        sms: targets.sms,
        contacts: { inviteContact: async (c) => contactsCubit.addInvitedFriend(c) },
        shares: shareCubit,
        track: (event) => logging.trackEvent(event),
      }),
    );
    closeSheet();
    return sent;
  };
  return (
    <BlocProvider type={InviteSheetCubit} create={() => new InviteSheetCubit({ logging, report })}>
      <RemindToUnlockView onRemind={remind} />
    </BlocProvider>
  );
}
