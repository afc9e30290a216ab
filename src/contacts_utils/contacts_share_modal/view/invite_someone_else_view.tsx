import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import styles from './invite_someone_else_view.module.css';

export interface InviteSomeoneElseViewProps {
  readonly text: string;
  readonly buttonText: string;
  readonly onClose: () => void;
}

/** A small centred card: the eyes, the text and a pill that closes it. */
export function InviteSomeoneElseView({ text, buttonText, onClose }: InviteSomeoneElseViewProps) {
  return (
    <div className={styles.card} data-testid="invite-someone-else-dialog">
      <span className={styles.disc} aria-hidden="true">
        👀
      </span>
      <p className={styles.text} data-dialog-title>
        {text}
      </p>
      <BouncyWidget onPressed={onClose} scaleFactor={0.85}>
        <LargePillButton height={44} width={140} color={KwilloColors.accent}>
          <span className={styles.button}>{buttonText}</span>
        </LargePillButton>
      </BouncyWidget>
    </div>
  );
}

/** The dialog telling that someone already on kwillo cannot be invited, on its dimmed ground. */
export function UserAlreadyOnKwilloView({ onClose }: { readonly onClose: () => void }) {
  const strings = useStrings();
  return (
    <div className={styles.outside}>
      <InviteSomeoneElseView
        text={strings.user_already_on_kwillo_modal_text}
        buttonText={strings.ok_keyword}
        onClose={onClose}
      />
    </div>
  );
}
