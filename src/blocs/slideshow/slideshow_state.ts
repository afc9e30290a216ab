import '@/generated/records/blocs/slideshow/slideshow_state';
import { f, record } from '@/kwillo_api/src/codec';

/**
 * The AI picture slideshow's work under way: the picture ids whose regeneration is awaited (their
 * views blur and lock them), a whole-slideshow generation, and a training picture being prepared or
 * uploaded.
 */
export class SlideshowState extends record(
  'SlideshowState',
  {
    picturesGenerating: f.list(f.text()).default([]),
    isGenerating: f.bool().default(false),
    isUploadingPicture: f.bool().default(false),
  },
  { copyWith: true },
) {
  static initial(): SlideshowState {
    return new SlideshowState({ picturesGenerating: [], isGenerating: false, isUploadingPicture: false });
  }
}
