import { type Color, colorToCss } from '@/core_ui/colors';
import type { DecodedPicture } from '../cubit/crop_picture_state';
import type { CropGestureValues, Size } from './crop_gestures';

/** The pixel ratio of the capture: two pixels per logical unit. */
export const CAPTURE_PIXEL_RATIO = 2;

/**
 * Reads and decodes the chosen picture. Only this page's own picture addresses (`blob:` of its origin,
 * made from the picked file) are read; any other address fails as an undecodable picture.
 */
export async function decodeLocalPicture(
  path: string,
  origin: string = globalThis.location?.origin ?? '',
): Promise<DecodedPicture> {
  if (!path.startsWith(`blob:${origin}/`)) throw new Error('Not a picture of this device.');
  const blob = await (await fetch(path)).blob();
  const bitmap = await createImageBitmap(blob);
  return { width: bitmap.width, height: bitmap.height, source: bitmap };
}

/** The CSS transform that places the picture: at its offset, scaled and turned about its centre. */
export function pictureTransform(values: CropGestureValues): string {
  const { offset, scale, rotation } = values;
  return `translate(${offset.x}px, ${offset.y}px) scale(${scale}) rotate(${rotation}rad)`;
}

/** The performance entry that times each capture, from the redraw to the encoded PNG. */
export const CAPTURE_MEASURE = 'crop-picture-capture';

/**
 * Redraws the capture area (the dark fill and the placed picture, nothing of the layers above) on a
 * canvas of twice the screen's size, and encodes it as PNG; the time it took is left as a performance
 * measure named `CAPTURE_MEASURE`.
 */
export function capturePicture(
  picture: DecodedPicture,
  values: CropGestureValues,
  screen: Size,
  background: Color,
  makeCanvas: () => HTMLCanvasElement = () => document.createElement('canvas'),
): Promise<Blob> {
  const started = performance.now();
  const canvas = makeCanvas();
  canvas.width = Math.round(screen.width * CAPTURE_PIXEL_RATIO);
  canvas.height = Math.round(screen.height * CAPTURE_PIXEL_RATIO);
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('No 2D drawing context for the capture.'));
  context.fillStyle = colorToCss(background);
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.imageSmoothingQuality = 'high';
  context.scale(CAPTURE_PIXEL_RATIO, CAPTURE_PIXEL_RATIO);
  const { width: w, height: h } = picture;
  context.translate(values.offset.x + w / 2, values.offset.y + h / 2);
  context.scale(values.scale, values.scale);
  context.rotate(values.rotation);
  context.drawImage(picture.source, -w / 2, -h / 2, w, h);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (blob === null) return reject(new Error('The capture could not be encoded.'));
      performance.measure?.(CAPTURE_MEASURE, { start: started });
      resolve(blob);
    }, 'image/png'),
  );
}
