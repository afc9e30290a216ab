/*
 * Runs the gesture steps as plain value changes: a start call records the scale, turn and focal
 * point, and each update returns the values that the next call takes. The cases cover the edge
 * limits, the largest scale, the turn and the movement between updates.
 */
import { describe, expect, it } from 'vitest';
import {
  type CropGestureValues,
  centredOffset,
  initialCropGestureValues,
  startCropGesture,
  updateCropGesture,
} from './crop_gestures';

const screen = { width: 375, height: 812 };
const picture = { width: 1000, height: 1500 };
const focal = { x: 180, y: 400 };

/** The picture centred, a gesture started at `focal`, then one update. */
function gestureFrom(update: { dx?: number; dy?: number; scale?: number; rotation?: number }, from = 1) {
  const centred: CropGestureValues = {
    ...initialCropGestureValues,
    scale: from,
    offset: centredOffset(picture, screen),
  };
  // The start call records `focal` as the last focal point. Without it the first update would
  // count from (0, 0) and add a jump of 180 by 400.
  const started = startCropGesture(centred, focal);
  return updateCropGesture(
    started,
    {
      focal: { x: focal.x + (update.dx ?? 0), y: focal.y + (update.dy ?? 0) },
      scale: update.scale ?? 1,
      rotation: update.rotation ?? 0,
    },
    picture,
    screen,
  );
}

describe('the crop gestures', () => {
  it('centres the decoded picture on the screen', () => {
    // Half the overhang on each axis, negated: (1000 - 375) / -2 = -312.5 and (1500 - 812) / -2 =
    // -344.
    expect(centredOffset(picture, screen)).toEqual({ x: -312.5, y: -344 });
  });

  // Scaling is about the centre, so at 0.3 the right edge lies at 1000 + (300 - 1000) / 2 = 650,
  // short of 312.5 + 375 = 687.5; x becomes 375 - 650 = -275 and the scale stays 1. A drag of 400
  // gives x = 87.5: the limit is 0 at scale 1 but 500 at scale 2.
  it.each([
    ['a pinch beyond the limit stops at 4', { scale: 5 }, 1, { scale: 4, x: -312.5, y: -344 }],
    ['a pinch within the limit follows the fingers', { scale: 2.5 }, 1, { scale: 2.5, x: -312.5, y: -344 }],
    // The right edge would come inside the screen: the scale stays, the picture is held at the edge.
    [
      'a zoom-out that uncovers the right edge keeps the scale',
      { scale: 0.3 },
      1,
      { scale: 1, x: -275, y: -344 },
    ],
    ['a drag past the left edge is held at it', { dx: 400 }, 1, { scale: 1, x: 0, y: -344 }],
    ['a drag down is held 163 below the top', { dy: 600 }, 1, { scale: 1, x: -312.5, y: 163 }],
    ['a drag within the edges moves the picture', { dx: -100, dy: 50 }, 1, { scale: 1, x: -412.5, y: -294 }],
    // Zoomed in, the picture may move further before an edge shows.
    ['a zoomed picture moves further left', { dx: 400 }, 2, { scale: 2, x: 87.5, y: -344 }],
  ])('%s', (_name, update, from, expected) => {
    const result = gestureFrom(update, from);
    expect({ scale: result.scale, x: result.offset.x, y: result.offset.y }).toEqual(expected);
  });

  it('turns by the gesture from the rotation at its start, without limit', () => {
    const first = gestureFrom({ rotation: 1.5 });
    const second = updateCropGesture(
      startCropGesture(first, focal),
      { focal, scale: 1, rotation: 4 },
      picture,
      screen,
    );
    expect(second.rotation).toBeCloseTo(5.5);
  });

  it('counts each movement from the last focal point, not from the start', () => {
    const started = startCropGesture(
      { ...initialCropGestureValues, offset: centredOffset(picture, screen) },
      focal,
    );
    const move = (values: CropGestureValues, x: number) =>
      updateCropGesture(values, { focal: { x, y: focal.y }, scale: 1, rotation: 0 }, picture, screen);
    // The second move adds only its own 20: -312.5 - 10 - 20 = -342.5. Counted from the start it
    // would give -352.5.
    expect(move(move(started, focal.x - 10), focal.x - 30).offset.x).toBe(-342.5);
  });
});
