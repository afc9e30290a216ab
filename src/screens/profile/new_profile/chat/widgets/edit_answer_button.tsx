import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './chat_widgets.module.css';

/** A small pencil, drawn in the text's colour. */
function EditIcon() {
  return (
    <svg className={styles.editIcon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 11.5V14h2.5l7.4-7.4-2.5-2.5L2 11.5zm11.7-6.8a.7.7 0 0 0 0-1L12.3 2.3a.7.7 0 0 0-1 0l-1.2 1.2 2.5 2.5 1.1-1.3z" />
    </svg>
  );
}

/** The dark "edit AI answer" pill. */
export function EditAnswerButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <span className={styles.editButton} data-testid="edit-ai-answer">
        {strings.edit_ai_answer}
        <EditIcon />
      </span>
    </BouncyWidget>
  );
}
