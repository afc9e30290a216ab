import { type ColumnType, type PickerTexts, widestCandidate, widthCandidates } from './picker_texts';

/** The picker's entry font size in design points. */
export const PICKER_FONT_SIZE = 21;
export const PICKER_LETTER_SPACING = -0.83;
/** The app's font stack, used where the document's own stack cannot be read. */
export const PICKER_FONT_FAMILY = '"Museo-Sans", "Nunito", system-ui, sans-serif';

/**
 * The stack the entries are drawn with: the theme's, the locale's face included. A canvas font takes
 * no custom properties, so the document's computed stack is read at measuring time.
 */
export function pickerFontFamily(): string {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return PICKER_FONT_FAMILY;
  const stack = getComputedStyle(document.documentElement).getPropertyValue('--kw-font-family').trim();
  return stack === '' || stack.includes('var(') ? PICKER_FONT_FAMILY : stack;
}

let fontGeneration = 0;
let fontsFollowed = false;

/** Counts the font loads, so that widths measured before a font arrived are measured again. */
function followFonts(): void {
  if (fontsFollowed || typeof document === 'undefined' || !document.fonts) return;
  fontsFollowed = true;
  document.fonts.addEventListener?.('loadingdone', () => {
    fontGeneration++;
  });
}

export function currentFontGeneration(): number {
  followFonts();
  return fontGeneration;
}

const widths = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

function measure(text: string, rtl: boolean): number {
  if (context === undefined) {
    try {
      context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return text.length * PICKER_FONT_SIZE * 0.6;
  context.font = `${PICKER_FONT_SIZE}px ${pickerFontFamily()}`;
  context.direction = rtl ? 'rtl' : 'ltr';
  const spacing = PICKER_LETTER_SPACING * [...text].length;
  return context.measureText(text).width + spacing;
}

/**
 * The width of a column type's widest candidate, measured once per locale, direction and font load.
 * Every candidate is measured: the one with the most characters is not always the widest drawn (in
 * Arabic, "ديسمبر" is wider than "فبراير").
 */
export function columnWidth(column: ColumnType, texts: PickerTexts, locale: string, rtl: boolean): number {
  const key = `${locale}|${rtl ? 'rtl' : 'ltr'}|${currentFontGeneration()}|${pickerFontFamily()}|${column}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const candidates = widthCandidates(column, texts);
  const widest = measure(widestCandidate(candidates), rtl);
  const width = Math.ceil(Math.max(widest, ...candidates.map((text) => measure(text, rtl))));
  widths.set(key, width);
  return width;
}
