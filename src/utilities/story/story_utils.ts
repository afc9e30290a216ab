import type { PhotoGallery } from '@/platform/photo_gallery';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';

const LOG = 'debug.story_utils';

export interface StoryGallerySaveDependencies {
  /** The picture's bytes, fetched without the API's headers. */
  readonly download: (imageUrl: string) => Promise<ArrayBuffer>;
  /** The watermark picture's bytes. */
  readonly watermark: () => Promise<ArrayBuffer>;
  /** The picture with the watermark as PNG, none when either cannot be decoded. */
  readonly addWatermark: (picture: ArrayBuffer, watermark: ArrayBuffer) => Promise<ArrayBuffer | null>;
  readonly gallery: PhotoGallery;
}

/**
 * Downloads a story's picture, adds the watermark and saves it to the photo gallery under `fileName`.
 * Never rejects: a failure is logged, a picture that cannot be decoded ends the save silently.
 */
export async function saveImageToGallery(
  deps: StoryGallerySaveDependencies,
  fileName: string,
  imageUrl: string,
): Promise<void> {
  try {
    const [picture, watermark] = await Promise.all([deps.download(imageUrl), deps.watermark()]);
    const png = await deps.addWatermark(picture, watermark);
    if (png === null) return;
    await deps.gallery.saveImage(png, fileName);
  } catch (error) {
    debugLog(LOG, 'Error saving image to gallery: ', error);
  }
}
