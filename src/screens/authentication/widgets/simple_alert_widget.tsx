import { type ReactNode, useEffect, useId, useRef } from 'react';
import { BouncyWidget } from '../../../core_ui';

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
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 40,
        background: 'rgba(0, 0, 0, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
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
        style={{
          width: 'calc(290 * var(--kw-w))',
          background: '#ffffff',
          borderRadius: 'calc(20 * var(--kw-w))',
          padding: 'calc(22 * var(--kw-w))',
          boxSizing: 'border-box',
          textAlign: 'center',
          outline: 'none',
          color: '#000000',
        }}
      >
        {title && (
          <h2 id={titleId} style={{ margin: 0, fontSize: 'calc(20 * var(--kw-sp))', fontWeight: 800 }}>
            {title}
          </h2>
        )}
        <p
          id={contentId}
          style={{
            margin: 'calc(10 * var(--kw-w)) 0 calc(18 * var(--kw-w))',
            fontSize: 'calc(16 * var(--kw-sp))',
          }}
        >
          {content}
        </p>
        <BouncyWidget onPressed={onConfirm}>
          <div
            style={{
              borderRadius: 'calc(14 * var(--kw-w))',
              background: '#009cff',
              color: '#ffffff',
              fontFamily: 'inherit',
              fontWeight: 800,
              fontSize: 'calc(17 * var(--kw-sp))',
              padding: 'calc(12 * var(--kw-w))',
            }}
          >
            {actionTitle}
          </div>
        </BouncyWidget>
        {footer !== undefined && (
          <div
            style={{ marginTop: 'calc(10 * var(--kw-w))', fontSize: 'calc(12 * var(--kw-sp))', opacity: 0.6 }}
          >
            {footer}
          </div>
        )}
      </div>
    </div>
  );
}
