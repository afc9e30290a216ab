// The catalogue dispatcher: which catalogue each of the twenty locale names
// reaches, the loading of a catalogue on demand (each one is a chunk of its
// own) and the registration of a loaded catalogue with the lookup.

import { type CatalogueLocaleName, catalogueLocaleNames, englishLocaleName } from './catalogue_locales';
import type { englishEntries } from './intl/messages_en_us';
import { verifyLocaleName } from './locale_names';
import type { MessageLookup } from './message_catalogue';
import { registerCatalogue, setEnglishEntries } from './message_lookup';

export { type CatalogueLocaleName, catalogueLocaleNames } from './catalogue_locales';

interface CatalogueModule {
  readonly messages: () => MessageLookup;
  readonly englishEntries?: typeof englishEntries;
}

/** The module of each catalogue file, imported when first asked for. */
const catalogueModules = import.meta.glob<CatalogueModule>('./intl/messages_*.ts');

/** The file that holds the catalogue of a locale name: "en_US" is in "intl/messages_en_us.ts". */
export function catalogueFileOf(name: CatalogueLocaleName): string {
  return `./intl/messages_${name.toLowerCase()}.ts`;
}

const knownNames: ReadonlySet<string> = new Set(catalogueLocaleNames);

function isCatalogueLocaleName(name: string): name is CatalogueLocaleName {
  return knownNames.has(name);
}

/** Catalogues whose module has arrived, by locale name. */
const loaded = new Map<CatalogueLocaleName, () => MessageLookup>();
const pending = new Map<CatalogueLocaleName, Promise<void>>();

function importCatalogue(name: CatalogueLocaleName): Promise<void> {
  const running = pending.get(name);
  if (running) return running;
  const load = catalogueModules[catalogueFileOf(name)];
  if (!load) return Promise.reject(new Error(`No catalogue file serves "${name}".`));
  const next = load().then(
    (module) => {
      if (module.englishEntries) setEnglishEntries(module.englishEntries);
      loaded.set(name, module.messages);
    },
    (error: unknown) => {
      // A failed fetch may be retried by the next request.
      pending.delete(name);
      throw error;
    },
  );
  pending.set(name, next);
  return next;
}

/** True once the catalogue of exactly `name` has been loaded. */
export function isCatalogueLoaded(name: string): boolean {
  return isCatalogueLocaleName(name) && loaded.has(name);
}

/**
 * Loads the catalogue of exactly `name` and the English one it falls back on.
 * False for a name without a catalogue; fails when a chunk cannot be fetched.
 */
export async function loadCatalogue(name: string): Promise<boolean> {
  if (!isCatalogueLocaleName(name)) return false;
  await Promise.all([importCatalogue(englishLocaleName), importCatalogue(name)]);
  return true;
}

/** The loaded catalogue of exactly `name`, or undefined (also while it is not loaded yet). */
export function findExact(name: string): MessageLookup | undefined {
  return isCatalogueLocaleName(name) ? loaded.get(name)?.() : undefined;
}

/** True when `name` reaches a loaded catalogue; any failure counts as false. */
export function messagesExistFor(name: string): boolean {
  try {
    return findExact(name) !== undefined;
  } catch {
    return false;
  }
}

/** The loaded catalogue for `name` after name verification, or undefined. */
export function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const verified = verifyLocaleName(name, messagesExistFor);
  return verified === undefined ? undefined : findExact(verified);
}

/** The catalogue locale name that `localeName` reaches, or undefined when it reaches none. */
export function catalogueNameFor(localeName: string): CatalogueLocaleName | undefined {
  const verified = verifyLocaleName(localeName, (candidate) => knownNames.has(candidate));
  return verified !== undefined && isCatalogueLocaleName(verified) ? verified : undefined;
}

/**
 * Registers the catalogue of a locale name with the message lookup, when it
 * has been loaded (see `prepareMessages`). False when the name matches none of
 * the twenty locale names; true otherwise.
 */
export function initializeMessages(localeName: string): boolean {
  const verified = catalogueNameFor(localeName);
  if (verified === undefined) return false;
  registerCatalogue(verified, findGeneratedMessagesFor);
  return true;
}

/**
 * Loads the catalogue that `localeName` reaches (and English) and registers
 * it. False when the name reaches no catalogue; fails when a chunk cannot be
 * fetched.
 */
export async function prepareMessages(localeName: string): Promise<boolean> {
  const verified = catalogueNameFor(localeName);
  if (verified === undefined) return false;
  await loadCatalogue(verified);
  return initializeMessages(localeName);
}
