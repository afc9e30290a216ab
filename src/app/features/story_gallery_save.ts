import type { ServiceContainer } from '@/core/di';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';

/**
 * Saves a story's new picture to the photo gallery. This build has no photo gallery yet: the save is
 * logged as not done, and nothing is shown.
 */
export async function saveStoryImageToGallery(
  _c: ServiceContainer,
  fileName: string,
  _imageUrl: string,
): Promise<void> {
  debugLog(
    'debug.story_utils',
    `Error saving image to gallery: no photo gallery in this build (${fileName})`,
  );
}
