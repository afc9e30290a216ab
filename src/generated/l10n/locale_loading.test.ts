import { describe, expect, it } from 'vitest';
import { hasOwnTexts } from './locale_loading';
import type { AppLocale } from './locale_names';

describe('which locales the first frame waits for', () => {
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'hi', countryCode: 'IN' }, true],
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'de', countryCode: 'AT' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'ja' }, false],
  ])('%j has texts of its own: %s', (locale, expected) => {
    expect(hasOwnTexts(locale)).toBe(expected);
  });
});
