import type { TrainingPhotoAnswer, TrainingPhotoRequest } from './training_photo_worker';

/** The two training-photo transforms; each gives PNG bytes 1024 pixels wide. */
export interface TrainingPhotoTransforms {
  /** The crop screen's capture (any decodable format) on a screen `screenWidth` logical units wide. */
  cropPicture(bytes: ArrayBuffer, screenWidth: number): Promise<ArrayBuffer>;
  /** A camera picture on a screen of aspect ratio `aspectRatio` and `screenHeight` logical units. */
  manipulateImage(bytes: ArrayBuffer, aspectRatio: number, screenHeight: number): Promise<ArrayBuffer>;
}

/** A transform that failed inside the worker, with the worker's message ("Failed to decode image"). */
export class TrainingPhotoTransformFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TrainingPhotoTransformFailed';
  }
}

/** Runs one request in a worker of its own, handing the bytes over; the worker ends with the answer. */
function inWorker(request: TrainingPhotoRequest): Promise<ArrayBuffer> {
  const worker = new Worker(new URL('./training_photo_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<ArrayBuffer>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<TrainingPhotoAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if ('error' in answer) reject(new TrainingPhotoTransformFailed(answer.error));
      else resolve(answer.png);
    };
    worker.onerror = (event) => {
      worker.terminate();
      event.preventDefault();
      reject(new TrainingPhotoTransformFailed('The training photo worker could not run.'));
    };
    worker.postMessage(request, [request.bytes]);
  });
}

/** The transforms in background workers, one worker per picture. */
export const workerTrainingPhotoTransforms: TrainingPhotoTransforms = {
  cropPicture: (bytes, screenWidth) => inWorker({ kind: 'crop', bytes, screenWidth }),
  manipulateImage: (bytes, aspectRatio, screenHeight) =>
    inWorker({ kind: 'selfie', bytes, aspectRatio, screenHeight }),
};
