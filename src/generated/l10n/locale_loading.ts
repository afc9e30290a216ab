// Loading a locale: what `KwilloStrings.load` does before it makes a new
// instance, and the asynchronous part that fetches the locale's catalogue.

import { englishLocaleName, ownTextLocaleNames } from './catalogue_locales';
import { type AppLocale, canonicalLocaleName, localeNameOf } from './locale_names';
import { handOverMetadata, setCurrentLocaleName } from './message_lookup';
import {
  catalogueNameFor,
  initializeMessages,
  isCatalogueLoaded,
  loadCatalogue,
  prepareMessages,
} from './messages_all';
import type { EnvironmentName, OverTheAirTexts } from './over_the_air';

/**
 * Registers the locale's catalogue when it has been fetched, and makes its
 * canonical name current, also when no catalogue serves it (every text is then
 * the English default). Complete when it returns; yields the canonical name.
 */
export function loadLocale(locale: AppLocale): string {
  const name = canonicalLocaleName(localeNameOf(locale));
  handOverMetadata();
  initializeMessages(name);
  setCurrentLocaleName(name);
  return name;
}

/**
 * True when `loadLocale` gives the locale's texts: its catalogue has been
 * fetched, or it has no texts of its own (the accessors' English defaults are
 * its texts; its catalogue is fetched only when something needs it).
 */
export function isLocaleReady(locale: AppLocale): boolean {
  const catalogue = catalogueNameFor(canonicalLocaleName(localeNameOf(locale)));
  if (catalogue === undefined || !ownTextLocaleNames.includes(catalogue)) return true;
  return isCatalogueLoaded(catalogue) && isCatalogueLoaded(englishLocaleName);
}

/** Fetches the catalogue of `locale` (and the English fallback), so that a following load has its texts. */
export async function prepareLocale(locale: AppLocale): Promise<void> {
  await prepareMessages(canonicalLocaleName(localeNameOf(locale)));
}

/**
 * True when the texts of `locale` differ from the accessors' English defaults,
 * so that a first frame drawn before its catalogue arrives would show English.
 */
export function hasOwnTexts(locale: AppLocale): boolean {
  const catalogue = catalogueNameFor(canonicalLocaleName(localeNameOf(locale)));
  return catalogue !== undefined && ownTextLocaleNames.includes(catalogue);
}

/**
 * Puts the translation service in front of the catalogues and fetches the
 * English catalogue, whose keys and argument names the service is handed once
 * it has arrived.
 */
export async function installOverTheAirTexts(
  service: OverTheAirTexts,
  environment: EnvironmentName,
): Promise<void> {
  // The layer's template parser is fetched with it; the first screen does without.
  const layer = await import('./over_the_air_lookup');
  layer.installOverTheAirTexts(service, environment);
  await loadCatalogue(englishLocaleName);
}
