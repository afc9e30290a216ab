import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss, KwilloColors } from './colors';
import { type BoxShadow, boxShadowsCss } from './decoration';
import { cssSp, cssW } from './scaler';
import { KwilloTheme } from './theme';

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
