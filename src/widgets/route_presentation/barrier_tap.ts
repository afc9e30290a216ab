import { useMemo, useRef } from 'react';

/**
 * The handlers of a barrier that closes its route on a tap: only a tap that began on the barrier
 * counts. The click that ends the tap which opened the route lands on the barrier that has just
 * appeared under the finger, and closes nothing.
 */
export function useBarrierTap(onTap: (() => void) | undefined): {
  readonly onPointerDown?: () => void;
  readonly onClick?: () => void;
} {
  const pressed = useRef(false);
  return useMemo(() => {
    if (!onTap) return {};
    return {
      onPointerDown: () => {
        pressed.current = true;
      },
      onClick: () => {
        if (!pressed.current) return;
        pressed.current = false;
        onTap();
      },
    };
  }, [onTap]);
}
