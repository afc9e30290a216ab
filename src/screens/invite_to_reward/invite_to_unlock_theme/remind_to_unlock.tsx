import { useRef } from 'react';
import type { ContactsHolder, ShareHolder } from '@/blocs/contacts/contacts_ports';
import { useService, useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRoutePage, useRouter } from '@/router';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import styles from '../widgets/invite_to_reward.module.css';
import { sendReminder } from './remind_to_unlock_send';

export interface RemindRewardModalProps {
  readonly onPressed: () => void;
}

/** The reminder sheet: its title, its text and the orange remind pill. */
export function RemindRewardModal({ onPressed }: RemindRewardModalProps) {
  const strings = useStrings();
  return (
    <ModalActionSheet>
      <div className={styles.sheet} data-testid="remind-reward-modal">
        <h2 className={styles.title}>{strings.remind_small_modal_title}</h2>
        <p className={styles.text}>{strings.remind_small_modal_subtitle}</p>
        <BouncyWidget className={styles.full} scaleFactor={0.85} onPressed={onPressed}>
          <div data-testid="remind-button">
            <PillButtonWidget
              label={<span className={styles.orangeLabel}>{strings.invite_friend_ask_button_remind}</span>}
              hasLeading={false}
              height={56}
              color={KwilloColors.instagramOrange}
              alignment="center"
              expandLabel={false}
              shimmer={false}
            />
          </div>
        </BouncyWidget>
      </div>
    </ModalActionSheet>
  );
}

export interface RemindToUnlockProps {
  readonly contact: UploadedContact;
  readonly shareText: string;
  readonly contactsCubit: ContactsHolder;
  readonly shareCubit: ShareHolder;
}

/**
 * The small sheet that reminds one contact by SMS of the link already shared with them. The remind
 * button starts the send and closes the sheet at once; the send still reaches the calling sheet's
 * holders when the composer answers later.
 */
export function RemindToUnlock({ contact, shareText, contactsCubit, shareCubit }: RemindToUnlockProps) {
  const container = useServiceContainer();
  const router = useRouter();
  const page = useRoutePage();
  const logging = useService(LoggingProviderToken);
  const pressed = useRef(false);
  const remind = () => {
    if (pressed.current) return;
    pressed.current = true;
    const track = (event: LoggingEvent) => logging.trackEvent(event);
    void container
      .get(ShareTargetsToken)
      .load()
      .then((targets) =>
        sendReminder(contact, shareText, {
          sms: targets.sms,
          contacts: { inviteContact: async (c) => contactsCubit.addInvitedFriend(c) },
          shares: shareCubit,
          track,
        }),
      )
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    if (page && router.stack.includes(page)) router.removeRoute(page);
  };
  return <RemindRewardModal onPressed={remind} />;
}
