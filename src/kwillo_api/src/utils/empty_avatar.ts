/** The mark in the address of the Bitmoji placeholder that stands for "no avatar chosen". */
const EMPTY_BITMOJI = 'bitmoji-empty';

/** Whether an avatar address is the empty Bitmoji placeholder. */
export function isEmptyBitmoji(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.includes(EMPTY_BITMOJI);
}

/** The avatar address, or none when it is absent or the empty Bitmoji placeholder. */
export function realAvatar(url: string | null | undefined): string | null {
  return url === null || url === undefined || isEmptyBitmoji(url) ? null : url;
}
