import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SlideshowCheck } from './slideshow_check_token';

/** A slideshow check that records the profiles it was given. */
export class RecordingSlideshowCheck implements SlideshowCheck {
  readonly checked: (SocialProfile | null)[] = [];
  maybeGenerateSlideshow(profile: SocialProfile | null): void {
    this.checked.push(profile);
  }
}
