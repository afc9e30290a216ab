import type { Curve } from '@/core_ui/curves';
import { safeLink } from '@/kwillo_api/src/models/base/safe_link';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';

/** Pages from here on get a number badge no more, and the strip narrows its pages. */
export const BADGED_PAGES = 9;
export const NARROW_FRACTION = 0.25;
export const WIDE_FRACTION = 0.3;
export const CAROUSEL_MOVE_MS = 100;

/** The share of the viewport one page takes when page `page` is current. */
export function viewportFractionFor(page: number): number {
  return page >= BADGED_PAGES ? NARROW_FRACTION : WIDE_FRACTION;
}

/** The digit of page `index`'s badge, none from the tenth page on. */
export function badgeDigit(index: number): number | null {
  return index >= 0 && index < BADGED_PAGES ? index + 1 : null;
}

/**
 * The thumbnail of a sticker: its icon picture, else its title picture, asked for 100 high ("h=100"
 * as a query parameter, so an address with a query keeps one "?"); none when neither is an http or
 * https address.
 */
export function stickerThumbnailUrl(sticker: Sticker): string | null {
  const link = safeLink(sticker.iconImageUrl) ?? safeLink(sticker.titleImageUrl);
  if (link === null) return null;
  const url = new URL(link);
  url.searchParams.set('h', '100');
  return url.toString();
}

/** The bounce at the end of a move (the standard bounce-out). */
export const bounceOut: Curve = {
  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) {
      const u = t - 1.5 / 2.75;
      return 7.5625 * u * u + 0.75;
    }
    if (t < 2.5 / 2.75) {
      const u = t - 2.25 / 2.75;
      return 7.5625 * u * u + 0.9375;
    }
    const u = t - 2.625 / 2.75;
    return 7.5625 * u * u + 0.984375;
  },
};
