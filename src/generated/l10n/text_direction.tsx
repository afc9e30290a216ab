// Writing direction and language of the document, kept in step with the
// locale that the app runs in.

import { useLayoutEffect } from 'react';
import { applyLocaleFont, LOCALE_FONT_PROPERTY, languageOfLocale } from './locale_fonts';
import { type AppLocale, localeNameOf } from './locale_names';
import { getCurrentLocaleName } from './message_lookup';
import { useMaybeStrings } from './strings_scope';

export type TextDirection = 'ltr' | 'rtl';

/**
 * Languages whose catalogue is written from right to left. Hebrew's catalogue
 * carries the English texts, so it stays left to right until it has its own.
 */
const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar']);

/** The writing direction of a locale, a locale name ("ar_EG") or a language tag ("he-IL"). */
export function textDirectionFor(locale: AppLocale | string): TextDirection {
  return RIGHT_TO_LEFT.has(languageOfLocale(locale)) ? 'rtl' : 'ltr';
}

/** The language tag of a locale for the `lang` attribute: "en_US" becomes "en-US". */
export function languageTagFor(locale: AppLocale | string): string {
  const name = typeof locale === 'string' ? locale : localeNameOf(locale);
  return name.replace(/_/g, '-');
}

/**
 * Sets `dir`, `lang` and the locale font of `root` for `locale`; the returned
 * function puts back what was there before.
 */
export function applyDocumentLocale(
  locale: AppLocale | string,
  root: HTMLElement = document.documentElement,
): () => void {
  const previousDir = root.getAttribute('dir');
  const previousLang = root.getAttribute('lang');
  const previousFont = root.style.getPropertyValue(LOCALE_FONT_PROPERTY);
  root.setAttribute('dir', textDirectionFor(locale));
  root.setAttribute('lang', languageTagFor(locale));
  applyLocaleFont(locale, root);
  return () => {
    restoreAttribute(root, 'dir', previousDir);
    restoreAttribute(root, 'lang', previousLang);
    if (previousFont === '') root.style.removeProperty(LOCALE_FONT_PROPERTY);
    else root.style.setProperty(LOCALE_FONT_PROPERTY, previousFont);
  };
}

function restoreAttribute(root: HTMLElement, name: string, value: string | null): void {
  if (value === null) root.removeAttribute(name);
  else root.setAttribute(name, value);
}

/**
 * Keeps `dir`, `lang` and the locale font of the document element in step with
 * `locale`, or, without one, with the locale that `KwilloStrings` loaded last
 * (inside a `KwilloStringsScope` it follows the scope's locale). Renders nothing.
 */
export function DocumentTextDirection({ locale }: { readonly locale?: AppLocale }): null {
  // Read for its change only: a scope that loads another locale provides new strings.
  useMaybeStrings();
  const name = locale === undefined ? getCurrentLocaleName() : localeNameOf(locale);
  useLayoutEffect(() => applyDocumentLocale(name), [name]);
  return null;
}
