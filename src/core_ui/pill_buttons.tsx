import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss, type VerticalGradient, verticalGradientCss } from './colors';
import { borderRadiusCss, boxShadowCss, type CornerRadii } from './decoration';
import { cssW } from './scaler';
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

// The small faces, which the first screen does not draw, live apart so that they load with the
// screens that do.
export {
  JUSTIFY,
  type MainAxisAlignment,
  SendButton,
  type SendButtonProps,
  SmallPillButton,
  type SmallPillButtonProps,
} from './small_pill_buttons';
