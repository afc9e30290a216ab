import { type CSSProperties, createContext, type ReactNode, useContext, useId, useMemo, useRef } from 'react';
import { BouncyWidget } from './bouncy_widget';
import { type Color, ColorDarker, colorToCss, KwilloColors } from './colors';
import { type EdgeInsets, edgeInsetsCss } from './edge_insets';
import { useModalFocus } from './modal_focus';
import { cssW } from './scaler';
import styles from './simple_alert_widget.module.css';

/** What a dialog's content is given of the presentation it is shown in. */
export interface DialogContext {
  /** Closes the dialog (the presentation's `onClose`). */
  close(): void;
}

const NO_PRESENTATION: DialogContext = { close: () => {} };
const DialogContextReact = createContext<DialogContext>(NO_PRESENTATION);

/** The context of the dialog presentation around a view; closing does nothing outside one. */
export function useDialogContext(): DialogContext {
  return useContext(DialogContextReact);
}

export interface KwilloDialogProps {
  /** Called for a tap outside the dialog, Escape, and `DialogContext.close`. */
  onClose: () => void;
  /** Whether a tap outside or Escape closes the dialog. */
  barrierDismissible?: boolean;
  children: ReactNode;
}

/** Shows a dialog centred over the page, on a dimmed barrier. */
export function KwilloDialog({ onClose, barrierDismissible = true, children }: KwilloDialogProps) {
  const latest = useRef(onClose);
  latest.current = onClose;
  const context = useMemo<DialogContext>(() => ({ close: () => latest.current() }), []);
  const barrier = useRef<HTMLDivElement>(null);
  useModalFocus(barrier, { onEscape: barrierDismissible ? () => latest.current() : undefined });
  return (
    <div
      ref={barrier}
      className={styles.barrier}
      data-testid="alert-barrier"
      data-page-dialog=""
      onPointerDown={(event) => {
        if (barrierDismissible && event.target === event.currentTarget) latest.current();
      }}
    >
      <DialogContextReact.Provider value={context}>{children}</DialogContextReact.Provider>
    </div>
  );
}

export interface AlertDialogActionProps {
  text: string;
  color: Color;
  /** At least 180 wide. */
  isExpanded?: boolean;
}

/** The kit's pill dialog button face: white label on the fill, the hard shadow of raised buttons. */
export function AlertDialogAction({ text, color, isExpanded = false }: AlertDialogActionProps) {
  const look: CSSProperties = {
    backgroundColor: colorToCss(color),
    boxShadow: `0 ${cssW(2)} 0 0 ${colorToCss(ColorDarker.darker(color))}`,
  };
  return (
    <div
      className={[styles.action, isExpanded ? styles.expanded : ''].join(' ')}
      style={look}
      data-testid="alert-dialog-action"
    >
      <span className={styles.actionLabel}>{text}</span>
    </div>
  );
}

export interface SimpleAlertWidgetProps {
  title?: string;
  message: string;
  messageStyle?: CSSProperties;
  actionTitle: string;
  isDestructive?: boolean;
  /** Called with the dialog's context when the button is pressed; the alert does not close itself. */
  onConfirm: (dialog: DialogContext) => void;
  footer?: string;
  insetPadding?: EdgeInsets;
  buttonSpacing?: number;
  /** A second, grey button below the first, for the way out ("Not now"). */
  secondaryActionTitle?: string;
  onSecondary?: (dialog: DialogContext) => void;
}

const DEFAULT_INSET: EdgeInsets = { top: 24, right: 40, bottom: 24, left: 40 };

/** The kit's one-button alert. Shown inside a `KwilloDialog`. */
export function SimpleAlertWidget({
  title,
  message,
  messageStyle,
  actionTitle,
  isDestructive = false,
  onConfirm,
  footer,
  insetPadding = DEFAULT_INSET,
  buttonSpacing = 27,
  secondaryActionTitle,
  onSecondary,
}: SimpleAlertWidgetProps) {
  const dialog = useDialogContext();
  const titleId = useId();
  const messageId = useId();
  return (
    <div className={styles.inset} style={{ padding: edgeInsetsCss(insetPadding) }}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : messageId}
        aria-describedby={messageId}
        tabIndex={-1}
        className={styles.dialog}
      >
        {title ? (
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
        ) : null}
        <p id={messageId} className={styles.message} style={messageStyle}>
          {message}
        </p>
        <div style={{ height: cssW(buttonSpacing) }} />
        <div className={styles.buttonRow}>
          <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => onConfirm(dialog)}>
            <AlertDialogAction
              text={actionTitle}
              color={isDestructive ? KwilloColors.red : KwilloColors.accent}
              isExpanded
            />
          </BouncyWidget>
        </div>
        {secondaryActionTitle ? (
          <div className={[styles.buttonRow, styles.secondaryRow].join(' ')}>
            <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => onSecondary?.(dialog)}>
              <AlertDialogAction text={secondaryActionTitle} color={KwilloColors.grey} isExpanded />
            </BouncyWidget>
          </div>
        ) : null}
        {footer ? <div className={styles.footer}>{footer}</div> : null}
      </div>
    </div>
  );
}
