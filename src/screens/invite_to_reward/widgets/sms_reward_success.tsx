/*
 * Shows that an invitation was sent and offers two ways on: inviting someone else or reminding the
 * same contact. Both buttons go through `once`, which lets a single action run per mounted sheet.
 * Either action waits for `closeSheet` before calling back, so the caller can open its next view
 * after this one has gone. The two also log an event, one before the closing and the other after
 * it.
 */
import { type ReactNode, useRef } from 'react';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import styles from './invite_to_reward.module.css';

export interface SmsRewardSuccessProps {
  /**
   * Used for the remind button's label only; a name wanted in the title or subtitle must already
   * be in those texts.
   */
  readonly contactName: string;
  readonly title: string;
  readonly subtitle: string;
  /** The picture's address, or a drawn picture. */
  readonly picture: string | ReactNode;
  /** Draws the picture 117 high instead of 201. */
  readonly smallPicture?: boolean;
  /** Closes the sheet; resolves once it has gone. */
  readonly closeSheet: () => Promise<unknown> | unknown;
  readonly onRemind: () => unknown;
  /**
   * When absent or null, the "invite different friend" button is still drawn, and pressing it logs
   * the event and closes the sheet.
   */
  readonly onInviteSomeoneElse?: (() => unknown) | null;
}

/** The sent confirmation: picture, title, subtitle, "invite different friend" and "remind" the contact. */
export function SmsRewardSuccess(props: SmsRewardSuccessProps) {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true. It is shared by both buttons, so tapping one also blocks the other while the sheet
  // is closing.
  const acting = useRef(false);
  // The flag is set before the action starts and isn't set back, so later taps do nothing for as
  // long as this sheet stays mounted.
  const once = (action: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    void action();
  };
  return (
    <ModalActionSheet>
      <div className={styles.sheet} data-testid="sms-reward-success">
        <div className={props.smallPicture ? styles.smallPictureArea : styles.pictureArea}>
          {typeof props.picture === 'string' ? (
            <img className={styles.picture} src={props.picture} alt="" aria-hidden="true" draggable={false} />
          ) : (
            <div className={styles.picture} aria-hidden="true">
              {props.picture}
            </div>
          )}
        </div>
        <h2 className={styles.title} dir="auto">
          {props.title}
        </h2>
        <p className={styles.subtitle} dir="auto">
          {props.subtitle}
        </p>
        <BouncyWidget
          className={styles.full}
          scaleFactor={0.85}
          onPressed={() =>
            once(async () => {
              // Logged before the closing, so the tap is recorded however long the sheet takes to
              // go.
              logging.trackEvent(loggingEvent('invite_to_see_select_different_friend_tapped'));
              await props.closeSheet();
              await props.onInviteSomeoneElse?.();
            })
          }
        >
          <LargePillButton
            height={56}
            color={KwilloColors.white}
            borderColor={KwilloColors.grey}
            borderWidth={1.5}
          >
            <span className={styles.whiteLabel}>{strings.sms_invite_success_invite_button_text}</span>
          </LargePillButton>
        </BouncyWidget>
        <BouncyWidget
          className={styles.full}
          scaleFactor={0.85}
          onPressed={() =>
            once(async () => {
              // Here the closing comes first: the event and the reminder follow only once
              // `closeSheet` has resolved.
              await props.closeSheet();
              logging.trackEvent(loggingEvent('invite_to_see_remind_on_modal_tapped'));
              await props.onRemind();
            })
          }
        >
          <LargePillButton
            height={56}
            color={KwilloColors.green}
            icon={<SvgGenImage asset="assets/images/remind_icon.svg" width={22} height={22} />}
          >
            <span className={styles.greenLabel}>
              {strings.sms_invite_success_remind_button_text(props.contactName)}
            </span>
          </LargePillButton>
        </BouncyWidget>
      </div>
    </ModalActionSheet>
  );
}
