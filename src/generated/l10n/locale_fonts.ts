// Font families for the scripts that the app's own fonts do not cover. The
// stack is put on the document element as a CSS custom property for Hindi and
// Chinese only; styles read it with `var(--kw-locale-font, …)`. The font files
// themselves are not bundled: the stack names the family first and the
// systems' own Devanagari and Chinese fonts after it.

import { type AppLocale, currentLanguageCode, localeNameOf } from './locale_names';

export const LOCALE_FONT_PROPERTY = '--kw-locale-font';

const FONT_STACKS: Readonly<Record<string, string>> = {
  hi: '"Noto Sans Devanagari", "Nirmala UI", "Mangal", "Kohinoor Devanagari", "Devanagari Sangam MN", sans-serif',
  zh: '"Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Source Han Sans SC", sans-serif',
};

/** The language code of a locale, a locale name ("zh_CN") or a language tag ("hi-IN"), lower-cased. */
export function languageOfLocale(locale: AppLocale | string): string {
  const name = typeof locale === 'string' ? locale : localeNameOf(locale);
  const index = name.search(/[-_]/);
  return currentLanguageCode((index === -1 ? name : name.slice(0, index)).toLowerCase());
}

/** The font-family stack of `locale`, or undefined when the app's own fonts serve it. */
export function localeFontFamilyFor(locale: AppLocale | string): string | undefined {
  return FONT_STACKS[languageOfLocale(locale)];
}

/** Sets the locale's font stack on `root`, or removes the property for a locale that needs none. */
export function applyLocaleFont(
  locale: AppLocale | string,
  root: HTMLElement = document.documentElement,
): void {
  const family = localeFontFamilyFor(locale);
  if (family === undefined) root.style.removeProperty(LOCALE_FONT_PROPERTY);
  else root.style.setProperty(LOCALE_FONT_PROPERTY, family);
}
