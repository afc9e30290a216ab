import { useRef } from 'react';

/** How far, in CSS pixels along either axis, a press must move before it counts as a drag. */
export const DRAG_SLOP_PX = 10;

export interface PointerSpot {
  readonly x: number;
  readonly y: number;
}

/** Whether a press that went down at `start` and ended at `end` was a horizontal or vertical drag. */
export function isDrag(start: PointerSpot, end: PointerSpot, slop: number = DRAG_SLOP_PX): boolean {
  return Math.abs(end.x - start.x) > slop || Math.abs(end.y - start.y) > slop;
}

export interface DragToClose {
  readonly onPointerDown: (event: React.PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: React.PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: React.PointerEvent<HTMLElement>) => void;
}

/**
 * Pointer handlers for a page that closes at the end of any horizontal or vertical drag begun on a
 * part of it that is no control (`isFreeSpace`). A drag the browser takes over for scrolling ends in
 * a cancel, which closes the page too. `close` must be safe to call again (a tap may follow).
 */
export function useDragToClose(
  isFreeSpace: (target: EventTarget) => boolean,
  close: () => void,
): DragToClose {
  const start = useRef<(PointerSpot & { readonly id: number }) | null>(null);
  const latest = useRef({ isFreeSpace, close });
  latest.current = { isFreeSpace, close };
  const end = (event: React.PointerEvent<HTMLElement>, cancelled: boolean) => {
    const began = start.current;
    if (began === null || began.id !== event.pointerId) return;
    start.current = null;
    if (cancelled || isDrag(began, { x: event.clientX, y: event.clientY })) latest.current.close();
  };
  return {
    onPointerDown: (event) => {
      start.current = latest.current.isFreeSpace(event.target)
        ? { id: event.pointerId, x: event.clientX, y: event.clientY }
        : null;
    },
    onPointerUp: (event) => end(event, false),
    onPointerCancel: (event) => end(event, true),
  };
}
