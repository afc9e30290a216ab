import { kitAssetUrl } from '@/core_ui/kit_assets';
import appStoreLogo from './pictures/app_store_logo.svg?no-inline';
import playStoreLogo from './pictures/play_store_logo.svg?no-inline';
import shareStamp from './pictures/share_stamp.svg?no-inline';
import sparkleLogo from './pictures/sparkle_logo.svg?no-inline';

/** The bundled pictures the story share renderings draw. */
export const StorySharePictures = {
  sparkleLogo,
  shareStamp,
  appStoreLogo,
  playStoreLogo,
} as const;

/** The address as the page would load it, so the picture load reads it like a network picture. */
function absolute(address: string): string {
  return typeof location === 'undefined' ? address : new URL(address, location.href).href;
}

/**
 * The pictures loaded before a story rendering: the sparkle logo, the small logo and the mini-sticker
 * background, then the story's own picture when there is one.
 */
export function storyPicturesToPreload(pictureUrl: string | null): string[] {
  const bundled = [
    StorySharePictures.sparkleLogo,
    kitAssetUrl('assets/images/kwillo_logo_tiny.png'),
    kitAssetUrl('assets/images/mini_prompt_background.png'),
  ].map(absolute);
  return pictureUrl ? [...bundled, pictureUrl] : bundled;
}

/** The vector pictures loaded before a story's Instagram share: the two store logos. */
export function storeLogoPictures(): string[] {
  return [StorySharePictures.appStoreLogo, StorySharePictures.playStoreLogo].map(absolute);
}

/** The share stamp, loaded before a story's Snapchat share. */
export function shareStampPicture(): string {
  return absolute(StorySharePictures.shareStamp);
}
