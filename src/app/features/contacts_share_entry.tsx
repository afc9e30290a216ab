/*
 * Joins the contact share sheet to the props its callers know. It loads the app's contacts holder
 * first, shows the loading state until that is ready, and then passes the props on under the names
 * the sheet uses. The invite mode is used twice, for the sheet itself and for the choice of
 * header, so the two agree.
 */
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import {
  InviteToUnlockHeader,
  ShareMessageHeader,
} from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useAppContactsCubit } from '@/contacts_utils/contacts_share_modal/view/use_app_contacts_cubit';
import type { ContactPickerProps as SheetFace } from '@/widgets/contacts_share_modal/contacts_share_modal_port';

/** The contact share sheet as the chat-link share sheet opens it, over the app's contacts holder. */
export function ContactsShareModalEntry(face: SheetFace) {
  // Gives the loading state and a function to start over, which the waiting view gets so that it
  // can offer another try.
  const [loading, retry] = useAppContactsCubit();
  // The cubit is read from the ready state below, so the sheet must not be drawn earlier.
  if (loading.kind !== 'ready') return <ContactsCodeState loading={loading} retry={retry} />;
  return (
    <ContactsShareModal
      theme={face.theme}
      inviteToUnlock={face.inviteMode}
      contactsCubit={loading.cubit}
      shareCubit={face.share}
      shareText={face.text}
      appendContactName={face.appendContactName}
      buttonTextBuilder={face.buttonText}
      emptyText={face.emptySearchText}
      onInvitedContactTapped={face.onAlreadySentTap}
      showOrderTabs={face.showOrderMethods}
      onSocialShare={(option) => face.onShareAppTap(option.name)}
      header={(sheet) =>
        face.inviteMode ? (
          <InviteToUnlockHeader
            theme={face.theme}
            title={face.title}
            doneButtonText={face.doneText}
            searching={sheet.searching}
            share={face.share}
            onClose={face.onClose}
            onInvite={sheet.sendToNobody}
          />
        ) : (
          <ShareMessageHeader
            theme={face.theme}
            title={face.title}
            pictureUrl={face.pictureUrl}
            searching={sheet.searching}
            onClose={face.onClose}
            copyLinkText={face.copyLinkText}
            onCopyLink={face.onCopyLink}
          />
        )
      }
    />
  );
}
