import type { ComponentType } from 'react';
import type { ContactsHolder } from '@/blocs/contacts/contacts_ports';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { useBloc } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import { useRoutePage, useRouter } from '@/router';
import { RemindToUnlockSmallRoute, ShareMessageRoute } from '@/router/routes';
import { useOptionalIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { ContactPickerProps } from '@/widgets/contacts_share_modal/contacts_share_modal_port';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { ChatShareCubit } from '../bloc/chat_share_cubit';
import { sharedLink, shareToContactsTitle } from '../widgets/chat_share_texts';
import type { ShareToContactsModalProps } from './share_to_contacts_modal';

interface ShareToContactsViewProps extends ShareToContactsModalProps {
  readonly contacts: ContactsHolder;
  /** The app's contact picker. */
  readonly picker: ComponentType<ContactPickerProps>;
}

/** The contact picker over the person's chat link: a tap on a contact sends it; "copy link" copies it. */
export function ShareToContactsView({
  profile,
  shareText,
  contacts,
  picker: Picker,
}: ShareToContactsViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const chatShare = useBloc(ChatShareCubit);
  const share = useBloc(ShareCubit);
  // Read once at opening: whether the signed-in user may pick how the contacts are ordered.
  const user = useOptionalIdentityContextProvider()?.identity?.user ?? null;
  const link = sharedLink(profile, shareText);

  const close = () => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
  };
  const copyLink = async () => {
    await chatShare.copy(profile.chatLink);
    void router.push(new ShareMessageRoute({ profile, shareText: shareText ?? '' }));
  };

  return (
    <Picker
      theme={CoreTheme.white}
      inviteMode={false}
      contacts={contacts}
      share={share}
      title={shareToContactsTitle(strings, profile, shareText)}
      pictureUrl={profile.profilePicture}
      text={link}
      onClose={close}
      doneText={strings.done_button_text}
      copyLinkText={strings.stream_share_platform_copy_link}
      onCopyLink={() => void copyLink()}
      buttonText={(sent) =>
        sent ? strings.share_to_contact_invite_sent : strings.share_to_contact_button_text
      }
      emptySearchText={strings.creators_empty_state_message}
      onAlreadySentTap={(contact) => {
        void router.push(
          new RemindToUnlockSmallRoute({
            contact,
            contactsCubit: contacts,
            shareCubit: share,
            shareText: link,
          }),
        );
      }}
      appendContactName={false}
      showOrderMethods={user?.isInternalUser === true || user?.isCommunityIntern === true}
      onShareAppTap={(option) => void chatShare.socialShareTapped(option)}
    />
  );
}
