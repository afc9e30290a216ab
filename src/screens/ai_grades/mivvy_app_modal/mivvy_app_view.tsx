import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { KwilloModal } from '@/widgets/kwillo_modal';
import styles from './mivvy_app_view.module.css';

/** The introduction's emoji, texts and button. */
export function MivvyAppView({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="mivvy-app-modal">
        <span className={styles.emoji} aria-hidden="true">
          🤔
        </span>
        <h2 className={styles.title} data-dialog-title>
          {strings.mivvy_app_modal_title}
        </h2>
        <p className={styles.subtitle}>{strings.mivvy_app_modal_subtitle}</p>
        <BouncyWidget scaleFactor={0.85} duration={500} className={styles.button} onPressed={onPressed}>
          <LargePillButton
            height={69}
            color={KwilloColors.ratingIntroButton}
            borderColor={KwilloColors.white20}
            borderWidth={3}
            shadowColor={KwilloColors.ratingIntroButtonShadow}
          >
            <span className={styles.buttonLabel}>{strings.mivvy_app_modal_button_text}</span>
          </LargePillButton>
        </BouncyWidget>
      </div>
    </KwilloModal>
  );
}
