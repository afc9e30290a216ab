import { OnDemandToken } from '@/core/di/on_demand';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SlideshowCubit } from './slideshow_cubit';

/** What the picture editors ask of the slideshow holder: start a slideshow when the profile calls for one. */
export interface SlideshowCheck {
  maybeGenerateSlideshow(profile: SocialProfile | null): Promise<void> | void;
}

/**
 * The app's one slideshow holder, built at its first lookup with its code fetched then; the picture
 * editors use it as their `SlideshowCheck`, the slideshow's sheets as their holder.
 */
export const SlideshowCheckToken = new OnDemandToken<SlideshowCubit>('SlideshowCubit');
