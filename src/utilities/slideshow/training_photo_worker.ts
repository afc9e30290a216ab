/// <reference lib="webworker" />
// The training photo's worker: decodes the picture, mirrors it for a selfie, cuts the part the mask
// framed, scales it to 1024 pixels wide and encodes PNG, all off the main thread. One byte array comes
// in and one goes back, both handed over rather than copied.

import {
  cropPictureRect,
  mirroredRect,
  type PixelRect,
  type PixelSize,
  scaledSize,
  selfieRect,
} from './training_photo_geometry';

export type TrainingPhotoRequest =
  | { readonly kind: 'crop'; readonly bytes: ArrayBuffer; readonly screenWidth: number }
  | {
      readonly kind: 'selfie';
      readonly bytes: ArrayBuffer;
      readonly aspectRatio: number;
      readonly screenHeight: number;
    };

export type TrainingPhotoAnswer = { readonly png: ArrayBuffer } | { readonly error: string };

/** The message of a picture the decoder cannot read. */
export const DECODE_FAILED = 'Failed to decode image';

async function decode(bytes: ArrayBuffer): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes]));
  } catch {
    throw new Error(DECODE_FAILED);
  }
}

/** Draws `source` (a part of the decoded picture, mirrored when asked) at 1024 wide and encodes PNG. */
async function drawScaled(image: ImageBitmap, source: PixelRect, mirror: boolean): Promise<ArrayBuffer> {
  const out = scaledSize(source);
  const canvas = new OffscreenCanvas(out.width, out.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D drawing context in the worker.');
  context.imageSmoothingQuality = 'high';
  if (mirror) {
    context.translate(out.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, out.width, out.height);
  image.close();
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return blob.arrayBuffer();
}

const sizeOf = (image: ImageBitmap): PixelSize => ({ width: image.width, height: image.height });

/** The crop screen's capture cut to the mask's square and scaled to 1024 wide, as PNG. */
async function cropPicture(bytes: ArrayBuffer, screenWidth: number): Promise<ArrayBuffer> {
  const image = await decode(bytes);
  return drawScaled(image, cropPictureRect(sizeOf(image), screenWidth), false);
}

/** The camera picture mirrored left to right, cut to the mask's square and scaled to 1024 wide, as PNG. */
async function manipulateImage(
  bytes: ArrayBuffer,
  aspectRatio: number,
  screenHeight: number,
): Promise<ArrayBuffer> {
  const image = await decode(bytes);
  const size = sizeOf(image);
  // The part is framed on the mirrored picture; before the mirror it lies as far from the right edge.
  const source = mirroredRect(size, selfieRect(size, aspectRatio, screenHeight));
  return drawScaled(image, source, true);
}

export const CropPictureUtils = { cropPicture };
export const TakeSelfieUtils = { manipulateImage };

/** Runs one request; the place where the worker and a device build meet. */
export function runTrainingPhotoRequest(request: TrainingPhotoRequest): Promise<ArrayBuffer> {
  return request.kind === 'crop'
    ? CropPictureUtils.cropPicture(request.bytes, request.screenWidth)
    : TakeSelfieUtils.manipulateImage(request.bytes, request.aspectRatio, request.screenHeight);
}

const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
if (typeof scope.postMessage === 'function' && typeof window === 'undefined') {
  scope.onmessage = async (event: MessageEvent<TrainingPhotoRequest>) => {
    try {
      const png = await runTrainingPhotoRequest(event.data);
      scope.postMessage({ png } satisfies TrainingPhotoAnswer, [png]);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The training photo could not be made.';
      scope.postMessage({ error: message } satisfies TrainingPhotoAnswer);
    }
  };
}
