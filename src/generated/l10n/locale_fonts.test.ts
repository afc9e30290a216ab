import { describe, expect, it } from 'vitest';
import {
  applyLocaleFont,
  LOCALE_FONT_PROPERTY,
  loadLocaleFontFaces,
  localeFontFamilyFor,
} from './locale_fonts';

describe('locale fonts', () => {
  it.each([
    ['hi', 'Noto Sans Devanagari'],
    ['hi_IN', 'Noto Sans Devanagari'],
    [{ languageCode: 'hi', countryCode: 'IN' }, 'Noto Sans Devanagari'],
    ['zh', 'Noto Sans SC'],
    ['zh-CN', 'Noto Sans SC'],
    ['zh_Hant_TW', 'Noto Sans SC'],
  ])('%j names %s first, then system fonts', (locale, family) => {
    const stack = localeFontFamilyFor(locale) ?? '';
    expect(stack.startsWith(`"${family}", `)).toBe(true);
    expect(stack.endsWith(', sans-serif')).toBe(true);
  });

  it.each(['en_US', 'ar', 'he', 'de', 'ko', 'hu', 'zhx', ''])('%j needs no font of its own', (locale) => {
    expect(localeFontFamilyFor(locale)).toBeUndefined();
  });

  it('sets the stack on the element for Hindi and Chinese and removes it for other locales', async () => {
    const element = document.createElement('div');
    applyLocaleFont('hi', element);
    expect(element.style.getPropertyValue(LOCALE_FONT_PROPERTY)).toBe(localeFontFamilyFor('hi'));
    applyLocaleFont('zh_CN', element);
    expect(element.style.getPropertyValue(LOCALE_FONT_PROPERTY)).toBe(localeFontFamilyFor('zh'));
    applyLocaleFont('ar', element);
    expect(element.style.getPropertyValue(LOCALE_FONT_PROPERTY)).toBe('');
    // Setting the stack starts loading the faces' style sheets; the test ends once those loads have,
    // or one still on its way would finish in a torn-down environment.
    await Promise.allSettled([loadLocaleFontFaces('hi'), loadLocaleFontFaces('zh_CN')]);
  });
});
