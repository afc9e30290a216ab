import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { borderRadiusCss, type CornerRadii } from '@/core_ui/decoration';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { cssW } from '@/core_ui/scaler';
import styles from './decorations.module.css';

export interface BoxBorder {
  readonly color: Color;
  readonly width: number;
}

export interface AppBarIconButtonProps {
  child?: ReactNode;
  /** Black at 10 % when absent. */
  color?: Color;
  padding?: EdgeInsets;
  /** Height; 47 when absent. */
  size?: number;
  /** `size` when absent. */
  width?: number;
  border?: BoxBorder;
  borderRadius?: number | CornerRadii;
  /** Blur what lies behind the button, inside its shape. */
  blur?: boolean;
}

export const APP_BAR_ICON_BUTTON_COLOR: Color = KwilloColors.black10;

/** The icon button box of app bars: a circle or capsule, its content clipped to the shape. */
export function AppBarIconButton({
  child,
  color = APP_BAR_ICON_BUTTON_COLOR,
  padding,
  size = 47,
  width,
  border,
  borderRadius = 400,
  blur = false,
}: AppBarIconButtonProps) {
  const box: CSSProperties = {
    width: cssW(width ?? size),
    height: cssW(size),
    backgroundColor: colorToCss(color),
    border: border ? `${cssW(border.width)} solid ${colorToCss(border.color)}` : undefined,
    borderRadius: borderRadiusCss(borderRadius),
    padding: edgeInsetsCss(padding),
  };
  return (
    <div
      className={[styles.iconButton, blur ? styles.blur20 : ''].join(' ')}
      style={box}
      data-testid="app-bar-icon-button"
      data-blur={blur || undefined}
    >
      {child}
    </div>
  );
}
