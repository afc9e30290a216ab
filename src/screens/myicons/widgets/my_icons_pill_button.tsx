import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import styles from './my_icons_pill_button.module.css';

/** The pill under the carousel: closes the sheet. */
export function MyIconsPillButtonWidget() {
  const strings = useStrings();
  const router = useService(KwilloRouter);
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} className={styles.button} onPressed={() => router.pop()}>
      <span data-testid="my-icons-pill-button">
        <LargePillButton height={56} color={KwilloColors.myIconsCounterBlue}>
          <span className={styles.label}>{strings.done_button_text}</span>
        </LargePillButton>
      </span>
    </BouncyWidget>
  );
}
