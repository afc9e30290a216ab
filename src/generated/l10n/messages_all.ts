// The catalogue dispatcher: which catalogue each of the twenty locale names
// reaches, and the registration of a locale's catalogue with the lookup.

import { messages as ar } from './intl/messages_ar';
import { messages as de } from './intl/messages_de';
import { messages as enUs } from './intl/messages_en_us';
import { messages as es } from './intl/messages_es';
import { messages as fi } from './intl/messages_fi';
import { messages as fr } from './intl/messages_fr';
import { messages as he } from './intl/messages_he';
import { messages as hi } from './intl/messages_hi';
import { messages as hu } from './intl/messages_hu';
import { messages as id } from './intl/messages_id';
import { messages as it } from './intl/messages_it';
import { messages as ko } from './intl/messages_ko';
import { messages as nl } from './intl/messages_nl';
import { messages as no } from './intl/messages_no';
import { messages as pt } from './intl/messages_pt';
import { messages as ro } from './intl/messages_ro';
import { messages as ru } from './intl/messages_ru';
import { messages as sv } from './intl/messages_sv';
import { messages as tr } from './intl/messages_tr';
import { messages as zh } from './intl/messages_zh';
import { verifyLocaleName } from './locale_names';
import type { MessageLookup } from './message_catalogue';
import { registerCatalogue } from './message_lookup';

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

/** Locale name to its catalogue, built at its first request. */
const catalogueTable: Readonly<Record<CatalogueLocaleName, () => MessageLookup>> = {
  ar,
  de,
  en_US: enUs,
  es,
  fi,
  fr,
  he,
  hi,
  hu,
  id,
  it,
  ko,
  nl,
  no,
  pt,
  ro,
  ru,
  sv,
  tr,
  zh,
};

const knownNames: ReadonlySet<string> = new Set(catalogueLocaleNames);

function isCatalogueLocaleName(name: string): name is CatalogueLocaleName {
  return knownNames.has(name);
}

/** The catalogue of exactly `name`, or undefined. */
export function findExact(name: string): MessageLookup | undefined {
  return isCatalogueLocaleName(name) ? catalogueTable[name]() : undefined;
}

/** True when `name` reaches a catalogue; any failure counts as false. */
export function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue for `name` after name verification, or undefined. */
export function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const verified = verifyLocaleName(name, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/**
 * Registers the catalogue of a locale name with the message lookup. False when
 * the name matches none of the twenty locale names; true otherwise.
 */
export function initializeMessages(localeName: string): boolean {
  const verified = verifyLocaleName(localeName, (candidate) => knownNames.has(candidate));
  if (verified === undefined) return false;
  registerCatalogue(verified, findGeneratedMessagesFor);
  return true;
}
