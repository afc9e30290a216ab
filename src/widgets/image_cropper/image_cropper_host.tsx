import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import type { CropRequests } from './image_cropper_utils';

// The cropper's code (and the crop library) loads with the first crop, not with the view that hosts it.
const ImageCropperView = lazy(() =>
  import('./image_cropper_view').then((module) => ({ default: module.ImageCropperView })),
);

/** Draws the crop waiting in `requests`, if any; leaving the tree cancels it. */
export function ImageCropperHost({ requests }: { readonly requests: CropRequests }) {
  const request = useSyncExternalStore(requests.subscribe, requests.current, requests.current);
  useEffect(() => () => requests.close(), [requests]);
  if (request === null) return null;
  return (
    <Suspense fallback={null}>
      <ImageCropperView key={String(request.picture.size) + request.picture.type} request={request} />
    </Suspense>
  );
}
