import type { ServiceContainer } from '@/core/di';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { KwilloClientFactory } from '@/kwillo_api/src/kwillo_client_factory';
import { DownloadPhotoGallery } from '@/platform/photo_gallery';
import { addKwilloWatermark } from '@/utilities/story/story_img_utils';
import { saveImageToGallery } from '@/utilities/story/story_utils';

/** The watermark drawn on saved story pictures. */
const WATERMARK = 'assets/images/kwillo_logo_large.png';

let foreign: ReturnType<typeof KwilloClientFactory.createForeignClient> | null = null;

/**
 * Downloads a picture through the client for foreign addresses (no API headers, no credentials); an
 * address relative to the page is read from the page's origin. The bytes stay in memory.
 */
export async function downloadPicture(imageUrl: string): Promise<ArrayBuffer> {
  foreign ??= KwilloClientFactory.createForeignClient({ timeoutMs: 60_000 });
  const address = new URL(imageUrl, location.origin).href;
  const answer = await foreign.get<ArrayBuffer>(address, { responseType: 'arraybuffer' });
  return answer.data;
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
      download: downloadPicture,
      watermark: watermarkBytes,
      addWatermark: addKwilloWatermark,
      gallery: new DownloadPhotoGallery(),
    },
    fileName,
    imageUrl,
  );
}
