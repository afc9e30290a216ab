import { useEffect, useId, useRef, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import styles from './name_change.module.css';

export interface SimpleInputDialogWidgetProps {
  title: string;
  /** The field's text when the dialog first shows. */
  initialText?: string | null;
  hintText: string;
  buttonText: string;
  /** A red line under the button when not empty. */
  errorText?: string | null;
  /** Called with the field's text as it stands (not trimmed). */
  onSubmit: (text: string) => void;
}

/** A one-field input dialog with a title, one blue button and an optional error line. */
export function SimpleInputDialogWidget({
  title,
  initialText,
  hintText,
  buttonText,
  errorText,
  onSubmit,
}: SimpleInputDialogWidgetProps) {
  // The text is set once, when this dialog first shows, and then belongs to the field.
  const [text, setText] = useState(() => initialText ?? '');
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.inputDialog}>
      <h2 id={titleId} className={styles.inputTitle}>
        {title}
      </h2>
      <input
        ref={field}
        className={styles.field}
        data-testid="simple-input-field"
        type="text"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        autoCorrect="off"
        autoComplete="on"
        spellCheck
        onChange={(event) => setText(event.target.value)}
      />
      <div className={styles.gap27} />
      <div className={styles.buttonRow}>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={() => onSubmit(field.current?.value ?? text)}
        >
          <div className={styles.saveButton} data-testid="simple-input-button">
            {buttonText}
          </div>
        </BouncyWidget>
      </div>
      {errorText ? (
        <div className={styles.error} role="alert">
          {errorText}
        </div>
      ) : null}
    </div>
  );
}
