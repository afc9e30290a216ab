import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { loadOnce } from '../core/di/on_demand';
import { afterFrames } from '../platform/frames/after_frames';
import { useHaptics } from '../platform/haptics';
import type { BouncyPress } from './bouncy_press';

/** How far a touch may travel and still count as a tap, in CSS pixels. */
export const TAP_SLOP = 18;
/** How long a touch is held before it counts as a long press, in milliseconds. */
export const LONG_PRESS_MS = 500;

export interface BouncyWidgetProps {
  children: ReactNode;
  /** Called on a completed tap, as soon as the finger lifts. */
  onPressed?: () => void;
  /** Called when a touch is held for half a second; that touch then gives no tap. */
  onLongPress?: () => void;
  /** Scale of the child at full press; above 1 the child grows. Read once, when first shown. */
  scaleFactor?: number;
  /** Length of the press animation in milliseconds. Read once, when first shown. */
  duration?: number;
  /** When false the child is shown unchanged: no tap, no animation, no haptic. */
  enabled?: boolean;
  className?: string;
  style?: CSSProperties;
  /**
   * What a screen reader calls the control. Required when the child shows no text (an icon, a
   * picture); a child's own text names the control otherwise.
   */
  label?: string;
  /** `tab` for a tab of a tab bar; a button otherwise. */
  role?: 'button' | 'tab';
  /** For a tab: whether it is the current one. */
  selected?: boolean;
  /** The id of the element a tab shows, or of the menu a menu button opens. */
  controls?: string;
  /** For a button that opens a menu: whether the menu is open. */
  menuExpanded?: boolean;
  id?: string;
}

interface TrackedTap {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  eligible: boolean;
  longPressTimer: ReturnType<typeof setTimeout> | null;
}

/** Drops the tracked tap and its pending long press. */
function forgetTap(tap: { current: TrackedTap | null }): void {
  const tracked = tap.current;
  if (tracked?.longPressTimer) clearTimeout(tracked.longPressTimer);
  tap.current = null;
}

export function scaleTransform(scale: number): string {
  return scale === 1 ? '' : `scale(${scale})`;
}

type PressCode = typeof import('./bouncy_press');

let pressCode: PressCode | null = null;

/**
 * The press animation's code. It is fetched once the first bouncy view has been drawn (the frame after
 * it is mounted), so the first screen neither waits for it nor shares its frame with the fetch; until
 * it has arrived a press gives its tap and clicks but does not animate, and a finger already down is
 * shown pressed when it comes. A failed fetch is forgotten: the next view shown fetches again.
 */
export const loadBouncyPress = loadOnce(async (): Promise<PressCode> => {
  const code = await import('./bouncy_press');
  pressCode = code;
  return code;
});

/**
 * The app's tappable: wraps a plain view, shrinks it (or grows it, for a
 * factor above 1) while a finger is down, with a selection click on touch and
 * another on lift. Taps are delivered at once; the animation runs on its own.
 */
