import { useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { useRoutePage, useRouter } from '@/router';
import styles from './invite_someone_else_dialog.module.css';

export interface InviteSomeoneElseDialogProps {
  readonly text: string;
  readonly buttonText: string;
  readonly onClose: () => void;
}

/** A small centred card: the eyes, the text and a pill that closes it. */
export function InviteSomeoneElseDialog({ text, buttonText, onClose }: InviteSomeoneElseDialogProps) {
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

/** The dialog route's page: someone already on kwillo cannot be invited. */
export function UserAlreadyOnKwilloDialog() {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const closing = useRef(false);
  const close = () => {
    if (closing.current || !page || !router.stack.includes(page)) return;
    closing.current = true;
    router.removeRoute(page);
  };
  return (
    <div className={styles.outside}>
      <InviteSomeoneElseDialog
        text={strings.user_already_on_kwillo_modal_text}
        buttonText={strings.ok_keyword}
        onClose={close}
      />
    </div>
  );
}
