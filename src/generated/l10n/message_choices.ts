// The lookups of keys with plural forms, select cases or build settings in their
// English defaults. No text of the first screen has one, so they come with the
// later accessors, together with the message engine they use.

import { linkSetting } from './link_settings';
import { choosePluralForm, chooseSelectCase, type PluralForm } from './message_format';
import { FAILED, foundText, getCurrentLocaleName, quietly, report } from './message_lookup';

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
    form = choosePluralForm(count, english, getCurrentLocaleName());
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
