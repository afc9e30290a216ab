import { type PointerEvent, useCallback, useRef } from 'react';
import {
  type CropGestureValues,
  initialCropGestureValues,
  type Point,
  type Size,
  startCropGesture,
  updateCropGesture,
} from './crop_gestures';

interface Pointers {
  readonly points: Map<number, Point>;
  /** Distance and angle between the first two fingers when the gesture started. */
  span: { distance: number; angle: number } | null;
}

const focalOf = (points: readonly Point[]): Point => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

const spanOf = (points: readonly Point[]) => {
  const [a, b] = points;
  if (!a || !b) return null;
  return { distance: Math.hypot(b.x - a.x, b.y - a.y), angle: Math.atan2(b.y - a.y, b.x - a.x) };
};

/**
 * Feeds pointer gestures to the crop steps: one finger moves the picture, two also zoom and turn it.
 * A finger added or lifted starts the gesture again from where the picture is. The values live in a
 * ref and `apply` draws them, so a move never re-renders the view.
 */
export function useCropGestures(
  picture: Size | null,
  screen: () => Size,
  apply: (values: CropGestureValues) => void,
) {
  const values = useRef<CropGestureValues>(initialCropGestureValues);
  const pointers = useRef<Pointers>({ points: new Map(), span: null });

  const restart = useCallback(() => {
    const points = [...pointers.current.points.values()];
    pointers.current.span = spanOf(points);
    if (points.length > 0) values.current = startCropGesture(values.current, focalOf(points));
  }, []);

  const set = useCallback(
    (next: CropGestureValues) => {
      values.current = next;
      apply(next);
    },
    [apply],
  );

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (picture === null) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      pointers.current.points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      restart();
    },
    [picture, restart],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const { points, span } = pointers.current;
      if (picture === null || !points.has(event.pointerId)) return;
      points.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const now = [...points.values()];
      const spanNow = spanOf(now);
      const scale = span && spanNow && span.distance > 0 ? spanNow.distance / span.distance : 1;
      const rotation = span && spanNow ? spanNow.angle - span.angle : 0;
      set(updateCropGesture(values.current, { focal: focalOf(now), scale, rotation }, picture, screen()));
    },
    [picture, screen, set],
  );

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (!pointers.current.points.delete(event.pointerId)) return;
      restart();
    },
    [restart],
  );

  return {
    values,
    set,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}
