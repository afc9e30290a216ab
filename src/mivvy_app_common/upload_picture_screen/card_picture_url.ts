import type { CategoryDedoCardImage } from '../../kwillo_api/src/models/rating/dedo_cards';

/**
 * The address a card picture loads from: the server sends it without a scheme, so every "//" becomes
 * "https://". Anything that is not then an https address gives none.
 */
export function cardPictureUrl(image: CategoryDedoCardImage | null | undefined): string | null {
  const raw = image?.fields.file.url;
  if (!raw) return null;
  const url = raw.replaceAll('//', 'https://');
  return url.startsWith('https://') ? url : null;
}

/** The tag of the flight between the uploading circle and the result's score view. */
export function heroTag(appName: string): string {
  return `hero-${appName}`;
}
