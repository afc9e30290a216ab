/*
 * Checks how locale names are spelled, matched to a catalogue and chosen for a device. The tables
 * run from the pure name functions to the supported list and then to the resolver that picks from
 * it. Locales are mostly compared through localeNameOf, so an error there would also show in the
 * later tables.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppLocale,
  canonicalLocaleName,
  isSupportedLocale,
  localeFromTag,
  localeNameOf,
  resolveLocale,
  shortLocaleName,
  supportedLocales,
  verifyLocaleName,
} from './locale_names';
import { catalogueLocaleNames } from './messages_all';

const names: ReadonlySet<string> = new Set(catalogueLocaleNames);
/**
 * An omitted country stays undefined, which localeNameOf treats like null but not like an empty
 * string.
 */
const loc = (languageCode: string, countryCode?: string | null, scriptCode?: string): AppLocale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe('locale names', () => {
  // An empty country drops the script as well: zh with Hans and '' gives zh, while a null country
  // keeps zh_Hans.
  it.each([
    [loc('en', 'US'), 'en_US'],
    [loc('zh'), 'zh'],
    [loc('zh', null, 'Hans'), 'zh_Hans'],
    [loc('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [loc('pt', ''), 'pt'],
    [loc('zh', '', 'Hans'), 'zh'],
    [loc('iw', 'IL'), 'he_IL'],
    [loc('in'), 'id'],
    [loc('mo'), 'ro'],
    [loc('my', 'BU'), 'my_MM'],
    [loc('de', 'DD'), 'de_DE'],
  ])('%j is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // Names under five characters return unchanged, so en_U stays. A region of up to three
  // characters is upper-cased; Hans has four and keeps its case.
  it.each([
    ['C', 'en_ISO'],
    ['en-us', 'en_US'],
    ['pt_br', 'pt_BR'],
    ['zh_Hans', 'zh_Hans'],
    ['fil-ph', 'fil_PH'],
    ['es-419', 'es_419'],
    ['pt', 'pt'],
    ['en_U', 'en_U'],
    ['abcdef', 'abcdef'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });

  // Without a separator only names under four characters are lower-cased, which is why PT changes
  // and ABCD does not.
  it.each([
    ['en_US', 'en'],
    ['PT', 'pt'],
    ['FIL-PH', 'fil'],
    ['ABCD', 'ABCD'],
    ['invalid', 'in'],
    ['x', 'x'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocaleName(name)).toBe(short);
  });

  // For iw_IL the name, canonical form and short form iw all miss, then the code paired with iw
  // gives he. Plain en finds nothing because no candidate adds a country.
  it.each([
    ['en_US', 'en_US'],
    ['en-us', 'en_US'],
    ['pt_BR', 'pt'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['in', 'id'],
    ['nb_NO', 'no'],
    ['zh_Hant_TW', 'zh'],
    ['en', undefined],
    ['en_GB', undefined],
    ['tl', undefined],
    ['xx', undefined],
  ])('%s reaches the catalogue name %s', (name, expected) => {
    expect(verifyLocaleName(name, (candidate) => names.has(candidate))).toBe(expected);
  });

  it('counts a failing existence test as absence and tries the next candidate', () => {
    // The name and its canonical form are both pt_BR, so this throws twice before the short form
    // pt is tried.
    const exists = (candidate: string) => {
      if (candidate === 'pt_BR') throw new Error('broken');
      return candidate === 'pt';
    };
    expect(verifyLocaleName('pt_BR', exists)).toBe('pt');
  });
});

describe('supported locales', () => {
  it('offers en_US first, then nineteen languages without country', () => {
    // Order matters here: resolveLocale falls back to the first supported locale.
    expect(supportedLocales.map(localeNameOf)).toEqual([
      'en_US',
      'ar',
      'de',
      'es',
      'fi',
      'fr',
      'he',
      'hi',
      'hu',
      'id',
      'it',
      'ko',
      'nl',
      'no',
      'pt',
      'ro',
      'ru',
      'sv',
      'tr',
      'zh',
    ]);
  });

  it.each([
    [loc('es', 'MX'), true],
    [loc('zh', 'TW'), true],
    [loc('en', 'GB'), true],
    [loc('iw'), true],
    [loc('in', 'ID'), true],
    [loc('pt', 'BR'), true],
    [loc('fil'), false],
    [loc('ja', 'JP'), false],
  ])('%j supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // A first preference matching by language alone wins at once, so de_AT beats a later exact
  // en_US. With en_GB then en_US the languages agree, so the search goes on to the exact match.
  it.each([
    [[loc('en', 'GB')], 'en_US'],
    [[loc('pt', 'BR')], 'pt'],
    [[loc('iw', 'IL')], 'he'],
    [[loc('es', 'MX')], 'es'],
    [[loc('ja', 'JP')], 'en_US'],
    [[loc('ja', 'JP'), loc('de', 'AT')], 'de'],
    [[loc('de', 'AT'), loc('en', 'US')], 'de'],
    [[loc('en', 'GB'), loc('en', 'US')], 'en_US'],
    [[loc('xx', 'US')], 'en_US'],
    [[], 'en_US'],
  ])('device locales %j resolve to %s', (preferred, expected) => {
    expect(localeNameOf(resolveLocale(preferred))).toBe(expected);
  });

  it.each([
    ['pt-BR', loc('pt', 'BR')],
    ['en_US', loc('en', 'US')],
    ['zh-Hans-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['es-419', loc('es', '419')],
    ['DE', loc('de')],
  ])('reads the tag %s', (tag, locale) => {
    const read = localeFromTag(tag);
    // Names are compared because loc sets absent parts to undefined, while localeFromTag leaves
    // them out.
    expect(localeNameOf(read)).toBe(localeNameOf(locale));
  });
});
