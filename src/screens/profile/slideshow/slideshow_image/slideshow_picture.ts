import type { KwilloStrings } from '@/generated/l10n';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  SocialProfileWidgetAiPicture,
  type SocialProfileWidgetPostAPic,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';

/** A picture the enlarged sheet can show: one of the AI pictures or the portrait. */
export type SlideshowPicture = SocialProfileWidgetAiPicture | SocialProfileWidgetPostAPic;

/** The AI picture with this id, else the portrait when it has this id, else none. */
export function findSlideshowPicture(
  profile: SocialProfile | null,
  pictureId: string,
): SlideshowPicture | null {
  if (profile === null) return null;
  const ai = SocialProfileExt.aiPictures(profile).find((picture) => picture.id === pictureId);
  if (ai) return ai;
  const portrait = SocialProfileExt.portraitPicture(profile);
  return portrait !== null && portrait.id === pictureId ? portrait : null;
}

export const isAiPicture = (picture: SlideshowPicture): picture is SocialProfileWidgetAiPicture =>
  picture instanceof SocialProfileWidgetAiPicture;

/** The picture's passion text, none when it was made for no passion (the portrait). */
export const passionOf = (picture: SlideshowPicture): string | null => picture.data.passion?.passion ?? null;

/** The owner's name in lower case; empty without a profile. */
export const ownerName = (profile: SocialProfile | null): string =>
  profile === null ? '' : SocialProfileExt.displayNameOrUsername(profile).toLowerCase();

/** The name alone for a picture without passion, else "<name> loves <passion>", both in lower case. */
export function pictureCaption(
  strings: Pick<KwilloStrings, 'passion_card_title'>,
  profile: SocialProfile | null,
  picture: SlideshowPicture,
): string {
  const name = ownerName(profile);
  const passion = passionOf(picture);
  return passion === null ? name : strings.passion_card_title(name, passion.toLowerCase());
}

/** The analytics text of whether the picture is the portrait: one without passion. */
export const isPortraitParameter = (picture: SlideshowPicture): 'true' | 'false' =>
  passionOf(picture) === null ? 'true' : 'false';

/**
 * The name the Instagram story's captured picture is kept under: "slideshow_picture_" and the
 * picture's id reduced to letters, digits, "-" and "_", so a server id never leaves the cache folder.
 */
export function slideshowStoryFileName(pictureId: string): string {
  return `slideshow_picture_${pictureId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** What the enlarged picture sheet logs. */
export const SlideshowImageEvents = {
  hidePressed: (): LoggingEvent => loggingEvent('ai_slideshow_image_hide_button_pressed'),
  editTextPressed: (): LoggingEvent => loggingEvent('ai_slideshow_image_edit_text_button_pressed'),
  instagramPressed: (picture: SlideshowPicture): LoggingEvent =>
    loggingEvent('ai_slideshow_image_share_to_instagram_button_pressed', {
      is_portrait: isPortraitParameter(picture),
    }),
  snapchatPressed: (picture: SlideshowPicture): LoggingEvent =>
    loggingEvent('ai_slideshow_image_share_to_snapchat_button_pressed', {
      is_portrait: isPortraitParameter(picture),
    }),
};
