import { useEffect } from 'react';
import {
  type TrainingPhotoTransforms,
  workerTrainingPhotoTransforms,
} from '@/utilities/slideshow/training_photo_transforms';

// Developer page of the training photo worker: the browser test and the benchmark call
// `window.__kwilloTrainingPhoto.cropPicture(...)` or `.manipulateImage(...)` and probe the PNG.

declare global {
  interface Window {
    __kwilloTrainingPhoto?: TrainingPhotoTransforms;
  }
}

export function SlideshowTransformsDevPage() {
  useEffect(() => {
    window.__kwilloTrainingPhoto = workerTrainingPhotoTransforms;
    return () => {
      delete window.__kwilloTrainingPhoto;
    };
  }, []);
  return <p data-testid="training-photo-ready">training photo worker page</p>;
}
