import { isEmptyBitmoji } from '../kwillo_api/src/utils/empty_avatar';
import { hasEmoji, initials, phoneNumberFormatter } from '../kwillo_api/src/utils/name_marks';
import { normalized } from '../kwillo_api/src/utils/normalized';

export { normalized };

/** True when the trimmed text holds at least one letter, number or emoji. */
function isValidAnswer(text: string): boolean {
  return (
    /[\p{L}\p{N}]/u.test(text.trim()) || hasEmoji(text.trim()) || /\p{Extended_Pictographic}/u.test(text)
  );
}

/** The text with Arabic-Indic digits (U+0660–U+0669) as ASCII digits. */
function convertArabicNumbersToEnglish(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

function isArabicNumber(text: string): boolean {
  return /[\u0660-\u0669]/.test(text);
}

/** The text without characters other than letters, digits and blanks. */
function removeSpecialCaracters(text: string): string {
  return text.replace(/[^\p{L}\p{N}\s]/gu, '');
}

/** "android" → "Android". */
function capitalizeFirstLetter(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1);
}

/** Extensions of texts. */
export const StringExtensions = {
  normalized,
  initials,
  removeSpecialCaracters,
  isValidAnswer,
  convertArabicNumbersToEnglish,
  isArabicNumber,
  hasEmoji,
  phoneNumberFormatter,
};

/** Extensions of texts that may be absent. */
export const StringNullExtension = {
  /** Lower-case first letters of each word, parentheses removed. */
  abbreviation(text: string | null | undefined): string {
    if (!text) return '';
    return text
      .replace(/[()]/g, '')
      .split(/\s+/)
      .filter((w) => w !== '')
      .map((w) => w[0].toLowerCase())
      .join('');
  },
  /** The text before the first blank of the trimmed text; "" for none. */
  firstName(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text.trim().split(' ')[0] ?? '';
  },
  /** True for none, blank, or a Bitmoji placeholder. */
  isEmptyPicture(url: string | null | undefined): boolean {
    return url === null || url === undefined || url.trim() === '' || isEmptyBitmoji(url);
  },
  isBlankOrNull(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  },
  endsWithS(text: string | null | undefined): boolean {
    return !!text && text.toUpperCase().endsWith('S');
  },
};

export const StringImageX = {
  /** The first word when the trimmed text has a blank; else the text unchanged. */
  firstName(text: string): string {
    const trimmed = text.trim();
    return trimmed.includes(' ') ? trimmed.split(' ')[0] : text;
  },
  capitalizeFirstLetter,
  /** A local date-time text within the past hour; unreadable → false. */
  isWithinPastHour(text: string, now: Date): boolean {
    const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text.trim());
    if (!m) return false;
    const [, y, mo, d, h, mi, s, frac] = m;
    const at = new Date(+y, +mo - 1, +d, +h, +mi, s ? +s : 0, frac ? Math.floor(+`0.${frac}` * 1000) : 0);
    if (Number.isNaN(at.getTime())) return false;
    const t = at.getTime();
    return t > now.getTime() - 3_600_000 && t < now.getTime();
  },
};

/** 1500 → "1.5K"; below 1000 the plain number. */
export function kilofy(n: number): string {
  const suffixes = ['', 'K', 'M', 'B', 'T', 'Q'];
  for (let k = 5; k >= 1; k--) {
    const unit = 1000 ** k;
    if (unit < n) return `${(n / unit).toFixed(1)}${suffixes[k]}`;
  }
  return String(n);
}

/** "#RRGGBB" (opaque) or "#RRGGBBAA" as 0xAARRGGBB; other texts give none. */
export function toColor(text: string): number | null {
  const hex = text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) return null;
  if (hex.length === 6) return (0xff000000 | Number.parseInt(hex, 16)) >>> 0;
  if (hex.length === 8) {
    const rgb = Number.parseInt(hex.slice(0, 6), 16);
    const alpha = Number.parseInt(hex.slice(6), 16);
    return ((alpha << 24) | rgb) >>> 0;
  }
  return null;
}
