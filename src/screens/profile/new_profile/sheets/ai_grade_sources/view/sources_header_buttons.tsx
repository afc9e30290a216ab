import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { MaskIcon } from '../widgets/mask_icon';
import styles from './ai_grade_sources_sheet.module.css';

interface ButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The sheet header's back arrow and options dots, both turned a quarter, and the blank in their place. */
export const SourcesHeaderButtons = {
  Back({ label, onPressed }: ButtonProps) {
    return (
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed} label={label}>
        <span className={styles.headerButton} data-testid="sources-sheet-back">
          <span className={styles.backArrow}>
            <MaskIcon
              url={kitAssetUrl('assets/images/arrow_down_black.svg')}
              color="var(--kw-black)"
              width={15}
              height={15}
            />
          </span>
        </span>
      </BouncyWidget>
    );
  },
  Options({ label, onPressed }: ButtonProps) {
    return (
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed} label={label}>
        <span className={styles.headerButton} data-testid="sources-sheet-options">
          <span className={styles.dots}>
            <MaskIcon
              url={kitAssetUrl('assets/images/more_dots.svg')}
              color="var(--kw-black-25)"
              width={18}
              height={18}
            />
          </span>
        </span>
      </BouncyWidget>
    );
  },
  Balance() {
    return <span className={styles.headerButton} aria-hidden="true" />;
  },
};
