import type { ReactNode } from 'react';
import styles from './edit_wrong_answer_screen.module.css';

/** The frame of the correction: a blurred, darkened view of the page behind, the reply screen over it. */
export function EditWrongAnswerView({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.root}>
      <div className={styles.backdrop} data-testid="edit-wrong-answer-backdrop" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}
