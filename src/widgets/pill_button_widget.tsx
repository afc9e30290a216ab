/*
 * Draws the app's pill-shaped surfaces as styled boxes and leaves presses to the caller. The
 * raised surface resolves its colours first, then draws either one element or, with the shimmer,
 * three stacked layers. The general pill button lays a row of leading view, label and trailing
 * view on that surface and passes the remaining props through to it. The flat pill is separate: it
 * builds its own box and switches its text, colour and badge on the count.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AnimationController } from '@/core_ui/animation_controller';
import {
  alphaOf,
  blueOf,
  type Color,
  colorFromArgb,
  colorToCss,
  greenOf,
  KwilloColors,
  redOf,
} from '@/core_ui/colors';
import { borderRadiusCss, type CornerRadii } from '@/core_ui/decoration';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { JUSTIFY, type MainAxisAlignment } from '@/core_ui/pill_buttons';
import { cssW } from '@/core_ui/scaler';
import { Shimmer } from '@/core_ui/shimmer';
import styles from './pill_button_widget.module.css';

/** A radial gradient: colours from the centre out; without stops they are spread evenly. */
export interface RadialGradient {
  readonly colors: readonly Color[];
  /**
   * Positions from 0 at the centre to 1 at the gradient's radius, matched to `colors` by index. A
   * colour without an entry takes its evenly spread position.
   */
  readonly stops?: readonly number[];
  /** Centre in the box's relative coordinates (−1..1 each way); the box's centre when absent. */
  readonly center?: readonly [x: number, y: number];
  /** Radius as a share of the box's shorter side; 0.5 when absent. */
  readonly radius?: number;
}

/**
 * Turns the gradient into CSS text. Centre coordinates of −1..1 map to 0..100 %, so 0 becomes 50
 * %. Two colours without stops land at 0 % and 100 % with the default radius; a radius of 1
 * doubles the scale and puts the second at 200 %.
 */
export function radialGradientCss(gradient: RadialGradient): string {
  const [cx, cy] = gradient.center ?? [0, 0];
  // "closest-side" of a centred circle is half the shorter side, the gradient's radius of 0.5.
  const scale = (gradient.radius ?? 0.5) / 0.5;
  const count = gradient.colors.length;
  const parts = gradient.colors.map((color, i) => {
    // Three colours get 0, 0.5 and 1. A single colour is handled apart, because 0 / 0 would give
    // NaN and an invalid gradient.
    const t = gradient.stops?.[i] ?? (count === 1 ? 0 : i / (count - 1));
    // Multiplying by 10000 and dividing by 100 gives a percentage with two decimals, so a third
    // becomes 33.33 %.
    return `${colorToCss(color)} ${Math.round(t * scale * 10000) / 100}%`;
  });
  return `radial-gradient(circle closest-side at ${(cx + 1) * 50}% ${(cy + 1) * 50}%, ${parts.join(', ')})`;
}

