/// <reference lib="webworker" />
// The photo compressor's worker: decodes the picked photo turned upright from its metadata, scales it
// down to the scoring size and encodes JPEG without any metadata, all off the main thread.

import { COMPRESSION_SETTINGS, compressedSize } from './image_compression';

export type CompressionRequest = { readonly bytes: ArrayBuffer };
export type CompressionAnswer =
  | { readonly jpeg: ArrayBuffer; readonly width: number; readonly height: number }
  | { readonly error: string };

async function compress(bytes: ArrayBuffer): Promise<CompressionAnswer> {
  const image = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  const size = compressedSize(image.width, image.height);
  const canvas = new OffscreenCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D drawing context in the worker.');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, size.width, size.height);
  image.close();
  const blob = await canvas.convertToBlob({
    type: 'image/jpeg',
    quality: COMPRESSION_SETTINGS.quality / 100,
  });
  return { jpeg: await blob.arrayBuffer(), ...size };
}

self.onmessage = async (event: MessageEvent<CompressionRequest>) => {
  let answer: CompressionAnswer;
  try {
    answer = await compress(event.data.bytes);
  } catch (error) {
    answer = { error: error instanceof Error ? error.message : String(error) };
  }
  if ('jpeg' in answer) self.postMessage(answer, [answer.jpeg]);
  else self.postMessage(answer);
};