export function BouncyWidget({
  children,
  onPressed,
  onLongPress,
  scaleFactor = 0.85,
  duration = 500,
  enabled = true,
  className,
  style,
  label,
  role = 'button',
  selected,
  controls,
  menuExpanded,
  id,
}: BouncyWidgetProps) {
  const haptics = useHaptics();
  const element = useRef<HTMLDivElement>(null);
  const [settings] = useState(() => ({ scaleFactor, duration }));
  const animation = useRef<BouncyPress | null>(null);
  const mounted = useRef(false);
  const pointers = useRef(new Set<number>());
  const tap = useRef<TrackedTap | null>(null);
  const callbacks = useRef({ onPressed, onLongPress });

  useLayoutEffect(() => {
    callbacks.current = { onPressed, onLongPress };
  });

  useEffect(() => {
    mounted.current = true;
    let ended = false;
    const draw = (scale: number) => {
      if (element.current) element.current.style.transform = scaleTransform(scale);
    };
    const start = (code: PressCode) => {
      if (ended) return;
      animation.current = code.bouncyPress(settings.duration, settings.scaleFactor, draw);
      // A finger that went down before the code arrived is shown pressed.
      if (pointers.current.size > 0) animation.current.press();
    };
    if (pressCode) start(pressCode);
    else
      void afterFrames(1).then(() => {
        if (!ended) loadBouncyPress().then(start, () => {});
      });
    return () => {
      ended = true;
      mounted.current = false;
      animation.current?.dispose();
      animation.current = null;
      forgetTap(tap);
      pointers.current.clear();
    };
  }, [settings]);

  useEffect(() => {
    if (enabled) return;
    // Switched off mid-press: the child goes back to rest at once.
    forgetTap(tap);
    pointers.current.clear();
    animation.current?.rest();
    if (element.current) element.current.style.transform = '';
  }, [enabled]);

  function press() {
    if (!mounted.current) return;
    animation.current?.press();
    haptics.selectionClick();
  }

  function release() {
    if (!mounted.current) return;
    animation.current?.release();
    haptics.selectionClick();
  }

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.current.add(event.pointerId);
    try {
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still arrives.
    }
    press();
    if (tap.current) return;
    const tracked: TrackedTap = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      eligible: true,
      longPressTimer: null,
    };
    if (callbacks.current.onLongPress) {
      tracked.longPressTimer = setTimeout(() => {
        tracked.longPressTimer = null;
        if (!tracked.eligible || !mounted.current) return;
        tracked.eligible = false;
        callbacks.current.onLongPress?.();
      }, LONG_PRESS_MS);
    }
    tap.current = tracked;
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const tracked = tap.current;
    if (!tracked || tracked.pointerId !== event.pointerId || !tracked.eligible) return;
    if (Math.hypot(event.clientX - tracked.x, event.clientY - tracked.y) > TAP_SLOP) {
      tracked.eligible = false;
      if (tracked.longPressTimer) clearTimeout(tracked.longPressTimer);
      tracked.longPressTimer = null;
    }
  }

  function onPointerEnd(event: PointerEvent<HTMLDivElement>, completed: boolean) {
    if (!pointers.current.delete(event.pointerId)) return;
    release();
    const tracked = tap.current;
    if (!tracked || tracked.pointerId !== event.pointerId) return;
    const isTap = completed && tracked.eligible;
    forgetTap(tap);
    if (isTap) callbacks.current.onPressed?.();
  }

  function onKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPressed?.();
  }

  const interactive = enabled && (onPressed !== undefined || onLongPress !== undefined);
  const baseStyle: CSSProperties = {
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    WebkitTouchCallout: 'none',
    WebkitTapHighlightColor: 'transparent',
    cursor: interactive ? 'pointer' : undefined,
    ...style,
  };

  if (!enabled) {
    return (
      <div ref={element} id={id} className={className} style={baseStyle}>
        {children}
      </div>
    );
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is set whenever there is an action
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the name and tab states go with that role
    <div
      ref={element}
      className={className}
      style={baseStyle}
      id={id}
      role={interactive ? role : undefined}
      aria-label={interactive ? label : undefined}
      aria-selected={interactive && role === 'tab' ? (selected ?? false) : undefined}
      aria-controls={interactive ? controls : undefined}
      aria-haspopup={interactive && menuExpanded !== undefined ? 'menu' : undefined}
      aria-expanded={interactive ? menuExpanded : undefined}
      tabIndex={interactive ? 0 : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, true)}
      onPointerCancel={(event) => onPointerEnd(event, false)}
      onContextMenu={onLongPress ? (event) => event.preventDefault() : undefined}
      onKeyDown={interactive ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}

// The pulsing form, which the first screen does not show, lives apart.
export { AutoBouncyWidget } from './auto_bouncy_widget';