/** The colour with its own alpha multiplied by `opacity`; the hue stays. */
export function scaleAlpha(color: Color, opacity: number): Color {
  // The clamp keeps the result between 0 and the colour's own alpha, so a factor above 1 cannot
  // overflow the channel. An alpha of 97 at 0.5 is 48.5 and rounds to 49.
  const alpha = Math.round(alphaOf(color) * Math.min(1, Math.max(0, opacity)));
  return colorFromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/**
 * Shared fallbacks for the raised surface; the lengths are scaled by `cssW` when drawn. The
 * gradient border width is a separate entry because it applies whatever `borderWidth` the caller
 * passes. The radius of 40 is more than half the height of 72, which gives fully round ends.
 */
export const PILL_DEFAULTS = {
  color: KwilloColors.snapchatYellow,
  borderColor: KwilloColors.white38,
  borderWidth: 3.5,
  gradientBorderWidth: 3.5,
  borderRadius: 40,
  shadowColor: KwilloColors.pillShadow,
  shadowOffset: 2,
  height: 72,
} as const;

export interface BackgroundVolumeProps {
  children?: ReactNode;
  color?: Color;
  /**
   * Replaces the flat fill, so `color` is not drawn when this is set.
   */
  gradient?: RadialGradient;
  borderColor?: Color;
  /** Ignored with a gradient, whose border is always 3.5 wide. */
  borderWidth?: number;
  borderRadius?: number | CornerRadii;
  shadowColor?: Color;
  shadowOffset?: number;
  /**
   * Drops the shadow altogether, which leaves `shadowColor` and `shadowOffset` without effect.
   */
  flat?: boolean;
  height?: number;
  padding?: EdgeInsets;
  shimmer?: boolean;
  /**
   * This and the controller below matter only when `shimmer` is on.
   */
  shimmerOpacity?: number;
  shimmerController?: AnimationController;
  /** Multiplies the opacity of fill, border and shadow. */
  opacity?: number;
}

/** The colours the surface is drawn in, after the defaults and `opacity`. */
export function resolveVolumeColors({
  color = PILL_DEFAULTS.color,
  borderColor = PILL_DEFAULTS.borderColor,
  shadowColor = PILL_DEFAULTS.shadowColor,
  opacity,
}: Pick<BackgroundVolumeProps, 'color' | 'borderColor' | 'shadowColor' | 'opacity'>) {
  // Without an opacity the colours pass through unchanged. An opacity of 0 is not the same as
  // none: it makes them fully transparent.
  const scale = (c: Color) => (opacity === undefined ? c : scaleAlpha(c, opacity));
  return { fill: scale(color), border: scale(borderColor), shadow: scale(shadowColor) };
}

/**
 * The raised pill surface: fill or radial gradient, a light border, one hard shadow below and, when
 * asked, a highlight that sweeps over the face only (never over the label or the shadow).
 */
export function BackgroundVolume({
  children,
  color,
  gradient,
  borderColor,
  borderWidth = PILL_DEFAULTS.borderWidth,
  borderRadius = PILL_DEFAULTS.borderRadius,
  shadowColor,
  shadowOffset = PILL_DEFAULTS.shadowOffset,
  flat = false,
  height = PILL_DEFAULTS.height,
  padding,
  shimmer = false,
  shimmerOpacity = 0.7,
  shimmerController,
  opacity,
}: BackgroundVolumeProps) {
  // The three colours may still be undefined here; the defaults are filled in by this call.
  const colors = resolveVolumeColors({ color, borderColor, shadowColor, opacity });
  const radius = borderRadiusCss(borderRadius);
  const width = gradient ? PILL_DEFAULTS.gradientBorderWidth : borderWidth;
  // Shared by the layers of the shimmer form so that their outlines coincide.
  const shape: CSSProperties = { height: cssW(height), borderRadius: radius };
  // Kept apart from the surface style so that the shimmer form can put it on a layer of its own.
  // The two zeros after the offset mean no blur and no spread.
  const shadow: CSSProperties = flat
    ? {}
    : { boxShadow: `0 ${cssW(shadowOffset)} 0 0 ${colorToCss(colors.shadow)}` };
  const surface: CSSProperties = {
    ...shape,
    backgroundColor: gradient ? undefined : colorToCss(colors.fill),
    backgroundImage: gradient ? radialGradientCss(gradient) : undefined,
    border: `${cssW(width)} solid ${colorToCss(colors.border)}`,
  };
  // Padding belongs to the label only. On the shimmer form's other layers it would have nothing to
  // space.
  const content: CSSProperties = { padding: edgeInsetsCss(padding) };

  // Without a highlight nothing has to be kept out of its way, so one element carries fill,
  // border, shadow and label.
  if (!shimmer) {
    return (
      <div
        className={[styles.volume, styles.content].join(' ')}
        style={{ ...surface, ...shadow, ...content }}
        data-layer="surface"
      >
        {children}
      </div>
    );
  }
  // The order of the children matters: shadow lowest, then the face, then the label on top. The
  // shimmer wraps the face alone, which keeps its highlight off the other two.
  return (
    <div className={styles.stack} style={{ height: cssW(height) }}>
      <div className={styles.layer} style={{ ...shape, ...shadow }} data-layer="shadow" />
      <Shimmer
        isLoading
        opacity={shimmerOpacity}
        controller={shimmerController}
        className={styles.layer}
        style={shape}
      >
        <div className={styles.fill} style={surface} data-layer="surface" />
      </Shimmer>
      <div
        className={[styles.layer, styles.content].join(' ')}
        style={{ ...shape, ...content }}
        data-layer="content"
      >
        {children}
      </div>
    </div>
  );
}

/**
 * `shimmer` is left out of the inherited props and declared again below as required, so each
 * caller has to choose.
 */
export interface PillButtonWidgetProps extends Omit<BackgroundVolumeProps, 'children' | 'shimmer'> {
  label: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Decides whether there is a leading part at all. When false, a given `leading` is not shown;
   * when true without one, an empty slot holds its place so the row keeps its spacing.
   */
  hasLeading: boolean;
  /**
   * Sizes the empty slot only; a `leading` view that is passed in is not resized.
   */
  leadingWidth?: number;
  alignment: MainAxisAlignment;
  expandLabel: boolean;
  shimmer: boolean;
}

/** The app's general pill button: optional leading slot, label and trailing view on a raised pill. */
export function PillButtonWidget({
  label,
  leading,
  trailing,
  hasLeading,
  leadingWidth = 22,
  alignment,
  expandLabel,
  ...surface
}: PillButtonWidgetProps) {
  // The props not named above, `shimmer` among them, go to the surface unchanged, so its defaults
  // also apply to this button.
  return (
    <BackgroundVolume {...surface}>
      <div className={styles.row} style={{ justifyContent: JUSTIFY[alignment] }}>
        {hasLeading
          ? (leading ?? (
              <div
                className={styles.slot}
                style={{ width: cssW(leadingWidth) }}
                data-testid="pill-leading-slot"
              />
            ))
          : null}
        <div className={expandLabel ? styles.expandedLabel : styles.label} data-testid="pill-label">
          {label}
        </div>
        {trailing ?? null}
      </div>
    </BackgroundVolume>
  );
}

export interface FlatPillBorder {
  readonly color: Color;
  /**
   * In the same units as the pill's height, scaled by `cssW`.
   */
  readonly width: number;
}

export interface FlatPillButtonWidgetProps {
  /**
   * Shown in full when above zero; large counts are not shortened.
   */
  count: number;
  text: string;
  emptyText: string;
  height: number;
  /**
   * Half the height when absent, which rounds the ends fully: a height of 44 gives 22.
   */
  borderRadius?: number | CornerRadii;
  color?: Color;
  emptyColor?: Color;
  border?: FlatPillBorder;
  shadowColor: Color;
  /**
   * Replaces the default label class instead of adding to it, so a style given here must bring
   * everything the text needs. `counterTextStyle` works the same way for the number.
   */
  textStyle?: CSSProperties;
  counterTextStyle?: CSSProperties;
  counterPadding?: EdgeInsets;
}

/** A flat pill with a count badge; zero or less shows the empty text and the empty-box icon. */
export function FlatPillButtonWidget({
  count,
  text,
  emptyText,
  height,
  borderRadius,
  color = KwilloColors.pinkRed,
  emptyColor = KwilloColors.mutedDarkGrey,
  border,
  shadowColor,
  textStyle,
  counterTextStyle,
  counterPadding = { top: 5, right: 5, bottom: 5, left: 5 },
}: FlatPillButtonWidgetProps) {
  // This one flag picks the background, the text and the badge or icon, so they cannot disagree.
  const empty = count <= 0;
  const pill: CSSProperties = {
    height: cssW(height),
    borderRadius: borderRadiusCss(borderRadius ?? height / 2),
    backgroundColor: colorToCss(empty ? emptyColor : color),
    border: border ? `${cssW(border.width)} solid ${colorToCss(border.color)}` : undefined,
    boxShadow: `0 ${cssW(2)} 0 0 ${colorToCss(shadowColor)}`,
  };
  // `empty || undefined` removes the attribute from a pill with a count; a plain false would be
  // written out as the text "false" and still match an attribute selector.
  return (
    <div className={styles.flatPill} style={pill} data-empty={empty || undefined}>
      <span
        className={textStyle ? undefined : styles.flatLabel}
        style={textStyle}
        data-testid="flat-pill-label"
      >
        {empty ? emptyText : text}
      </span>
      <div className={styles.badgeSlot}>
        {empty ? (
          <SvgGenImage
            asset={KitAssets.emptyBox}
            width={20}
            height={20}
            colorFilter={KwilloColors.emptyBoxGrey}
          />
        ) : (
          <span
            className={styles.badge}
            style={{ padding: edgeInsetsCss(counterPadding) }}
            data-testid="flat-pill-badge"
          >
            <span className={counterTextStyle ? undefined : styles.badgeText} style={counterTextStyle}>
              {String(count)}
            </span>
          </span>
        )}
      </div>
    </div>
  );
}
