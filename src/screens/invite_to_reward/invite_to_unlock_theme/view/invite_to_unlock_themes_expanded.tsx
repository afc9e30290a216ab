import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { CustomWidgetHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useSheetSearch } from '@/contacts_utils/contacts_share_modal/view/sheet_search';
import { ContactsStateExt } from '@/contacts_utils/contacts_state';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService, useServiceContainer } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStrings, useStrings } from '@/generated/l10n';
import { SocialInvite, SocialInviteStatus } from '@/kwillo_api/src/models/base/social_invite';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { liveActivityManager } from '@/platform/live_activity';
import { useRoutePage, useRouter } from '@/router';
import { InviteToUnlockThemesRemind, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { IdentityScope } from '@/widgets/identity_scope';
import { SeeYourFriendsButton } from '@/widgets/see_your_friends_button/see_your_friends_button';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { startUnlockThemesLiveActivity } from '../../utils/unlock_themes_live_activity';
import { THEME_UNLOCK_REWARD_TYPE } from '../bloc/invite_to_unlock_themes_cubit';
import { InviteToUnlockThemesLoaded } from '../bloc/invite_to_unlock_themes_state';
import { InviteToUnlockThemesCubitToken } from '../bloc/invite_to_unlock_themes_token';
import { sendThemeInvite, type ThemeSendTarget } from '../theme_own_send';
import { themeSlots } from '../theme_slots';
import { InviteToUnlockThemesExpandedHeader } from './invite_to_unlock_themes_expanded_header';
import { sheetSms, themeInviteTexts } from './theme_invite_sheet_deps';

export interface InviteToUnlockThemesExpandedProps {
  readonly themeData: SocialProfileTheme;
}

/** The pending invitation a contact of the list stands for in the reminder sheet. */
export function inviteOfContact(contact: UploadedContact): SocialInvite {
  return new SocialInvite({
    id: '',
    userId: '',
    inviteeContactName: contact.fullName ?? '',
    inviteePhoneNumber: contact.phoneNumber ?? '',
    inviteeUserId: null,
    status: SocialInviteStatus.pending,
    rewardType: THEME_UNLOCK_REWARD_TYPE,
    rewardAssetId: null,
    rewardData: null,
  });
}

/** The sheet in which the user invites three friends by SMS to unlock a theme, over the contact share sheet. */
export function InviteToUnlockThemesExpanded(props: InviteToUnlockThemesExpandedProps) {
  return (
    <IdentityScope>
      <Suspense fallback={<ContactsCodeState loading={{ kind: 'loading' }} retry={() => {}} />}>
        <ExpandedSheet {...props} />
      </Suspense>
    </IdentityScope>
  );
}

/**
 * Opening: a list without contacts loads, and the theme's invitations reload. Leaving: a list left
 * filtered by a search loads whole again, deferred a turn so a development-mode remount stays quiet.
 */
function useOpenAndClose(contacts: ContactsCubit, onOpen: () => void) {
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(onOpen);
  open.current = onOpen;
  useEffect(() => {
    if (leaving.current) clearTimeout(leaving.current);
    leaving.current = null;
    const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);
    // A list not loaded at all is loaded by the share sheet itself; one without contacts is loaded again.
    if (contacts.state.kind !== 'initial' && !ContactsStateExt.hasContacts(contacts.state))
      void contacts.load(ContactsOrderMethod.phoneFrequency).catch(report);
    open.current();
    return () => {
      leaving.current = setTimeout(() => {
        if (ContactsStateExt.searchTerm(contacts.state) !== '')
          void contacts.load(ContactsOrderMethod.phoneFrequency).catch(report);
      }, 0);
    };
  }, [contacts]);
}

