import type { ReactNode } from 'react';
import { type Animation, useAnimationValue } from '@/core_ui';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { useBarrierTap } from './barrier_tap';
import { easeOut } from './custom_route_builders';
import styles from './route_presentation.module.css';

/** How the blur behind an overlay follows its strength. */
export type FrostMode =
  /** The blur length itself follows the strength, frame by frame. */
  | 'animated'
  /** A layer blurred once at the full strength fades in and out (cheaper on slow machines). */
  | 'fadedLayer';

/** The full blur strength of the blur overlay. */
export const FROST_SIGMA = 15;
/** The dim colour of the overlays at their end: black at 38 %. */
export const OVERLAY_DIM = KwilloColors.black38;

export interface BlurAnimation {
  /** The blur length now, 0 to `max`. */
  readonly sigma: number;
  readonly max: number;
}

/**
 * Blurs what lies behind it with the browser's backdrop filter, as strong as the animation gives (the
 * blur length is the Gaussian sigma). The browser has no mirrored edge, so near the screen's edges the
 * blur fades towards transparent instead.
 */
export function FrostTransition({
  animation,
  mode = 'animated',
  children,
}: {
  animation: BlurAnimation;
  mode?: FrostMode;
  children?: ReactNode;
}) {
  const { sigma, max } = animation;
  const style =
    mode === 'animated'
      ? { backdropFilter: `blur(${sigma}px)`, WebkitBackdropFilter: `blur(${sigma}px)` }
      : {
          backdropFilter: `blur(${max}px)`,
          WebkitBackdropFilter: `blur(${max}px)`,
          opacity: max === 0 ? 0 : sigma / max,
        };
  return (
    <div className={styles.frost} style={style} data-testid="frost" data-sigma={sigma}>
      {children}
    </div>
  );
}

interface TransitionProps {
  /** The route's own animation: 0 hidden, 1 fully shown. */
  readonly animation: Animation;
  /** Pops the route (a tap on the barrier). */
  readonly onBarrierTap: () => void;
  readonly frostMode?: FrostMode;
  readonly children: ReactNode;
}

function Barrier({ onTap }: { onTap: () => void }) {
  const tap = useBarrierTap(onTap);
  return <div className={styles.layer} data-testid="route-barrier" {...tap} aria-hidden="true" />;
}

/** The dim layer: the same black at 38 %, faded by `opacity` (a lerp from transparent black). */
function Dim({ opacity }: { opacity: number }) {
  return (
    <div
      className={styles.layer}
      data-testid="route-dim"
      style={{ backgroundColor: colorToCss(OVERLAY_DIM), opacity, pointerEvents: 'none' }}
    />
  );
}

function FadeInBlur({ animation, onBarrierTap, frostMode, children }: TransitionProps) {
  const t = useAnimationValue(animation);
  const e = easeOut.transform(t);
  return (
    <>
      <FrostTransition animation={{ sigma: FROST_SIGMA * e, max: FROST_SIGMA }} mode={frostMode} />
      <Dim opacity={e} />
      <div className={styles.layer} style={{ opacity: e }} data-testid="route-fade">
        <Barrier onTap={onBarrierTap} />
        <div className={styles.content}>{children}</div>
      </div>
    </>
  );
}

function ZoomFade({ animation, onBarrierTap, children }: TransitionProps) {
  const t = useAnimationValue(animation);
  return (
    <>
      <Dim opacity={easeOut.transform(t)} />
      <div className={styles.layer} style={{ opacity: 0.5 + 0.5 * t }} data-testid="route-fade">
        <Barrier onTap={onBarrierTap} />
        <div className={styles.content}>{children}</div>
      </div>
    </>
  );
}

/** The two overlay transitions; both read only the route's own animation. */
export const CustomTransitions = {
  _fadeInBlur: FadeInBlur,
  _zoomFade: ZoomFade,
} as const;
