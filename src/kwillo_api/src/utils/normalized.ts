const COMBINING_MARKS = /[\u0300-\u036f]+/g;

/**
 * The text with every combining diacritical mark (U+0300 to U+036F) removed. Nothing is decomposed
 * first, so a precomposed letter such as "é" (U+00E9) keeps its accent. Never fails.
 */
export function normalized(text: string): string {
  return text.replace(COMBINING_MARKS, '');
}
