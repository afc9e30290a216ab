import { useEffect, useRef, useState } from 'react';
import {
  ContactsCubitToken,
  type ContactsHolder,
  ContactsOrderMethod,
} from '@/blocs/contacts/contacts_ports';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { useService, useServiceContainer } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { useRoutePage, useRouter } from '@/router';
import { RemindToUnlockSmallRoute, ShareMessageRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useOptionalIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ContactsShareModalToken } from '@/widgets/contacts_share_modal/contacts_share_modal_port';
import { IdentityScope } from '@/widgets/identity_scope';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { sharedLink, shareToContactsTitle } from '../widgets/chat_share_texts';

export interface ShareToContactsModalProps {
  readonly profile: ProfileModel;
  /** The chat page's link; the person's chat link when absent. */
  readonly shareText?: string | null;
}

/**
 * On leaving, a contacts list left filtered by a search is loaded whole again, ordered by how often
 * the user calls each contact. Deferred a turn, so that a development-mode remount keeps it quiet.
 */
function useReloadAfterSearch(contacts: ContactsHolder): void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    return () => {
      pending.current = setTimeout(() => {
        if (contacts.state.searchTerm !== '') {
          void contacts.load(ContactsOrderMethod.phoneFrequency).catch((error: unknown) => {
            KwilloErrorHandler.instance.handle(error);
          });
        }
      }, 0);
    };
  }, [contacts]);
}

/** The sheet that sends a person's chat link, or one message's, to contacts by text message, or copies it. */
export function ShareToContactsModal(props: ShareToContactsModalProps) {
  return (
    <IdentityScope>
      <ShareToContactsView {...props} />
    </IdentityScope>
  );
}

function ShareToContactsView({ profile, shareText }: ShareToContactsModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const container = useServiceContainer();
  // Read once at opening: whether the signed-in user may pick how the contacts are ordered.
  const user = useOptionalIdentityContextProvider()?.identity?.user ?? null;
  const logging = useService(LoggingProviderToken);
  const contacts = useService(ContactsCubitToken);
  // One record of sends per opened sheet, dropped with it.
  const [share] = useState(() => new ShareCubit());
  const Picker = useService(ContactsShareModalToken);
  useReloadAfterSearch(contacts);
  const link = sharedLink(profile, shareText);

  const close = () => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
  };
  const copyLink = async () => {
    try {
      await container.get(ClipboardWriterToken).setText(profile.chatLink);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
    }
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
      onShareAppTap={(option) =>
        logging.trackEvent(loggingEvent('invite_social_social_share_pressed', { platform: option }))
      }
    />
  );
}
