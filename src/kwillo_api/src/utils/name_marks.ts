// Plain text helpers of names and numbers, which holders below the views use too.

// Matched on UTF-16 code units (no "u" flag), so the surrogate pair of a character outside the Basic
// Multilingual Plane is what the pair of ranges matches.
const EMOJI_PATTERN =
  /[\u2700-\u27BF]|[\u2600-\u26FF]|[\u2190-\u21FF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u0023-\u0039]\uFE0F?\u20E3|[\u3299\u3297\u303D\u3030\u24C2\u2B55\u2B1C\u2B1B\u2B50\u2B05-\u2B07\u2934\u2935\u00A9\u00AE\u203C\u2049\u2122\u2139\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE]/;

const EMOJI_GLOBAL = new RegExp(EMOJI_PATTERN.source, 'g');

function graphemes(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
}

/** True when the text holds an emoji of the fixed pattern. */
export function hasEmoji(text: string): boolean {
  return EMOJI_PATTERN.test(text);
}

/** Up to two letters standing for a name. */
export function initials(text: string): string {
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

/** "+" and the text without punctuation runs, then without blank runs. */
export function phoneNumberFormatter(text: string): string {
  return `+${text.replace(/[^\w\s]+/g, '').replace(/\s+/g, '')}`;
}
