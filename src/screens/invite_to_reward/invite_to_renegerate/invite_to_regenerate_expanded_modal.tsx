import { useEffect, useMemo, useRef, useState } from 'react';
import { ContactsCubitToken, ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import { CustomWidgetHeader } from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useAppContactsCubit } from '@/contacts_utils/contacts_share_modal/view/use_app_contacts_cubit';
import { ContactsStateExt } from '@/contacts_utils/contacts_state';
import { useService, useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRouter } from '@/router';
import { RemindToRegenerateRoute, ShareSmsSnapRoute, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { useCloseSheet } from '../widgets/close_sheet';
import { seeMyFriendsPermissionView } from '../widgets/see_my_friends_view';
import { REGENERATION_REWARD_TYPE, resendRegenerationInvite } from './regenerate_invite';
import styles from './regenerate_sheets.module.css';

export interface InviteToRegenerateExpandedModalProps {
  readonly aiGradeType: AiGradesType;
}

/** The contact list from which the user sends a friend the invitation that regenerates a section for free. */
export function InviteToRegenerateExpandedModal(props: InviteToRegenerateExpandedModalProps) {
  const [loading, retry] = useAppContactsCubit();
  if (loading.kind !== 'ready') return <ContactsCodeState loading={loading} retry={retry} />;
  return <ExpandedSheet {...props} contacts={loading.cubit} />;
}

function ExpandedSheet({
  aiGradeType,
  contacts,
}: InviteToRegenerateExpandedModalProps & { contacts: ContactsCubit }) {
  const strings = useStrings();
  const router = useRouter();
  const container = useServiceContainer();
  const logging = useService(LoggingProviderToken);
  const user = useIdentity();
  const closeSheet = useCloseSheet();
  const [share] = useState(() => new ShareCubit());
  const util = useMemo(
    () =>
      new InviteToRewardUtil({
        webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
        sms: {
          compose: async (text, to) => (await container.get(ShareTargetsToken).load()).sms.compose(text, to),
          send: async (text, to) => (await container.get(ShareTargetsToken).load()).sms.send(text, to),
        },
      }),
    [container],
  );
  // Drawn again when the signed-in identity changes, as the sheet is then built anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new identity draws a new variant
  const shareText = useMemo(() => util.regenerateShareText, [util, user]);
  const userId = user?.id ?? null;
  const staff = user?.isInternalUser === true || user?.isCommunityIntern === true;
  const track = (name: string, parameters?: Record<string, unknown>) =>
    logging.trackEvent(loggingEvent(name, parameters));

  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    track('invite_to_regenerate_modal_viewed');
    // A list never loaded is being loaded by the contact sheet itself, which started first.
    if (contacts.state.kind === 'initial') return;
    contacts
      .load(ContactsOrderMethod.phoneFrequency)
      .catch((e: unknown) => KwilloErrorHandler.instance.handle(e));
  }, []);
  useEffect(
    () => () => {
      void share.close();
    },
    [share],
  );

  const resend = (contact: UploadedContact) =>
    resendRegenerationInvite(contact, {
      contacts,
      share,
      sms: async () => (await container.get(ShareTargetsToken).load()).sms,
      shareText: () => util.regenerateShareText,
      userId,
      aiGradeType,
    }).catch((e: unknown) => KwilloErrorHandler.instance.handle(e));
  const openReminder = (contact: UploadedContact) =>
    void router.push(new RemindToRegenerateRoute({ contact, onRemind: () => resend(contact) }));

  const close = () => {
    closeSheet();
    if (!ContactsStateExt.hasContacts(contacts.state)) {
      void router.push(
        new ShareSmsSnapRoute({
          contactsCubit: container.get(ContactsCubitToken),
          rewardAssetId: userId ?? '',
          rewardType: REGENERATION_REWARD_TYPE,
          aiGradeType,
        }),
      );
    }
  };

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
      onAlreadyOnAppTapped={() => void router.push(new UserAlreadyOnKwilloRoute())}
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
                onPressed={close}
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
