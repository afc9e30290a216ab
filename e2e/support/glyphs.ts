import type { Locator } from '@playwright/test';

/**
 * The characters of the elements' texts, and of `more` (drawn in the first element's font), that no
 * font of their stack draws: each character is drawn on a canvas in the element's own font, and one
 * whose picture is that of a code point no font has (the primary font's missing-glyph box, or
 * nothing) is missing. Spaces and format marks draw nothing and are not counted. The faces the texts
 * need are loaded first, as the page would load them to draw those texts.
 */
export async function missingGlyphs(elements: Locator, more = ''): Promise<string[]> {
  return elements.evaluateAll(async (nodes, more) => {
    await document.fonts.ready;
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    const picture = (text: string, font: string): string => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.fillStyle = '#000';
      context.textBaseline = 'middle';
      context.fillText(text, 8, 48);
      const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let hash = 0;
      for (let i = 3; i < data.length; i += 4) hash = (hash * 31 + data[i] + i) | 0;
      return `${hash}`;
    };
    const missing = new Set<string>();
    const texts = nodes.map((node, index) => ({
      node,
      text: `${node.textContent ?? ''}${index === 0 ? more : ''}`,
    }));
    for (const { node, text } of texts) {
      const style = getComputedStyle(node);
      const font = `${style.fontStyle} ${style.fontWeight} 48px ${style.fontFamily}`;
      await document.fonts.load(font, text);
      // A private-use code point of the last plane, which no font here draws.
      const none = picture('\u{10FFFD}', font);
      for (const char of new Set(text)) {
        if (/[\p{Z}\p{Cf}\p{Cc}]/u.test(char)) continue;
        if (picture(char, font) === none) missing.add(char);
      }
    }
    return [...missing];
  }, more);
}
