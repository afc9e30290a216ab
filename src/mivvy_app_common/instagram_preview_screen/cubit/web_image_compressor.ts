import type { PictureFile } from '../../module_ports';
import { COMPRESSION_SETTINGS, type ImageCompressor } from './image_compression';
import type { CompressionAnswer } from './image_compression_worker';

/** The compressed photo's one path: every compression overwrites it. */
export const COMPRESSED_PHOTO_PATH = `tmp/${COMPRESSION_SETTINGS.fileName}`;

const ATTEMPTS = 5;

/** Where the compressor reads the photo and keeps its result. */
export interface WritablePictureFiles {
  read(path: string): PictureFile | null;
  keepAt(path: string, blob: Blob): void;
}

/** Compresses once in a worker of its own; the worker ends with the answer. */
function inWorker(bytes: ArrayBuffer): Promise<Blob> {
  const worker = new Worker(new URL('./image_compression_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CompressionAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new Error(answer.error));
      else resolve(new Blob([answer.jpeg], { type: 'image/jpeg' }));
    };
    worker.onerror = (event) => {
      worker.terminate();
      event.preventDefault();
      reject(new Error('The compression worker could not run.'));
    };
    worker.postMessage({ bytes }, [bytes]);
  });
}

/**
 * The web's photo compressor: JPEG at quality 80, scaled down to the scoring size, upright, without
 * metadata, written to the one compressed path; up to five attempts, none when every one failed.
 */
export class WebImageCompressor implements ImageCompressor {
  constructor(
    private readonly files: WritablePictureFiles,
    private readonly run: (bytes: ArrayBuffer) => Promise<Blob> = inWorker,
  ) {}

  async compress(path: string): Promise<string | null> {
    const source = this.files.read(path);
    if (!source) return null;
    for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
      try {
        const jpeg = await this.run(await source.blob.arrayBuffer());
        this.files.keepAt(COMPRESSED_PHOTO_PATH, jpeg);
        return COMPRESSED_PHOTO_PATH;
      } catch {
        // Tried again, up to the last attempt.
      }
    }
    return null;
  }
}
