/** A part of a picture in whole pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A picture's width and height in pixels. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The width every training photo is scaled to. */
export const TRAINING_PHOTO_WIDTH = 1024;

/** The crop screen captures at this pixel ratio of the logical screen. */
const CAPTURE_PIXEL_RATIO = 2;
/** The crop screen's mask starts this many capture pixels below the top. */
const CROP_TOP = 270;
/** The selfie screen's mask starts this many logical units below the screen's top. */
const SELFIE_TOP_UNITS = 147;

/**
 * A square of `side` at (`x`, `y`) kept inside a `size` picture: the corner is moved into the picture
 * and the width and height shortened so the part ends at the right and bottom edges at most (so it may
 * then not be square). At least one pixel wide and high.
 */
export function clampedSquare(size: PixelSize, x: number, y: number, side: number): PixelRect {
  const left = Math.min(Math.max(0, x), size.width - 1);
  const top = Math.min(Math.max(0, y), size.height - 1);
  return {
    x: left,
    y: top,
    width: Math.max(1, Math.min(side, size.width - left)),
    height: Math.max(1, Math.min(side, size.height - top)),
  };
}

/**
 * The crop screen's part of its capture on a screen `screenWidth` logical units wide: a square from
 * x 0, y 270, with a side of twice the screen's width (truncated), clamped to the capture.
 */
export function cropPictureRect(picture: PixelSize, screenWidth: number): PixelRect {
  return clampedSquare(picture, 0, CROP_TOP, Math.trunc(screenWidth * CAPTURE_PIXEL_RATIO));
}

/**
 * The selfie's part of the mirrored camera picture on a screen of aspect ratio `aspectRatio` (width
 * over height) and `screenHeight` logical units: a square as wide as the part a preview filling the
 * screen's height shows (about height × aspect ratio), centred, its top 147 logical units below the
 * screen's top in picture pixels, clamped to the picture.
 */
export function selfieRect(picture: PixelSize, aspectRatio: number, screenHeight: number): PixelRect {
  const { width: w, height: h } = picture;
  const side = Math.trunc(w / (1 / ((h / w) * aspectRatio)));
  const x = Math.trunc((w - side) / 2);
  const y = Math.trunc((h / screenHeight) * SELFIE_TOP_UNITS);
  return clampedSquare(picture, x, y, side);
}

/** The same part of the picture counted from the right edge: where it lies before a left-right mirror. */
export function mirroredRect(picture: PixelSize, rect: PixelRect): PixelRect {
  return { ...rect, x: picture.width - rect.x - rect.width };
}

/** The size a part is scaled to: 1024 pixels wide, the height keeping the aspect ratio (at least 1). */
export function scaledSize(rect: PixelSize): PixelSize {
  return {
    width: TRAINING_PHOTO_WIDTH,
    height: Math.max(1, Math.round((rect.height * TRAINING_PHOTO_WIDTH) / rect.width)),
  };
}
