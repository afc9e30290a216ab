import type { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';

/** What one page of the header shows. */
export type ShownPicture =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'picture'; readonly url: string; readonly isLoaded: boolean };

/**
 * The page at `index`: nothing for a picture without an address; its own picture once loaded;
 * otherwise the nearest loaded picture from its own position on, wrapping past the end (pictures
 * without an address skipped); with none loaded yet the first picture (or its own when the first has
 * no address), not loaded. The user placeholder when there are no pictures.
 */
export function shownPicture(
  pictures: readonly SocialWidgetPostAPicData[],
  index: number,
  loadedUrls: Readonly<Record<string, boolean>>,
): ShownPicture {
  if (pictures.length === 0) return { kind: 'placeholder' };
  const current = pictures[index];
  if (!current || current.answer === '') return { kind: 'nothing' };
  if (loadedUrls[current.answer] === true) return { kind: 'picture', url: current.answer, isLoaded: true };
  for (let k = 0; k < pictures.length; k++) {
    const url = pictures[(index + k) % pictures.length].answer;
    if (url !== '' && loadedUrls[url] === true) return { kind: 'picture', url, isLoaded: true };
  }
  const first = pictures[0].answer;
  return { kind: 'picture', url: first !== '' ? first : current.answer, isLoaded: false };
}