function ExpandedSheet({ themeData }: InviteToUnlockThemesExpandedProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const container = useServiceContainer();
  const contacts = useOnDemand(AppContactsCubitToken);
  const themes = useOnDemand(InviteToUnlockThemesCubitToken);
  const state = useBlocState(themes);
  const user = useMaybeIdentity();
  const logging = useService(LoggingProviderToken);
  // One record of sends per opened sheet, dropped with it.
  const [share] = useState(() => new ShareCubit());
  const texts = useMemo(() => themeInviteTexts(container), [container]);
  // The text the share sheet sends, drawn once when the sheet opens.
  const [shareText] = useState(() => texts.themesShareText);
  const track = (name: string, parameters?: Record<string, unknown>) =>
    logging.trackEvent(loggingEvent(name, parameters));
  const reload = () =>
    themes.onLoad(themeData.id).catch((e: unknown) => KwilloErrorHandler.instance.handle(e));
  useOpenAndClose(contacts, () => void reload());

  const userId = user?.id ?? '';
  const startCard = () =>
    startUnlockThemesLiveActivity(
      {
        pendingInvites:
          themes.state instanceof InviteToUnlockThemesLoaded ? (themes.state.pendingInvites ?? []) : null,
        theme: themeData,
        userId,
        strings: KwilloStrings.current,
        now: Date.now(),
      },
      liveActivityManager(),
    );
  const ownSend = async (target: ThemeSendTarget) => {
    const outcome = await sendThemeInvite(target, {
      themeId: themeData.id,
      userId,
      shareText: () => texts.themesShareText,
      sms: sheetSms(container),
      contacts,
      share,
      themes,
      startLiveActivity: startCard,
      track: (event) => logging.trackEvent(event),
    });
    if (outcome === 'inviteFailed') KwilloToastNotification.showAPIErrorToast();
  };
  const closeRemind = () => {
    const remind = [...router.stack].reverse().find((p) => p.name === 'InviteToUnlockThemesRemind');
    if (remind) router.removeRoute(remind);
  };
  const openRemind = (invite: SocialInvite, onRemind: () => Promise<void>) =>
    void router.push(
      new InviteToUnlockThemesRemind({
        contact: invite,
        onRemindPressed: () => onRemind().catch((e: unknown) => KwilloErrorHandler.instance.handle(e)),
      }),
    );
  const remindSlot = (invite: SocialInvite) =>
    openRemind(invite, async () => {
      closeRemind();
      await ownSend({ invite });
      await reload();
    });
  const remindContact = (contact: UploadedContact) =>
    openRemind(inviteOfContact(contact), async () => {
      await ownSend({ contact });
      closeRemind();
      await reload();
    });
  const close = () => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
  };
  const slots = themeSlots(state);

  return (
    <ContactsShareModal
      theme={CoreTheme.light}
      inviteToUnlock
      contactsCubit={contacts}
      shareCubit={share}
      shareText={shareText}
      rewardType={THEME_UNLOCK_REWARD_TYPE}
      rewardAssetId={userId}
      themeId={themeData.id}
      aiGradeType={null}
      appendContactName={false}
      buttonTextBuilder={(invited) =>
        invited ? strings.invite_friend_ask_button_remind : strings.select_keyword
      }
      emptyText={strings.creators_empty_state_message}
      onAppText={strings.on_kwillo}
      showOrderTabs={user?.isInternalUser === true || user?.isCommunityIntern === true}
      onShareStarted={() => {
        void reload();
        track('invite_to_unlock_theme_invite_button_pressed');
      }}
      onContactShared={(contact) =>
        void (async () => {
          await reload();
          themes.addPendingInvite(new PendingInvite({ viewerId: themeData.id, contact }));
          await startCard();
          track('invite_to_unlock_theme_successful_send');
        })().catch((e: unknown) => KwilloErrorHandler.instance.handle(e))
      }
      onShareFailed={() => {
        void reload();
        track('invite_to_unlock_theme_canceled_send');
      }}
      onInvitedContactTapped={remindContact}
      permissionViewBuilder={(status) => (
        // The phone step first when the number is not known, then the contacts prompt when refused.
        <SeeYourFriendsButton
          shown
          bounceScale={0.85}
          popToRoot={false}
          phoneKnown={(user?.phoneNumber ?? '').trim() !== ''}
          contactsPermission={status}
        />
      )}
      onAlreadyOnAppTapped={() => void router.push(new UserAlreadyOnKwilloRoute())}
      onSocialShare={(option) =>
        logging.trackEvent(loggingEvent('invite_social_social_share_pressed', { platform: option.name }))
      }
      header={(sheet) => (
        <CustomWidgetHeader
          theme={CoreTheme.light}
          searching={sheet.searching}
          scrollListToTop={sheet.scrollListToTop}
          onSearchTapped={() => track('invite_to_see_view_search_bar_pressed')}
          header={<SlotsHeader slots={slots} onClose={close} onRemind={remindSlot} />}
        />
      )}
    />
  );
}

/** The header inside the share sheet: an empty slot gives the focus to the sheet's search field. */
function SlotsHeader({
  slots,
  onClose,
  onRemind,
}: {
  slots: readonly (SocialInvite | null)[];
  onClose: () => void;
  onRemind: (invite: SocialInvite) => void;
}) {
  const search = useSheetSearch();
  return (
    <InviteToUnlockThemesExpandedHeader
      slots={slots}
      onClose={onClose}
      onPressed={(invite) => (invite === null ? search.focus.requestFocus() : onRemind(invite))}
    />
  );
}
