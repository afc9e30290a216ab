import type { ReactNode } from 'react';
import { BouncyWidget } from '../bouncy_widget';
import { type Color, colorToCss } from '../colors';
import { type BoxShadow, boxShadowsCss } from '../decoration';
import { type EdgeInsets, edgeInsetsCss } from '../edge_insets';
import styles from './toast.module.css';

export const TOAST_COLOR: Color = 0xff2f2f2f;
export const TOAST_MARGIN: EdgeInsets = { left: 20, right: 20, top: 0, bottom: 0 };

export interface ToastWidgetProps {
  readonly message: string;
  readonly toastColor?: Color;
  readonly boxShadow?: readonly BoxShadow[];
  readonly onTap: () => void;
  readonly trailing?: ReactNode;
  readonly margin?: EdgeInsets;
}

/** The standard toast body: one white line on a dark rounded box; a tap runs `onTap`. */
export function ToastWidget({ message, toastColor, boxShadow, onTap, trailing, margin }: ToastWidgetProps) {
  return (
    <div style={{ padding: edgeInsetsCss(margin ?? TOAST_MARGIN) }}>
      {/* The overlay's live region says the message; the toast itself is a control named by it. */}
      <BouncyWidget
        scaleFactor={1.0}
        duration={500}
        enabled
        onPressed={onTap}
        className={styles.touchable}
        label={message}
      >
        <div
          className={styles.body}
          data-testid="toast-body"
          style={{
            backgroundColor: colorToCss(toastColor ?? TOAST_COLOR),
            boxShadow: boxShadowsCss(boxShadow),
          }}
        >
          <span className={styles.message}>{message}</span>
          {trailing !== undefined && trailing !== null && <div className={styles.trailing}>{trailing}</div>}
        </div>
      </BouncyWidget>
    </div>
  );
}
