// Font families for the scripts that the app's own fonts do not cover. The
// stack is put on the document element as a CSS custom property for Hindi and
// Chinese only; the theme's font stack reads it with `var(--kw-locale-font, …)`
// behind the app's own faces. The shipped face of the stack (Noto Sans
// Devanagari, Noto Sans SC) is a chunk of its own, loaded only for its locale;
// the systems' own Devanagari and Chinese fonts stand behind it.

import { type AppLocale, currentLanguageCode, localeNameOf } from './locale_names';

export const LOCALE_FONT_PROPERTY = '--kw-locale-font';

const FONT_STACKS: Readonly<Record<string, string>> = {
  hi: '"Noto Sans Devanagari", "Nirmala UI", "Mangal", "Kohinoor Devanagari", "Devanagari Sangam MN", sans-serif',
  zh: '"Noto Sans SC", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Source Han Sans SC", sans-serif',
};

/** The shipped faces by language, each loaded on first use. */
const FONT_FACES: Readonly<Record<string, () => Promise<unknown>>> = {
  hi: () => import('./locale_font_faces/noto_sans_devanagari'),
  zh: () => import('./locale_font_faces/noto_sans_sc'),
};

const loadedFaces = new Map<string, Promise<void>>();

/**
 * Loads the shipped face of the locale's script (its @font-face rules; the
 * browser fetches the font files for the glyphs it draws). Nothing for a
 * locale that the app's own fonts serve. A failed load is tried again next time.
 */
export function loadLocaleFontFaces(locale: AppLocale | string): Promise<void> {
  const language = languageOfLocale(locale);
  const load = FONT_FACES[language];
  if (!load) return Promise.resolve();
  let pending = loadedFaces.get(language);
  if (!pending) {
    pending = load().then(
      () => {},
      (error: unknown) => {
        loadedFaces.delete(language);
        throw error;
      },
    );
    loadedFaces.set(language, pending);
  }
  return pending;
}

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
  if (family === undefined) {
    root.style.removeProperty(LOCALE_FONT_PROPERTY);
    return;
  }
  root.style.setProperty(LOCALE_FONT_PROPERTY, family);
  loadLocaleFontFaces(locale).catch((error: unknown) => {
    // The system's fonts of the stack still draw the script.
    console.warn('The locale font could not be loaded', error);
  });
}
