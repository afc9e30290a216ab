import '@/generated/records/screens/profile/widgets/profile_header/profile_header_state';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';

/**
 * Where the current picture's timer stands: its value when it last started or stopped, whether it is
 * running on from there, and a count of its runs, so a view restarts its animation for each run even
 * when two runs start at the same value.
 */
export class SlideshowProgress extends record(
  'SlideshowProgress',
  {
    value: f.real().default(0),
    running: f.bool().default(false),
    run: f.int().default(0),
  },
  { copyWith: true },
) {}

/** The header's pictures, which one is shown, what has been loaded and how the slideshow stands. */
export class ProfileHeaderState extends record(
  'ProfileHeaderState',
  {
    /** The pictures shown; a picture's address is its `answer`. */
    pictures: f.list(f.record(SocialWidgetPostAPicData)).default([]),
    /** The height of the mirrored strip above the pictures, in CSS pixels. */
    headerOffset: f.real().default(0),
    currentIndex: f.int().default(0),
    /** No automatic advance has happened yet. */
    isFirstAdvance: f.bool().default(true),
    isSlideshowRunning: f.bool().default(false),
    /** Every picture has been preloaded once. */
    allImagesLoaded: f.bool().default(false),
    /** The slideshow has come back to the first picture at least once. */
    hasCompletedLoop: f.bool().default(false),
    /** A picture's address to the address to draw (a resized copy, itself, or none). */
    resizedUrls: f.map(f.text().nullable()).default({}),
    /** The addresses that have been preloaded. */
    loadedImages: f.map(f.bool()).default({}),
    /** The per-picture timer has been made. */
    hasTimer: f.bool().default(false),
    progress: f.record(SlideshowProgress).default(new SlideshowProgress({})),
  },
  { copyWith: true },
) {
  /** The picture on screen; none when the list is empty. */
  get currentPicture(): SocialWidgetPostAPicData | null {
    return this.pictures[this.currentIndex] ?? null;
  }

  /** The address a picture is drawn from: its resized copy once known, else its own. */
  drawnUrl(url: string): string {
    return this.resizedUrls[url] ?? url;
  }

  /** A picture counts as loaded when its address is empty or it has been preloaded. */
  isLoaded(url: string): boolean {
    return url === '' || this.loadedImages[url] === true;
  }
}
