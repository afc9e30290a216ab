// The process-wide message lookup that every accessor ends in: the current
// locale name, the registered catalogues, the over-the-air layer and the
// order in which a text is looked for.

import { linkSetting } from './link_settings';
import { canonicalLocaleName, verifyLocaleName } from './locale_names';
import type { CatalogueEntries, MessageLookup } from './message_catalogue';
import type { EvaluationContext } from './message_format';
import { MessageFormatError } from './message_values';
import type { OverTheAirTexts } from './over_the_air';

/** A text that could not be built as found and fell back; carries no argument values. */
export interface L10nReport {
  readonly kind:
    | MessageFormatError['kind']
    | 'over-the-air-placeholder'
    | 'over-the-air-render'
    | 'over-the-air-update'
    | 'unexpected';
  readonly key?: string;
  readonly localeName: string;
}

export type L10nReporter = (report: L10nReport) => void;

const defaultReporter: L10nReporter = (report) => {
  console.warn(
    report.key ? `KwilloStrings: fell back for "${report.key}"` : 'KwilloStrings: text update failed',
  );
};

let reporter: L10nReporter = defaultReporter;

/** Replaces where fallbacks are reported (default: console.warn with the key only). */
export function setL10nReporter(next: L10nReporter | null): void {
  reporter = next ?? defaultReporter;
}

// Set while an English default stands in for a failure that was reported already.
let quiet = false;

export function report(kind: L10nReport['kind'], key?: string): void {
  if (quiet) return;
  try {
    reporter({ kind, key, localeName: currentLocaleName });
  } catch {
    // A failing reporter must not take a text down with it.
  }
}

// ---------------------------------------------------------------------------
// Current locale and registered catalogues

let currentLocaleName = 'en_US';

/** The locale name that accessors, plural rules and the over-the-air layer read. */
export function getCurrentLocaleName(): string {
  return currentLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  currentLocaleName = name;
}

const registered = new Map<string, MessageLookup>();
let memo: { readonly name: string; readonly catalogue: MessageLookup | undefined } | undefined;

/**
 * Registers the catalogue of `name` unless one is registered under it: asks
 * `find` for the catalogue of the name's canonical form and stores it under
 * both names.
 */
export function registerCatalogue(
  name: string,
  find: (canonical: string) => MessageLookup | undefined,
): void {
  if (registered.has(name)) return;
  const canonical = canonicalLocaleName(name);
  const catalogue = find(canonical);
  if (!catalogue) return;
  registered.set(name, catalogue);
  registered.set(canonical, catalogue);
  // Any remembered answer, an absent catalogue included, may be stale now.
  memo = undefined;
}

/** The catalogue serving `localeName`, found among the registered ones. */
export function registeredCatalogueFor(localeName: string): MessageLookup | undefined {
  if (memo?.name === localeName) return memo.catalogue;
  const verified = verifyLocaleName(localeName, (candidate) => registered.has(candidate)) ?? localeName;
  const catalogue = registered.get(verified);
  memo = { name: localeName, catalogue };
  return catalogue;
}

// ---------------------------------------------------------------------------
// Argument names of every key

let metadata: ReadonlyMap<string, readonly string[]> | undefined;
let englishSource: CatalogueEntries | undefined;

/** Hands over the English entries, which name every key; the English catalogue does so when it arrives. */
export function setEnglishEntries(entries: CatalogueEntries): void {
  if (englishSource === entries) return;
  englishSource = entries;
  metadata = undefined;
  handOverMetadata();
}

/**
 * Message key to its argument names in order; built once, at its first use.
 * Empty until the English catalogue has arrived.
 */
export function keyMetadata(): ReadonlyMap<string, readonly string[]> {
  if (!englishSource) return new Map();
  if (!metadata) {
    const map = new Map<string, readonly string[]>();
    for (const [key, entry] of englishSource) {
      map.set(key, typeof entry === 'string' ? [] : entry.args.map(([name]) => name));
    }
    metadata = map;
  }
  return metadata;
}

// ---------------------------------------------------------------------------
// Over-the-air texts

/** The installed translation service and how a key's text is read from it. */
export interface OverTheAirLayer {
  readonly service: OverTheAirTexts;
  readonly text: (key: string, args: readonly unknown[]) => string | undefined;
}

let overTheAir: OverTheAirLayer | undefined;

/**
 * Puts a translation service in front of the catalogues (`installOverTheAirTexts` of
 * over_the_air_lookup.ts makes the layer: it brings the template parser that the first screen, reading
 * catalogue and English texts only, does without).
 */
export function setOverTheAirLayer(layer: OverTheAirLayer): void {
  overTheAir = layer;
  if (!layer.service.hasMetadata() && englishSource) layer.service.setMetadata(keyMetadata());
}

export function uninstallOverTheAirTexts(): void {
  overTheAir = undefined;
}

/** Hands the metadata to an installed service that has none yet (done on loading a locale). */
export function handOverMetadata(): void {
  const service = overTheAir?.service;
  if (service && !service.hasMetadata() && englishSource) service.setMetadata(keyMetadata());
}

/** Asks the service for its newest texts of the current locale; not awaited, failures reported. */
export function requestOverTheAirUpdate(): void {
  const service = overTheAir?.service;
  if (!service) return;
  const localeName = currentLocaleName;
  let pending: Promise<void>;
  try {
    pending = service.updateTexts(localeName);
  } catch {
    report('over-the-air-update');
    return;
  }
  pending.catch(() => report('over-the-air-update'));
}

// ---------------------------------------------------------------------------
// Reading a message key

export function evaluationContext(): EvaluationContext {
  return { localeName: currentLocaleName, setting: linkSetting };
}

export const FAILED = Symbol('failed');

function catalogueText(key: string, args: readonly unknown[]): string | typeof FAILED | undefined {
  const catalogue = registeredCatalogueFor(currentLocaleName);
  const message = catalogue?.lookup(key);
  if (message === undefined) return undefined;
  try {
    if (typeof message !== 'string') return message.apply(args, evaluationContext());
    if (args.length !== 0) throw new MessageFormatError('argument-count', `expected 0, got ${args.length}`);
    return message;
  } catch (error) {
    report(error instanceof MessageFormatError ? error.kind : 'unexpected', key);
    return FAILED;
  }
}

export function foundText(key: string, args: readonly unknown[]): string | typeof FAILED | undefined {
  return overTheAir?.text(key, args) ?? catalogueText(key, args);
}

/** The text of a key: over the air, else the current catalogue, else the English default. */
export function lookupText(key: string, args: readonly unknown[], english: string | (() => string)): string {
  const found = foundText(key, args);
  if (typeof found === 'string') return found;
  if (typeof english === 'string') return english;
  return found === FAILED ? quietly(english) : english();
}

export function quietly(build: () => string): string {
  quiet = true;
  try {
    return build();
  } finally {
    quiet = false;
  }
}
