import { ServiceToken } from '@/core/di/service_token';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** What the picture editors ask of the slideshow holder: start a slideshow when the profile calls for one. */
export interface SlideshowCheck {
  maybeGenerateSlideshow(profile: SocialProfile | null): Promise<void> | void;
}

export const SlideshowCheckToken = new ServiceToken<SlideshowCheck>('SlideshowCubit');
