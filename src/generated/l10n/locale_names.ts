// Locale names as the catalogues know them ("en_US", "zh", "zh_Hans"), and how a
// device locale is matched against the supported list.

import { catalogueLocaleNames, englishLocaleName } from './catalogue_locales';

/** A device or app locale. An empty country code is not the same as none. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

const LANGUAGE_REPLACEMENTS: Readonly<Record<string, string>> = { in: 'id', iw: 'he', mo: 'ro' };
const COUNTRY_REPLACEMENTS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The language code in its current form (the withdrawn in, iw and mo read as id, he and ro). */
export function currentLanguageCode(code: string): string {
  return LANGUAGE_REPLACEMENTS[code] ?? code;
}

/** The country code in its current form (BU reads as MM, and so on). */
export function currentCountryCode(code: string): string {
  return COUNTRY_REPLACEMENTS[code] ?? code;
}

/** The text form of a locale: language, then "_" and script, then "_" and country. */
export function localeToString(locale: AppLocale): string {
  let out = currentLanguageCode(locale.languageCode);
  if (locale.scriptCode) out += `_${locale.scriptCode}`;
  if (locale.countryCode) out += `_${currentCountryCode(locale.countryCode)}`;
  return out;
}

/** The locale name used to load a locale: its language alone when the country is present but empty. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return currentLanguageCode(locale.languageCode);
  return localeToString(locale);
}

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** Canonical form: "en-us" becomes "en_US", "zh_Hans" stays, "C" becomes "en_ISO". */
export function canonicalLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const region = name.slice(index + 1);
  return `${name.slice(0, index)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** Short form: the language part in lower case. */
export function shortLocaleName(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const PAIRED_CODES: Readonly<Record<string, string>> = {
  he: 'iw',
  iw: 'he',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The older or newer code paired with a language code; any other name gives itself. */
export function pairedLocaleName(name: string): string {
  return PAIRED_CODES[name] ?? name;
}

/**
 * The first candidate for `name` that `exists` accepts: the name, its canonical
 * form, its short form, then the paired codes of the name, the short form and
 * the canonical form. Undefined when none is accepted. A failing test counts as
 * absence.
 */
export function verifyLocaleName(name: string, exists: (candidate: string) => boolean): string | undefined {
  const candidates = [
    name,
    canonicalLocaleName(name),
    shortLocaleName(name),
    pairedLocaleName(name),
    pairedLocaleName(shortLocaleName(name)),
    pairedLocaleName(canonicalLocaleName(name)),
  ];
  for (const candidate of candidates) {
    let accepted = false;
    try {
      accepted = exists(candidate);
    } catch {
      accepted = false;
    }
    if (accepted) return candidate;
  }
  return undefined;
}

/** The locales the app offers, in order; en_US comes first, then the others by name. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en', countryCode: 'US' },
  ...catalogueLocaleNames
    .filter((name) => name !== englishLocaleName)
    .map((languageCode): AppLocale => ({ languageCode })),
];

/** True when the locale's language (in its current form) is one the app supports. */
export function isSupportedLocale(locale: AppLocale): boolean {
  const language = currentLanguageCode(locale.languageCode);
  return supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === language);
}

/**
 * Resolves the device's preferred locales against `supported`: an exact match,
 * then language and script, then language and country, then language alone
 * (a language-only match of the first preference wins at once unless the next
 * preference has the same language), then country alone; otherwise the first
 * supported locale.
 */
export function resolveLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const fallback = supported[0];
  if (preferred.length === 0) return fallback;
  const byFull = new Map<string, AppLocale>();
  const byLanguageScript = new Map<string, AppLocale>();
  const byLanguageCountry = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const byCountry = new Map<string, AppLocale>();
  for (const locale of supported) {
    const language = currentLanguageCode(locale.languageCode);
    byFull.set(localeToString(locale), locale);
    if (locale.scriptCode) byLanguageScript.set(`${language}_${locale.scriptCode}`, locale);
    if (locale.countryCode) {
      const country = currentCountryCode(locale.countryCode);
      byLanguageCountry.set(`${language}_${country}`, locale);
      if (!byCountry.has(country)) byCountry.set(country, locale);
    }
    if (!byLanguage.has(language)) byLanguage.set(language, locale);
  }
  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  for (let index = 0; index < preferred.length; index += 1) {
    const user = preferred[index];
    const language = currentLanguageCode(user.languageCode);
    const exact = byFull.get(localeToString(user));
    if (exact) return exact;
    if (user.scriptCode) {
      const match = byLanguageScript.get(`${language}_${user.scriptCode}`);
      if (match) return match;
    }
    if (user.countryCode) {
      const match = byLanguageCountry.get(`${language}_${currentCountryCode(user.countryCode)}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(language);
    if (match) {
      languageMatch = match;
      const next = preferred[index + 1];
      if (index === 0 && !(next && currentLanguageCode(next.languageCode) === language)) return match;
    }
    if (!countryMatch && user.countryCode) {
      countryMatch = byCountry.get(currentCountryCode(user.countryCode));
    }
  }
  return languageMatch ?? countryMatch ?? fallback;
}

/** Reads a language tag such as "pt-BR", "zh-Hans-CN" or "en_US" (as browsers report them). */
export function localeFromTag(tag: string): AppLocale {
  const parts = tag.split(/[-_]/).filter((part) => part !== '');
  const languageCode = (parts[0] ?? '').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!countryCode && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode, ...(scriptCode ? { scriptCode } : {}), ...(countryCode ? { countryCode } : {}) };
}
