import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import { MaskIcon } from '../widgets/mask_icon';
import styles from './regenerate_button.module.css';

/** save: changes wait for a regeneration; regenerating: one runs; normal: otherwise. */
export type RegenerateLook = 'save' | 'regenerating' | 'normal';

/** The save look's label; written as it stands in every language. */
export const SAVE_AND_REGENERATE = 'save and regenerate';

export interface RegenerateButtonProps {
  readonly look: RegenerateLook;
  readonly onPressed: () => void;
}

/** The sheet's full-width regenerate pill; it cannot be tapped while a regeneration runs. */
export function RegenerateButton({ look, onPressed }: RegenerateButtonProps) {
  const strings = useStrings();
  const text =
    look === 'save'
      ? SAVE_AND_REGENERATE
      : look === 'regenerating'
        ? `${strings.regenerating_keyword}...`
        : strings.regenerate_keyword;
  return (
    <div className={styles.outer}>
      <BouncyWidget
        scaleFactor={0.85}
        duration={500}
        enabled={look !== 'regenerating'}
        onPressed={onPressed}
        className={styles.tappable}
      >
        <span className={styles.pill} data-look={look} data-testid="regenerate-button">
          <span className={styles.blank} />
          <span className={styles.text}>{text}</span>
          <MaskIcon
            url={kitAssetUrl('assets/images/regeneration_sparkles.svg')}
            color={look === 'save' ? 'var(--kw-white)' : 'var(--kw-regen-purple)'}
            width={23}
            height={23}
          />
        </span>
      </BouncyWidget>
    </div>
  );
}
