import { type Color, colorToCss, withOpacity } from '@/core_ui/colors';
import { lerp } from '@/core_ui/curves';

export interface TextShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** A text style of the kit; every field is optional and an absent one is inherited. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly lineHeight?: number;
  readonly shadows?: readonly TextShadow[];
}

function lerpColor(a: Color, b: Color, t: number): Color {
  const channel = (shift: number) => Math.round(lerp((a >>> shift) & 0xff, (b >>> shift) & 0xff, t));
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function lerpOptional(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a === undefined) return t < 0.5 ? undefined : b;
  if (b === undefined) return t < 0.5 ? a : undefined;
  return lerp(a, b, t);
}

function lerpShadows(
  a: readonly TextShadow[] | undefined,
  b: readonly TextShadow[] | undefined,
  t: number,
): readonly TextShadow[] | undefined {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? [];
  const to = b ?? [];
  const result: TextShadow[] = [];
  for (let i = 0; i < Math.max(from.length, to.length); i++) {
    // A shadow that exists on one side only fades to (or from) transparent.
    const start = from[i] ?? { ...to[i], color: withOpacity(to[i].color, 0) };
    const end = to[i] ?? { ...from[i], color: withOpacity(from[i].color, 0) };
    result.push({
      color: lerpColor(start.color, end.color, t),
      offsetX: lerp(start.offsetX, end.offsetX, t),
      offsetY: lerp(start.offsetY, end.offsetY, t),
      blur: lerp(start.blur, end.blur, t),
    });
  }
  return result;
}

/**
 * The style between `a` and `b` at `t` (0: `a`, 1: `b`): numbers and colours
 * are interpolated, the family switches at the midpoint, a field set on one
 * side only is taken from that side in its half.
 */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  const color =
    a.color !== undefined && b.color !== undefined
      ? lerpColor(a.color, b.color, t)
      : t < 0.5
        ? a.color
        : b.color;
  const fontWeight = lerpOptional(a.fontWeight, b.fontWeight, t);
  return {
    color,
    fontSize: lerpOptional(a.fontSize, b.fontSize, t),
    fontWeight: fontWeight === undefined ? undefined : Math.round(fontWeight / 100) * 100,
    fontFamily: t < 0.5 ? (a.fontFamily ?? b.fontFamily) : (b.fontFamily ?? a.fontFamily),
    lineHeight: lerpOptional(a.lineHeight, b.lineHeight, t),
    shadows: lerpShadows(a.shadows, b.shadows, t),
  };
}

/** `over` laid over `base`: the fields `over` sets win. */
export function mergeTextStyle(base: TextStyle, over: TextStyle): TextStyle {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as TextStyle;
}

/** The style with its colour's alpha replaced by `opacity`; a style without colour keeps none. */
export function withColorOpacity(style: TextStyle, opacity: number): TextStyle {
  if (style.color === undefined) return style;
  return { ...style, color: withOpacity(style.color, opacity) };
}

/** The CSS of a style; sizes are design points scaled by the text scale. */
export function textStyleCss(style: TextStyle): Record<string, string> {
  const css: Record<string, string> = {};
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `calc(${style.fontSize} * var(--kw-sp))`;
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontFamily !== undefined) css.fontFamily = `"${style.fontFamily}", var(--kw-font-family)`;
  if (style.lineHeight !== undefined) css.lineHeight = String(style.lineHeight);
  if (style.shadows !== undefined) {
    css.textShadow =
      style.shadows.length === 0
        ? 'none'
        : style.shadows
            .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${colorToCss(s.color)}`)
            .join(', ');
  }
  return css;
}
