import type { ServiceContainer } from '@/core/di';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { DownloadPhotoGallery } from '@/platform/photo_gallery';
import { downloadPicture } from '@/repository/picture_download';
import { addKwilloWatermark } from '@/utilities/story/story_img_utils';
import { saveImageToGallery } from '@/utilities/story/story_utils';

/** The watermark drawn on saved story pictures. */
const WATERMARK = 'assets/images/kwillo_logo_large.png';

/**
 * Downloads a story's picture through the client for foreign addresses (no API headers, no
 * credentials); an address relative to the page is read from the page's origin. The bytes stay in
 * memory; an address that is not http or https, or an answer other than 200, fails the save.
 */
export async function downloadStoryPicture(imageUrl: string): Promise<ArrayBuffer> {
  const picture = await downloadPicture(new URL(imageUrl, location.origin).href);
  if (picture === null) throw new Error('The story picture could not be downloaded.');
  return picture.bytes;
}

async function watermarkBytes(): Promise<ArrayBuffer> {
  const response = await fetch(kitAssetUrl(WATERMARK));
  if (!response.ok) throw new Error(`The watermark could not be read (status ${response.status}).`);
  return response.arrayBuffer();
}

/** Saves a story's new picture, watermarked, to the photo gallery (on the web: a download). */
export function saveStoryImageToGallery(
  _c: ServiceContainer,
  fileName: string,
  imageUrl: string,
): Promise<void> {
  return saveImageToGallery(
    {
      download: downloadStoryPicture,
      watermark: watermarkBytes,
      addWatermark: addKwilloWatermark,
      gallery: new DownloadPhotoGallery(),
    },
    fileName,
    imageUrl,
  );
}
