// The crop screen's gesture steps: the picture follows two fingers (moved, zoomed, turned) while its
// edges stay outside the screen's edges and its scale at most 4. Pure, so the view only feeds it.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the view keeps of the picture's place and of the gesture under way. */
export interface CropGestureValues {
  /** The picture's top-left corner before it is scaled and turned about its centre. */
  readonly offset: Point;
  readonly scale: number;
  readonly rotation: number;
  /** The scale and rotation when the gesture started. */
  readonly startScale: number;
  readonly startRotation: number;
  readonly lastFocal: Point;
}

/** One update of a gesture: where the fingers meet now, and the scale and turn since its start. */
export interface GestureUpdate {
  readonly focal: Point;
  readonly scale: number;
  readonly rotation: number;
}

export const MAX_CROP_SCALE = 4;
/** How far below the screen's top the picture's top edge may come down. */
const TOP_ALLOWANCE = 163;

export const initialCropGestureValues: CropGestureValues = {
  offset: { x: 0, y: 0 },
  scale: 1,
  rotation: 0,
  startScale: 1,
  startRotation: 0,
  lastFocal: { x: 0, y: 0 },
};

/** The picture centred on the screen, once it is decoded. */
export function centredOffset(picture: Size, screen: Size): Point {
  return { x: (picture.width - screen.width) / -2, y: (picture.height - screen.height) / -2 };
}

/** A gesture starts: its scale and turn count from the current ones. */
export function startCropGesture(values: CropGestureValues, focal: Point): CropGestureValues {
  return { ...values, startScale: values.scale, startRotation: values.rotation, lastFocal: focal };
}

/** The picture's place after one update, its edges held outside the screen's and its scale at most 4. */
export function updateCropGesture(
  values: CropGestureValues,
  update: GestureUpdate,
  picture: Size,
  screen: Size,
): CropGestureValues {
  const { width: w, height: h } = picture;
  const { width: W, height: H } = screen;
  const current = values.scale;
  let scale = values.startScale * update.scale;
  let x = values.offset.x + (update.focal.x - values.lastFocal.x);
  let y = values.offset.y + (update.focal.y - values.lastFocal.y);
  const top = h > H ? TOP_ALLOWANCE : H - h + TOP_ALLOWANCE;

  const right = w + (w * scale - w) / 2;
  if (right < Math.abs(x) + W) {
    x = x > 0 ? right - W : W - right;
    scale = current;
  }
  const bottom = h + (h * scale - h) / 2 + top;
  if (bottom < Math.abs(y) + H) {
    y = y > 0 ? bottom - H : H - bottom;
    scale = current;
  }
  const left = (w * scale - w) / 2;
  if (x > left) {
    x = left;
    scale = current;
  }
  const upper = (h * scale - h) / 2 + top;
  if (y > upper) {
    y = upper;
    scale = current;
  }
  return {
    offset: { x, y },
    scale: Math.min(scale, MAX_CROP_SCALE),
    rotation: values.startRotation + update.rotation,
    startScale: values.startScale,
    startRotation: values.startRotation,
    lastFocal: update.focal,
  };
}
