import { type ReactNode, useEffect, useId, useRef } from 'react';
import { BouncyWidget } from '../../../core_ui';
import styles from './simple_alert_widget.module.css';

export interface SimpleAlertWidgetProps {
  title?: string;
  content: string;
  actionTitle: string;
  onConfirm: () => void;
  /** Closing without the button (Escape, a tap outside). */
  onDismiss: () => void;
  footer?: ReactNode;
}

/** An alert over the screen that opened it, with one action; it does not close itself. */
export function SimpleAlertWidget({
  title,
  content,
  actionTitle,
  onConfirm,
  onDismiss,
  footer,
}: SimpleAlertWidgetProps) {
  const titleId = useId();
  const contentId = useId();
  const dialog = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    dialog.current?.focus();
  }, []);
  return (
    <div
      data-testid="alert-barrier"
      onPointerDown={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
      className={styles.barrier}
    >
      <div
        ref={dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        aria-describedby={contentId}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onDismiss();
        }}
        className={styles.dialog}
      >
        {title && (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        )}
        <p id={contentId} className={styles.content}>
          {content}
        </p>
        <BouncyWidget onPressed={onConfirm}>
          <div className={styles.action}>{actionTitle}</div>
        </BouncyWidget>
        {footer !== undefined && <div className={styles.footer}>{footer}</div>}
      </div>
    </div>
  );
}
