import { useMemo } from 'react';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { CustomWidgetHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useBloc } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { RegenerateInviteSheetCubit } from '../bloc/regenerate_invite_sheet_cubit';
import { seeMyFriendsPermissionView } from '../widgets/see_my_friends_view';
import { REGENERATION_REWARD_TYPE } from './regenerate_invite';
import styles from './regenerate_sheets.module.css';

export interface InviteToRegenerateExpandedViewProps {
  readonly aiGradeType: AiGradesType;
  readonly contacts: ContactsCubit;
  /** Opens the reminder of a contact sent to. */
  readonly onOpenReminder: (contact: UploadedContact, remind: () => unknown) => void;
  readonly onAlreadyOnApp: () => void;
  readonly onClose: () => void;
}

/** The contact list of the invitation, under its title and its close arrow. */
export function InviteToRegenerateExpandedView({
  aiGradeType,
  contacts,
  onOpenReminder,
  onAlreadyOnApp,
  onClose,
}: InviteToRegenerateExpandedViewProps) {
  const strings = useStrings();
  const sheetHolder = useBloc(RegenerateInviteSheetCubit);
  const share = sheetHolder.share;
  const openReminder = (contact: UploadedContact) =>
    onOpenReminder(contact, () => sheetHolder.resend(contact));
  const user = useIdentity();
  // Drawn again when the signed-in identity changes, as the sheet is then built anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new identity draws a new variant
  const shareText = useMemo(() => sheetHolder.shareText, [sheetHolder, user]);
  const userId = user?.id ?? null;
  const staff = user?.isInternalUser === true || user?.isCommunityIntern === true;
  const track = (name: string, parameters?: Record<string, unknown>) =>
    sheetHolder.trackNamed(name, parameters);

  return (
    <ContactsShareModal
      theme={CoreTheme.light}
      inviteToUnlock={false}
      contactsCubit={contacts}
      shareCubit={share}
      shareText={shareText}
      rewardType={REGENERATION_REWARD_TYPE}
      rewardAssetId={userId}
      aiGradeType={aiGradeType}
      appendContactName={false}
      onAppText={strings.on_kwillo}
      emptyText={strings.creators_empty_state_message}
      buttonTextBuilder={(invited) =>
        invited ? strings.invite_friend_ask_button_remind : strings.select_keyword
      }
      showOrderTabs={staff}
      permissionViewBuilder={seeMyFriendsPermissionView((user?.phoneNumber ?? '').trim() !== '', 0.85)}
      onContactShared={(contact) => {
        track('invite_to_regenerate_successful_send', { origin: 'regenerate_for_free_tile' });
        openReminder(contact);
      }}
      onInvitedContactTapped={openReminder}
      onAlreadyOnAppTapped={onAlreadyOnApp}
      onShareFailed={() => track('invite_to_regenerate_canceled_send')}
      onSocialShare={(option) => track('invite_social_social_share_pressed', { platform: option.name })}
      header={(sheet) => (
        <CustomWidgetHeader
          theme={CoreTheme.light}
          searching={sheet.searching}
          scrollListToTop={sheet.scrollListToTop}
          header={
            <div className={styles.header} data-testid="invite-to-regenerate-header">
              <h2 className={styles.headerTitle}>{strings.invite_to_regenerate_list_title}</h2>
              <BouncyWidget
                onPressed={onClose}
                scaleFactor={0.85}
                label={strings.invite_regenerate_close_label}
              >
                <span className={styles.close} data-testid="invite-to-regenerate-close">
                  <SvgGenImage
                    asset="assets/images/arrow_down_black.svg"
                    width={14}
                    height={14}
                    colorFilter={KwilloColors.black}
                  />
                </span>
              </BouncyWidget>
            </div>
          }
        />
      )}
    />
  );
}
