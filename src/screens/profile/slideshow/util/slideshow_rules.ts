import { StringNullExtension } from '@/extensions/string_extensions';
import {
  ListSocialProfileWidgetPostAPicExt,
  type SocialProfile,
  SocialProfileExt,
} from '@/kwillo_api/src/models/base/social_profile';
import type {
  SocialProfileWidgetAiPicture,
  SocialProfileWidgetPostAPic,
  SocialProfileWidgetTrainingPhoto,
} from '@/kwillo_api/src/models/base/social_profile_widget';

/** How many AI pictures the slideshow shows, and how many cells the older grid has. */
export const SLIDESHOW_SLOTS = 3;
export const OLD_SLIDESHOW_CELLS = 6;

/** Whether the sheet shows the older picture grid instead of the AI view. */
export const usesOldSlideshow = (isOldSlideshow: boolean, isAiSlideshowEnabled: boolean): boolean =>
  isOldSlideshow || !isAiSlideshowEnabled;

/** An avatar the AI can work from: present, not blank and not the empty Bitmoji. */
export const hasUsableAvatar = (avatarUrl: string | null | undefined): boolean =>
  !StringNullExtension.isEmptyPicture(avatarUrl);

/** What one of the three slideshow slots shows. */
export type SlideshowSlot =
  | { readonly kind: 'picture'; readonly picture: SocialProfileWidgetAiPicture }
  | { readonly kind: 'generating' };

/**
 * The three slots of the slideshow section, or null for its empty state (no usable avatar and no
 * training photo, or no profile). A slot without a picture, or whose picture is being made again,
 * shows the generating box.
 */
export function slideshowSlots(
  profile: SocialProfile | null,
  picturesGenerating: readonly string[],
): SlideshowSlot[] | null {
  if (profile === null) return null;
  if (!hasUsableAvatar(profile.avatarUrl) && !SocialProfileExt.hasTrainingPhoto(profile)) return null;
  const pictures = SocialProfileExt.aiPictures(profile);
  return Array.from({ length: SLIDESHOW_SLOTS }, (_, i): SlideshowSlot => {
    const picture = pictures[i];
    return picture === undefined || picturesGenerating.includes(picture.id)
      ? { kind: 'generating' }
      : { kind: 'picture', picture };
  });
}

/** Whether the save-and-regenerate button shows. */
export function showsSaveButton(input: {
  readonly hasPassionsChanges: boolean;
  readonly isGenerating: boolean;
  readonly picturesGenerating: readonly string[];
  readonly topRouteName: string | null;
}): boolean {
  return (
    input.hasPassionsChanges &&
    !input.isGenerating &&
    input.picturesGenerating.length === 0 &&
    input.topRouteName === 'SlideShowRoute'
  );
}

/** One cell of the older grid: a picture (with whether it is the default one) or an empty cell. */
export type OldSlideshowCell =
  | { readonly kind: 'picture'; readonly picture: SocialProfileWidgetPostAPic; readonly isDefault: boolean }
  | { readonly kind: 'empty' };

/** The six cells of the older grid: the profile's pictures, the last one first, then empty cells. */
export function oldSlideshowCells(profile: SocialProfile | null): OldSlideshowCell[] {
  const pictures = profile === null ? [] : SocialProfileExt.profilePictures(profile);
  const chosen = ListSocialProfileWidgetPostAPicExt.defaultPictureWidget(pictures);
  return Array.from({ length: OLD_SLIDESHOW_CELLS }, (_, i): OldSlideshowCell => {
    const picture = i < pictures.length ? pictures[pictures.length - 1 - i] : undefined;
    return picture === undefined
      ? { kind: 'empty' }
      : { kind: 'picture', picture, isDefault: picture === chosen };
  });
}

/** The tile of the training image section. */
export type TrainingTile =
  | { readonly kind: 'uploading' }
  | { readonly kind: 'avatar' }
  | { readonly kind: 'add' }
  | { readonly kind: 'picture'; readonly photo: SocialProfileWidgetTrainingPhoto };

/** Which tile the training image section shows, in the order the checks are made. */
export function trainingTile(
  avatarUrl: string | null | undefined,
  trainingPhotos: readonly SocialProfileWidgetTrainingPhoto[] | null | undefined,
  isUploadingPicture: boolean,
): TrainingTile {
  if (isUploadingPicture) return { kind: 'uploading' };
  const first = trainingPhotos?.[0];
  if (first === undefined) return hasUsableAvatar(avatarUrl) ? { kind: 'avatar' } : { kind: 'add' };
  return { kind: 'picture', photo: first };
}
