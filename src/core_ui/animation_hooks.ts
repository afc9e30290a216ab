import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type Animation, AnimationController } from './animation_controller';

/**
 * A controller that belongs to the calling view: made once with the first
 * `duration` (later values are ignored) and stopped when the view leaves.
 */
export function useAnimationController(duration: number): AnimationController {
  const [controller] = useState(() => new AnimationController({ duration }));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The current value of `animation`; the view redraws on every change. */
export function useAnimationValue(animation: Animation): number {
  const subscribe = useCallback((onChange: () => void) => animation.addListener(onChange), [animation]);
  const read = () => animation.value;
  return useSyncExternalStore(subscribe, read, read);
}
