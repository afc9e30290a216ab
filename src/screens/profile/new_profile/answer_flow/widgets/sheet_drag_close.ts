import { type PointerEvent as ReactPointerEvent, useRef } from 'react';

/** Movement (CSS px) after which a press is a drag rather than a tap. */
export const DRAG_SLOP_PX = 12;

/** What handles its own presses and drags: typing, selecting, buttons, a dialog over the sheet. */
const OWN_GESTURES =
  'input, textarea, select, button, a, [role="button"], [role="dialog"], [contenteditable="true"]';

/** Whether a press at `target` is one for a control or for an area that scrolls, below `root`. */
function leftToInside(target: Element, root: Element): boolean {
  const control = target.closest(OWN_GESTURES);
  if (control !== null && control !== root && root.contains(control)) return true;
  for (let at: Element | null = target; at !== null && at !== root; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && at.scrollHeight > at.clientHeight) return true;
  }
  return false;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  moved: boolean;
}

/**
 * Pointer handlers for a sheet that closes by a tap on its free space or at the end of a vertical or
 * horizontal drag over it (let go, or taken over by the browser's own panning). A press that starts on
 * a control or in an area that scrolls is left to it; nothing closes while `enabled` is false.
 */
export function useFreeSpaceClose(enabled: boolean, close: () => void) {
  const press = useRef<Press | null>(null);
  if (!enabled) return {};
  const end = (event: ReactPointerEvent<HTMLElement>, letGo: boolean) => {
    const p = press.current;
    press.current = null;
    if (p === null || p.pointerId !== event.pointerId) return;
    if (p.moved || (letGo && event.target === event.currentTarget)) close();
  };
  return {
    onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
      const target = event.target as Element | null;
      press.current =
        !event.isPrimary || target === null || leftToInside(target, event.currentTarget)
          ? null
          : { pointerId: event.pointerId, x: event.clientX, y: event.clientY, moved: false };
    },
    onPointerMove: (event: ReactPointerEvent<HTMLElement>) => {
      const p = press.current;
      if (p === null || p.pointerId !== event.pointerId || p.moved) return;
      const dx = Math.abs(event.clientX - p.x);
      const dy = Math.abs(event.clientY - p.y);
      if (Math.max(dx, dy) > DRAG_SLOP_PX) p.moved = true;
    },
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => end(event, true),
    onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => end(event, false),
  };
}
