/// <reference lib="webworker" />
// The watermark's worker: decodes the picture and the watermark, draws the watermark over a copy of
// the picture and encodes the result as PNG, all off the main thread. Only the two byte arrays come in
// and one goes back (none when either picture cannot be decoded).

import { watermarkPlacement } from './watermark_geometry';

export interface WatermarkRequest {
  readonly picture: ArrayBuffer;
  readonly watermark: ArrayBuffer;
}

export type WatermarkAnswer = { readonly png: ArrayBuffer | null } | { readonly error: string };

async function decode(bytes: ArrayBuffer): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([bytes]));
  } catch {
    return null;
  }
}

/** The picture's PNG bytes with the watermark drawn where `watermarkPlacement` puts it. */
export async function addKwilloWatermarkHere(
  picture: ArrayBuffer,
  watermark: ArrayBuffer,
): Promise<ArrayBuffer | null> {
  const [image, mark] = await Promise.all([decode(picture), decode(watermark)]);
  if (image === null || mark === null) return null;
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.drawImage(image, 0, 0);
  const place = watermarkPlacement(image.width, image.height, mark.width, mark.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(mark, place.x, place.y, place.width, place.height);
  image.close();
  mark.close();
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return blob.arrayBuffer();
}

const scope = globalThis as unknown as DedicatedWorkerGlobalScope;
if (typeof scope.postMessage === 'function' && typeof window === 'undefined') {
  scope.onmessage = async (event: MessageEvent<WatermarkRequest>) => {
    try {
      const png = await addKwilloWatermarkHere(event.data.picture, event.data.watermark);
      scope.postMessage({ png } satisfies WatermarkAnswer, png === null ? [] : [png]);
    } catch (error) {
      scope.postMessage({ error: error instanceof Error ? error.name : 'Error' } satisfies WatermarkAnswer);
    }
  };
}
