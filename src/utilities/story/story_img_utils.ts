import type { WatermarkAnswer } from './watermark_worker';

/**
 * The PNG bytes of the picture with the app's watermark, made in a worker: the two byte arrays are
 * handed over (not copied) and the result comes back the same way. None when either picture cannot
 * be decoded; a worker that fails rejects.
 */
export function addKwilloWatermark(
  picture: ArrayBuffer,
  watermark: ArrayBuffer,
): Promise<ArrayBuffer | null> {
  const worker = new Worker(new URL('./watermark_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<ArrayBuffer | null>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WatermarkAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new Error(`Watermarking failed (${answer.error}).`));
      else resolve(answer.png);
    };
    worker.onerror = (event) => {
      worker.terminate();
      event.preventDefault();
      reject(new Error('The watermark worker could not run.'));
    };
    worker.postMessage({ picture, watermark }, [picture, watermark]);
  });
}
