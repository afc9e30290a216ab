import { type RefObject, useEffect, useRef } from 'react';
import { type Curve, Curves } from '@/core_ui/curves';
import { useHaptics } from '@/platform/haptics';

const PRESS_MS = 500;
const PRESSED_SCALE = 0.85;

/** A kit curve as a CSS `linear()` easing, sampled at `steps` points. */
export function linearEasing(curve: Curve, steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, i) => curve.transform(i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}

const PRESS_IN = linearEasing(Curves.elasticOut);
const PRESS_OUT = linearEasing(Curves.elasticIn);

/**
 * The ask tab's press of a card: under a finger the element shrinks to 0.85 in 500 ms on the
 * elastic-out curve, and springs back on elastic-in once let go, with a selection haptic each way.
 * `down` goes to the pointer's down, `up` to its up, cancel and leave.
 */
export function useElasticPress<E extends HTMLElement>(): {
  readonly ref: RefObject<E | null>;
  readonly down: () => void;
  readonly up: () => void;
} {
  const haptics = useHaptics();
  const ref = useRef<E>(null);
  const animation = useRef<Animation | null>(null);
  const pressed = useRef(false);

  useEffect(() => () => animation.current?.cancel(), []);

  const animateTo = (down: boolean) => {
    const element = ref.current;
    if (element === null || typeof element.animate !== 'function') return;
    const from = getComputedStyle(element).transform;
    animation.current?.cancel();
    animation.current = element.animate(
      [
        { transform: from === 'none' || from === '' ? 'scale(1)' : from },
        { transform: `scale(${down ? PRESSED_SCALE : 1})` },
      ],
      { duration: PRESS_MS, easing: down ? PRESS_IN : PRESS_OUT, fill: 'forwards' },
    );
  };
  return {
    ref,
    down: () => {
      pressed.current = true;
      animateTo(true);
      haptics.selectionClick();
    },
    up: () => {
      if (!pressed.current) return;
      pressed.current = false;
      animateTo(false);
      haptics.selectionClick();
    },
  };
}
