import { type ColumnType, type PickerTexts, widestCandidate, widthCandidates } from './picker_texts';

/** The picker's entry font size in design points. */
export const PICKER_FONT_SIZE = 21;
export const PICKER_LETTER_SPACING = -0.83;
export const PICKER_FONT_FAMILY = '"Museo-Sans", system-ui, sans-serif';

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
  context.font = `${PICKER_FONT_SIZE}px ${PICKER_FONT_FAMILY}`;
  context.direction = rtl ? 'rtl' : 'ltr';
  const spacing = PICKER_LETTER_SPACING * [...text].length;
  return context.measureText(text).width + spacing;
}

/** The width of a column type's widest candidate, measured once per locale, direction and font load. */
export function columnWidth(column: ColumnType, texts: PickerTexts, locale: string, rtl: boolean): number {
  const key = `${locale}|${rtl ? 'rtl' : 'ltr'}|${currentFontGeneration()}|${column}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const width = Math.ceil(measure(widestCandidate(widthCandidates(column, texts)), rtl));
  widths.set(key, width);
  return width;
}
