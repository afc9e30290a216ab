// The process-wide message lookup that every accessor ends in: the current
// locale name, the registered catalogues, the over-the-air layer and the
// order in which a text is looked for.

import { linkSetting } from './link_settings';
import { canonicalLocaleName, verifyLocaleName } from './locale_names';
import type { CatalogueEntries, MessageLookup } from './message_catalogue';
import {
  applyMessage,
  choosePluralForm,
  chooseSelectCase,
  type EvaluationContext,
  MessageFormatError,
  type MessageNode,
  type PluralForm,
  parseTemplate,
  placeholderNames,
  renderNodes,
  usesSettings,
} from './message_format';
import { type AppEnvironment, type OverTheAirTexts, overTheAirProtectedKeys } from './over_the_air';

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

function report(kind: L10nReport['kind'], key?: string): void {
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

let overTheAir: OverTheAirTexts | undefined;

/**
 * Puts the translation service in front of the catalogues. Its pre-release
 * mode is on outside production only. It gets the argument names of every key
 * unless it holds them already (once the English catalogue has arrived, when
 * it has not yet).
 */
export function installOverTheAirTexts(service: OverTheAirTexts, environment: AppEnvironment): void {
  overTheAir = service;
  service.setPreRelease(environment !== 'production');
  if (!service.hasMetadata() && englishSource) service.setMetadata(keyMetadata());
}

export function uninstallOverTheAirTexts(): void {
  overTheAir = undefined;
}

/** Hands the metadata to an installed service that has none yet (done on loading a locale). */
export function handOverMetadata(): void {
  if (overTheAir && !overTheAir.hasMetadata() && englishSource) overTheAir.setMetadata(keyMetadata());
}

/** Asks the service for its newest texts of the current locale; not awaited, failures reported. */
export function requestOverTheAirUpdate(): void {
  const service = overTheAir;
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

const parsedOverTheAir = new Map<string, readonly MessageNode[] | null>();

function parsedOverTheAirText(text: string): readonly MessageNode[] | null {
  let nodes = parsedOverTheAir.get(text);
  if (nodes === undefined) {
    try {
      nodes = parseTemplate(text);
    } catch {
      nodes = null;
    }
    if (parsedOverTheAir.size > 2000) parsedOverTheAir.clear();
    parsedOverTheAir.set(text, nodes);
  }
  return nodes;
}

function overTheAirText(key: string, args: readonly unknown[]): string | undefined {
  const service = overTheAir;
  if (!service || overTheAirProtectedKeys.has(key)) return undefined;
  let text: string | undefined;
  try {
    text = service.textFor(currentLocaleName, key);
  } catch {
    return undefined;
  }
  if (text === undefined) return undefined;
  const names = keyMetadata().get(key);
  if (!names) return undefined;
  const nodes = parsedOverTheAirText(text);
  if (nodes === null) {
    report('over-the-air-render', key);
    return undefined;
  }
  for (const name of placeholderNames(nodes)) {
    if (!names.includes(name)) {
      report('over-the-air-placeholder', key);
      return undefined;
    }
  }
  if (usesSettings(nodes)) {
    report('over-the-air-placeholder', key);
    return undefined;
  }
  const values = new Map<string, unknown>();
  names.forEach((name, index) => {
    values.set(name, args[index]);
  });
  try {
    return renderNodes(nodes, values, evaluationContext());
  } catch {
    report('over-the-air-render', key);
    return undefined;
  }
}

// ---------------------------------------------------------------------------
// Reading a message key

function evaluationContext(): EvaluationContext {
  return { localeName: currentLocaleName, setting: linkSetting };
}

const FAILED = Symbol('failed');

function catalogueText(key: string, args: readonly unknown[]): string | typeof FAILED | undefined {
  const catalogue = registeredCatalogueFor(currentLocaleName);
  const message = catalogue?.lookup(key);
  if (message === undefined) return undefined;
  try {
    return applyMessage(message, args, evaluationContext());
  } catch (error) {
    report(error instanceof MessageFormatError ? error.kind : 'unexpected', key);
    return FAILED;
  }
}

function foundText(key: string, args: readonly unknown[]): string | typeof FAILED | undefined {
  return overTheAirText(key, args) ?? catalogueText(key, args);
}

/** The text of a key: over the air, else the current catalogue, else the English default. */
export function lookupText(key: string, args: readonly unknown[], english: string | (() => string)): string {
  const found = foundText(key, args);
  if (typeof found === 'string') return found;
  if (typeof english === 'string') return english;
  return found === FAILED ? quietly(english) : english();
}

function quietly(build: () => string): string {
  quiet = true;
  try {
    return build();
  } finally {
    quiet = false;
  }
}

export type EnglishPluralForms = Readonly<Partial<Record<PluralForm, () => string>>> & {
  readonly other: () => string;
};

/** As `lookupText` for a plural key; the English form is chosen by the current locale's rule. */
export function lookupPluralText(
  key: string,
  args: readonly unknown[],
  count: unknown,
  english: EnglishPluralForms,
): string {
  const found = foundText(key, args);
  if (typeof found === 'string') return found;
  let form: () => string;
  try {
    form = choosePluralForm(count, english, currentLocaleName);
  } catch {
    // A failed catalogue message has been reported already.
    if (found !== FAILED) report('plural-count', key);
    form = english.other;
  }
  return found === FAILED ? quietly(form) : form();
}

/** The select case of an English default; a missing selector takes "other" and is reported. */
export function selectText(
  key: string,
  value: unknown,
  cases: Readonly<Record<string, string>>,
  other: string,
): string {
  try {
    return chooseSelectCase(value, new Map(Object.entries(cases)), other);
  } catch {
    report('select-value', key);
    return other;
  }
}

/** A build setting's value inside an English default. */
export function settingText(name: string): string {
  return linkSetting(name) ?? '';
}
