import { describe, expect, it, vi } from 'vitest';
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

describe('the translation service', () => {
  it('gets the argument names of every key once the English catalogue it fetches has arrived', async () => {
    vi.resetModules();
    const loading = await import('./locale_loading');
    const { InMemoryOverTheAirTexts } = await import('./over_the_air');
    const { isCatalogueLoaded } = await import('./messages_all');
    const service = new InMemoryOverTheAirTexts();
    expect(isCatalogueLoaded('en_US')).toBe(false);
    await loading.installOverTheAirTexts(service, 'production');
    expect(service.hasMetadata()).toBe(true);
    expect(service.keyMetadata?.get('ai_display_name')).toEqual(['name']);
    expect(service.keyMetadata?.get('banner_see_more')).toEqual([]);
  });
});
