// Loading a locale: what `KwilloStrings.load` does before it makes a new instance.

import { type AppLocale, canonicalLocaleName, localeNameOf } from './locale_names';
import { handOverMetadata, setCurrentLocaleName } from './message_lookup';
import { initializeMessages } from './messages_all';

/**
 * Registers the locale's catalogue and makes its canonical name current, also
 * when no catalogue serves it (every text is then the English default).
 * Complete when it returns; yields the canonical name.
 */
export function loadLocale(locale: AppLocale): string {
  const name = canonicalLocaleName(localeNameOf(locale));
  handOverMetadata();
  initializeMessages(name);
  setCurrentLocaleName(name);
  return name;
}
