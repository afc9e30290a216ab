import { StandardOptionExt, type StandardsOption } from '@/blocs/standards/standards_options';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './standards_form.module.css';

export interface StandardsDropdownButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly option: StandardsOption | null;
  readonly text?: string | null;
}

/** A card with a label over a box showing the chosen answer, or "select" faded; a tap opens the picker. */
export function StandardsDropdownButton({ label, onTap, option, text = null }: StandardsDropdownButtonProps) {
  const strings = useStrings();
  const shown = option !== null ? StandardOptionExt.text(option) : (text ?? strings.select_keyword);
  const faded = option === null && text === null;
  return (
    <div className={styles.card}>
      <span className={styles.label}>{label}</span>
      <BouncyWidget onPressed={onTap} label={`${label} ${shown}`}>
        <div className={styles.dropdownBox}>
          <span className={faded ? styles.dropdownTextFaded : styles.dropdownText}>{shown}</span>
          <span className={styles.arrow} aria-hidden="true" />
        </div>
      </BouncyWidget>
    </div>
  );
}
