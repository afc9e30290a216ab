// The twenty locale names that have a catalogue, as the catalogues know them.
// Kept apart from the catalogues so that locale matching can read the list
// without loading a single text.

export const catalogueLocaleNames = [
  'ar',
  'de',
  'en_US',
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
] as const;

export type CatalogueLocaleName = (typeof catalogueLocaleNames)[number];

/** The locale the app falls back to; its catalogue holds every key. */
export const englishLocaleName: CatalogueLocaleName = 'en_US';

/**
 * The locales whose catalogue has texts of its own; every other catalogue
 * carries the English texts, which the accessors hold as their defaults.
 */
export const ownTextLocaleNames: readonly CatalogueLocaleName[] = ['ar', 'hi', 'zh'];
