/*
 * Draws one translated call-to-action label beside a sparkle icon, both inside a single
 * BouncyWidget, so the whole pill takes the press. It keeps no state: each press it reports goes
 * straight to the caller's onPressed.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import styles from './save_and_regenerate_button.module.css';

/** The purple "save & regenerate" pill, 55 points high, with a white sparkle. */
export function SaveAndRegenerateButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget scaleFactor={0.85} onPressed={onPressed} className={styles.wrap}>
      <span className={styles.button} data-testid="save-and-regenerate-button">
        <SvgGenImage asset="assets/images/ai_icon_white.svg" width={18} height={18} />
        <span>{strings.save_and_regenerate_cta_text}</span>
      </span>
    </BouncyWidget>
  );
}
