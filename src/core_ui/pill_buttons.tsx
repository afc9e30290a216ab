import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss, KwilloColors, type VerticalGradient, verticalGradientCss } from './colors';
import { type BoxShadow, borderRadiusCss, boxShadowCss, boxShadowsCss, type CornerRadii } from './decoration';
import { cssSp, cssW } from './scaler';
import { KwilloTheme } from './theme';

export interface LargePillButtonProps {
  /** The label, centred in the pill. */
  children: ReactNode;
  /** Drawn over the pill at the right end. */
  icon?: ReactNode;
  /** Height in design points. */
  height: number;
  /** Width in design points; absent or infinite: as wide as the parent allows. */
  width?: number;
  /** Fill; the theme's secondary colour when absent. */
  color?: Color;
  /** Painted instead of the fill when given. */
  gradient?: VerticalGradient;
  /** No border when absent. */
  borderColor?: Color;
  borderWidth?: number;
  /** No shadow when absent. */
  shadowColor?: Color;
  shadowOffset?: readonly [dx: number, dy: number];
  shadowBlurRadius?: number;
  /** Half the height on every corner when absent. */
  borderRadius?: number | CornerRadii;
  /** Distance of the icon from the right edge. */
  iconRightPadding?: number;
}

/** The kit's large pill-shaped button face. It draws only; the caller's `BouncyWidget` takes the taps. */
export function LargePillButton({
  children,
  icon,
  height,
  width,
  color,
  gradient,
  borderColor,
  borderWidth = 3,
  shadowColor,
  shadowOffset = [0, 2],
  shadowBlurRadius = 0,
  borderRadius,
  iconRightPadding = 27,
}: LargePillButtonProps) {
  const pill: CSSProperties = {
    boxSizing: 'border-box',
    height: cssW(height),
    width: width === undefined || !Number.isFinite(width) ? '100%' : cssW(width),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadiusCss(borderRadius ?? height / 2),
    backgroundColor: gradient ? undefined : colorToCss(color ?? KwilloTheme.secondary),
    backgroundImage: gradient ? verticalGradientCss(gradient) : undefined,
    backgroundOrigin: 'border-box',
    border: borderColor === undefined ? undefined : `${cssW(borderWidth)} solid ${colorToCss(borderColor)}`,
    boxShadow:
      shadowColor === undefined
        ? undefined
        : boxShadowCss({ color: shadowColor, offset: shadowOffset, blurRadius: shadowBlurRadius }),
  };
  return (
    <div style={{ position: 'relative', width: pill.width }}>
      <div style={pill}>{children}</div>
      {icon === undefined ? null : (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: cssW(iconRightPadding),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {icon}
        </div>
      )}
    </div>
  );
}

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** The CSS `justify-content` of each row alignment. */
export const JUSTIFY: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface SmallPillButtonProps {
  /** The label text. */
  children: ReactNode;
  /** Height in design points. */
  height: number;
  color?: Color;
  /** The theme's shadow colour when absent. */
  borderColor?: Color;
  shadows?: readonly BoxShadow[];
  mainAxisAlignment?: MainAxisAlignment;
}

/** The kit's small pill face: a thin border, horizontal padding 11, the label in a row. */
export function SmallPillButton({
  children,
  height,
  color = KwilloColors.transparent,
  borderColor = KwilloTheme.shadow,
  shadows,
  mainAxisAlignment = 'center',
}: SmallPillButtonProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: cssW(height),
        padding: `0 ${cssW(11)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: JUSTIFY[mainAxisAlignment],
        backgroundColor: colorToCss(color),
        border: `${cssW(1)} solid ${colorToCss(borderColor)}`,
        borderRadius: cssW(height / 2),
        boxShadow: boxShadowsCss(shadows),
      }}
    >
      {children}
    </div>
  );
}

export interface SendButtonProps {
  color?: Color;
  /** The chip's text; the system's fixed "send" unless a screen passes its own. */
  label?: string;
}

/** The blue "send" chip of the chat input bar. It draws only. */
export function SendButton({ color = KwilloColors.accent, label = 'send' }: SendButtonProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: cssW(29),
        padding: `0 ${cssW(12)}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: cssW(20),
        backgroundColor: colorToCss(color),
        color: colorToCss(KwilloColors.white),
        fontSize: cssSp(12),
        fontWeight: 600,
      }}
    >
      {label}
    </div>
  );
}
