import { isEmptyBitmoji } from '../kwillo_api/src/utils/empty_avatar';
import { normalized } from '../kwillo_api/src/utils/normalized';

export { normalized };

// Matched on UTF-16 code units (no "u" flag), so the surrogate pair of a character outside the Basic
// Multilingual Plane is what the pair of ranges matches.
const EMOJI_PATTERN =
  /[\u2700-\u27BF]|[\u2600-\u26FF]|[\u2190-\u21FF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u2B55\u2B1C\u2B1B\u2B50\u2B05-\u2B07\u2934\u2935\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE]/;

const EMOJI_GLOBAL = new RegExp(EMOJI_PATTERN.source, 'g');

function graphemes(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
}

/** True when the text holds an emoji of the fixed pattern. */
function hasEmoji(text: string): boolean {
  return EMOJI_PATTERN.test(text);
}

/** Up to two letters standing for a name. */
function initials(text: string): string {
  const words = text
    .replace(/\s+/g, ' ')
    .replace(/[^A-Za-z0-9 ]/g, '')
    .replace(EMOJI_GLOBAL, '')
    .trim()
    .split(' ');
  if (words.length >= 2) {
    const [first, second] = words;
    if (second === '') return first.length < 2 ? first : first.slice(0, 2);
    return first[0] + second[0];
  }
  const chars = graphemes(text);
  return chars.length < 2 ? text : chars.slice(0, 2).join('');
}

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

/** "+" and the text without punctuation runs, then without blank runs. */
function phoneNumberFormatter(text: string): string {
  return `+${text.replace(/[^\w\s]+/g, '').replace(/\s+/g, '')}`;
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
