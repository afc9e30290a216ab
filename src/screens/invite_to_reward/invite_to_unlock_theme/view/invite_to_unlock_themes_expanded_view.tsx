import { useState } from 'react';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { CustomWidgetHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useSheetSearch } from '@/contacts_utils/contacts_share_modal/view/sheet_search';
import { useBloc, useBlocState } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { SeeYourFriendsButton } from '@/widgets/see_your_friends_button/see_your_friends_button';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { ThemeInviteSheetCubit } from '../../bloc/theme_invite_sheet_cubit';
import { InviteToUnlockThemesCubit, THEME_UNLOCK_REWARD_TYPE } from '../bloc/invite_to_unlock_themes_cubit';
import { themeSlots } from '../theme_slots';
import { InviteToUnlockThemesExpandedHeader } from './invite_to_unlock_themes_expanded_header';

export interface InviteToUnlockThemesExpandedViewProps {
  readonly themeData: SocialProfileTheme;
  readonly contacts: ContactsCubit;
  readonly onClose: () => void;
  /** Opens the reminder of a slot's invitation. */
  readonly onRemindSlot: (invite: SocialInvite) => void;
  /** Opens the reminder of a contact of the list already invited. */
  readonly onRemindContact: (contact: UploadedContact) => void;
  readonly onAlreadyOnApp: () => void;
}

/** The contact share sheet in invite mode, under the theme's three slots. */
export function InviteToUnlockThemesExpandedView({
  themeData,
  contacts,
  onClose,
  onRemindSlot,
  onRemindContact,
  onAlreadyOnApp,
}: InviteToUnlockThemesExpandedViewProps) {
  const strings = useStrings();
  const sheetHolder = useBloc(ThemeInviteSheetCubit);
  const state = useBlocState(useBloc(InviteToUnlockThemesCubit));
  const user = useMaybeIdentity();
  const share = sheetHolder.share;
  // The text the share sheet sends, drawn once when the sheet opens.
  const [shareText] = useState(() => sheetHolder.shareText);
  const userId = user?.id ?? '';
  const track = (name: string, parameters?: Record<string, unknown>) =>
    void sheetHolder.trackNamed(name, parameters);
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
        void sheetHolder.reload();
        track('invite_to_unlock_theme_invite_button_pressed');
      }}
      onContactShared={(contact) => sheetHolder.run(() => sheetHolder.contactShared(contact))}
      onShareFailed={() => {
        void sheetHolder.reload();
        track('invite_to_unlock_theme_canceled_send');
      }}
      onInvitedContactTapped={onRemindContact}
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
      onAlreadyOnAppTapped={onAlreadyOnApp}
      onSocialShare={(option) => track('invite_social_social_share_pressed', { platform: option.name })}
      header={(sheet) => (
        <CustomWidgetHeader
          theme={CoreTheme.light}
          searching={sheet.searching}
          scrollListToTop={sheet.scrollListToTop}
          onSearchTapped={() => track('invite_to_see_view_search_bar_pressed')}
          header={<SlotsHeader slots={slots} onClose={onClose} onRemind={onRemindSlot} />}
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
