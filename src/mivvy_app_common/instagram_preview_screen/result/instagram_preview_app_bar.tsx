import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import styles from './instagram_preview.module.css';
import { CrossIcon, RightArrowIcon } from './result_icons';

const PRESS = { scaleFactor: 0.85, duration: 500 } as const;

/** The round close control, shown in every layout of the result page. */
export function ResultCloseButton({ onClose }: { readonly onClose: () => void }) {
  const strings = useMaybeStrings();
  return (
    <BouncyWidget
      {...PRESS}
      onPressed={onClose}
      label={strings?.rating_close_label}
      className={styles.closeButton}
    >
      <CrossIcon />
    </BouncyWidget>
  );
}

export interface InstagramPreviewAppBarProps {
  readonly card: HomeCardModel;
  /** Whether "next" shows: this card was shared and unscored cards remain. */
  readonly showNext: boolean;
  readonly onClose: () => void;
  readonly onRedo: (card: HomeCardModel) => void;
  readonly onNext: () => void;
}

/** The complete result's top bar: close, "redo" and, once this card was shared, "next". */
export function InstagramPreviewAppBar({
  card,
  showNext,
  onClose,
  onRedo,
  onNext,
}: InstagramPreviewAppBarProps) {
  return (
    <div className={styles.appBar} data-testid="result-app-bar">
      <ResultCloseButton onClose={onClose} />
      <BouncyWidget {...PRESS} onPressed={() => onRedo(card)} className={styles.redoPill}>
        redo
      </BouncyWidget>
      <span className={styles.barSpace} />
      {showNext ? (
        <BouncyWidget {...PRESS} onPressed={onNext} className={styles.nextPill}>
          next
          <RightArrowIcon />
        </BouncyWidget>
      ) : null}
    </div>
  );
}
