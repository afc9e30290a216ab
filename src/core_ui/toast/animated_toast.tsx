import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { AnimationController, CurvedAnimation } from '../animation_controller';
import { useAnimationValue } from '../animation_hooks';
import type { Color } from '../colors';
import { CustomElasticOutCurve, Interval, lerp } from '../curves';
import type { BoxShadow } from '../decoration';
import type { EdgeInsets } from '../edge_insets';
import { useKitInsets } from '../kit_insets';
import styles from './toast.module.css';
import { ToastWidget } from './toast_widget';

/** The controller's fixed length, whatever the visible duration. */
export const TOAST_CONTROLLER_MS = 3000;
export const TOAST_DEFAULT_DURATION_MS = 3000;
/** The smallest top inset the toast keeps from the screen's top. */
export const TOAST_MIN_TOP = 25;
export const TOAST_HEIGHT = 45;
/** Where the toast rests, below the top of its safe area. */
export const TOAST_REST_OFFSET = 8;
/** Share of the swipe area's height an upward drag must pass to dismiss the toast. */
export const TOAST_DISMISS_THRESHOLD = 0.1;
/** How far from its end an entry may be and still count as ended when the exit starts. */
const FRAME_SLACK_MS = 50;
/** Space under the toast inside its swipe area. */
const SWIPE_SPACE = 25;

const spring = new CustomElasticOutCurve(0.4);
const inCurve = new Interval(0.4, 1.0, spring);
const outCurve = new Interval(0.0, 0.5, spring);

/** Where the toast starts and rests, for a screen's top inset and the toast's height. */
export function toastOffsets(topInset: number, toastHeight = TOAST_HEIGHT): { start: number; rest: number } {
  const top = Math.max(topInset, TOAST_MIN_TOP);
  return { start: -(top + toastHeight), rest: TOAST_REST_OFFSET };
}

/** The timers a toast runs on: the injected clock of the toast notification. */
export interface ToastTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ToastOptions {
  readonly message?: string;
  readonly dismissible?: boolean;
  /** Milliseconds from insertion until the exit starts; 3000 when absent. */
  readonly duration?: number;
  readonly toastColor?: Color;
  readonly boxShadow?: readonly BoxShadow[];
  readonly trailing?: ReactNode;
  readonly margin?: EdgeInsets;
  readonly onPressed?: () => void;
}

export interface AnimatedToastProps extends ToastOptions {
  /** A view used instead of the standard body. */
  readonly toastWidget?: ReactNode;
  /** The height of that body for the entry motion (45 when absent). */
  readonly toastHeight?: number;
  readonly timers: ToastTimers;
  readonly onTap: () => void;
  readonly onDismiss: () => void;
}

type Phase = 'hidden' | 'entering' | 'resting' | 'leaving';

function phaseOf(controller: AnimationController): Phase {
  const v = controller.value;
  if (controller.status === 'reverse') return v > 0.5 ? 'resting' : 'leaving';
  if (controller.status === 'completed') return 'resting';
  return v < 0.4 ? 'hidden' : 'entering';
}

/** Drops the toast in from the top, keeps it for its duration, and takes it out again. */
export function AnimatedToast(props: AnimatedToastProps) {
  const { timers, onDismiss, dismissible = false } = props;
  const [controller] = useState(() => new AnimationController({ duration: TOAST_CONTROLLER_MS }));
  const [curved] = useState(() => new CurvedAnimation(controller, inCurve, outCurve));
  const visibleMs = props.duration ?? TOAST_DEFAULT_DURATION_MS;
  const shown = useRef(true);
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;

  useEffect(() => {
    shown.current = true;
    const unsubscribe = controller.addStatusListener((status) => {
      if (status === 'dismissed' && shown.current) dismissRef.current();
    });
    if (controller.status !== 'reverse') controller.forward();
    const timer = timers.setTimeout(() => {
      if (!shown.current) return;
      // The controller counts from its first frame, a frame after insertion: an entry that is a frame
      // from its end counts as ended, so the exit takes its own curve.
      if (controller.status === 'forward' && (1 - controller.value) * TOAST_CONTROLLER_MS <= FRAME_SLACK_MS)
        controller.value = 1;
      controller.reverse();
    }, visibleMs);
    return () => {
      shown.current = false;
      unsubscribe();
      timers.clearTimeout(timer);
      controller.stop();
    };
  }, [controller, timers, visibleMs]);
  useEffect(() => () => curved.dispose(), [curved]);

  const c = useAnimationValue(curved);
  const insets = useKitInsets();
  const { start, rest } = toastOffsets(insets.top, props.toastHeight);
  const offset = lerp(start, rest, c);
  const top = Math.max(insets.top, TOAST_MIN_TOP);

  const [drag, setDrag] = useState<number | null>(null);
  const dragStart = useRef<{ id: number; y: number } | null>(null);
  const swipe = dismissible
    ? {
        onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
          if (e.isPrimary) dragStart.current = { id: e.pointerId, y: e.clientY };
        },
        onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
          const s = dragStart.current;
          if (!s || s.id !== e.pointerId) return;
          const dy = Math.min(0, e.clientY - s.y);
          if (dy < -4) e.currentTarget.setPointerCapture?.(e.pointerId);
          setDrag(dy);
        },
        onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
          const s = dragStart.current;
          dragStart.current = null;
          if (!s || s.id !== e.pointerId) return;
          const dy = Math.min(0, e.clientY - s.y);
          const height = e.currentTarget.getBoundingClientRect().height || TOAST_HEIGHT + SWIPE_SPACE;
          setDrag(null);
          if (-dy > height * TOAST_DISMISS_THRESHOLD) dismissRef.current();
        },
        onPointerCancel: () => {
          dragStart.current = null;
          setDrag(null);
        },
      }
    : {};

  const body = props.toastWidget ?? (
    <ToastWidget
      message={props.message ?? ''}
      toastColor={props.toastColor}
      boxShadow={props.boxShadow}
      onTap={props.onTap}
      trailing={props.trailing}
      margin={props.margin}
    />
  );
  return (
    <div className={styles.safeArea} style={{ paddingTop: top }}>
      <div
        className={styles.mover}
        data-testid="animated-toast"
        data-toast-phase={phaseOf(controller)}
        data-offset={offset}
        style={{ transform: `translateY(${offset + (drag ?? 0)}px)` }}
      >
        {dismissible ? (
          <div
            className={styles.swipeArea}
            data-testid="toast-swipe-area"
            style={{ paddingBottom: SWIPE_SPACE }}
            {...swipe}
          >
            {body}
          </div>
        ) : (
          body
        )}
      </div>
    </div>
  );
}
