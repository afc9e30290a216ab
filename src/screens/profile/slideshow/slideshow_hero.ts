/** The hero tag a slideshow picture box shares with the enlarged picture sheet. */
export const slideshowPictureHeroTag = (pictureId: string): string => `slideshow_${pictureId}`;
