/** Where the watermark goes on a W × H picture, in whole pixels. */
export interface WatermarkPlacement {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The watermark resized to the integer part of 32 % of the picture's width (its aspect ratio kept),
 * its left edge 2 pixels short of the right edge, its top at the integer part of 75 % of the height.
 */
export function watermarkPlacement(
  pictureWidth: number,
  pictureHeight: number,
  markWidth: number,
  markHeight: number,
): WatermarkPlacement {
  const width = Math.floor(pictureWidth * 0.32);
  const height = markWidth > 0 ? Math.max(1, Math.round((markHeight * width) / markWidth)) : 0;
  return { x: pictureWidth - width - 2, y: Math.floor(pictureHeight * 0.75), width, height };
}
